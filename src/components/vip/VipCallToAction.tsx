import { StyleSheet } from 'react-native';

import { Empty } from '../list';
import type { AppNavigation } from '@/navigation/withNavigation';
import { adaptStyle } from '@/utils/styleAdapter';

import { openVipFromChannels } from './openVip';

const OPEN_VIP_BUTTON = require('@/assets/images/channel/open_vip_button.png');

export const VIP_CALL_TO_ACTION_TEXT = '开通VIP或参与活动，提升每日推荐用户数量权益';

/**
 * The end of a list that invites the user to buy the membership (a channel list with no
 * more pages for today, the legacy room list): a pressable block that leads to the
 * purchase screen, for members and non-members alike.
 */
export default function VipCallToAction({
  navigation,
}: {
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  return (
    <Empty
      source={OPEN_VIP_BUTTON}
      imageStyle={styles.button}
      description={VIP_CALL_TO_ACTION_TEXT}
      vipDescriptionStyle
      style={styles.block}
      pressAction={() => openVipFromChannels(navigation)}
      testID="vip-call-to-action"
    />
  );
}

const styles = StyleSheet.create({
  block: adaptStyle({ paddingTop: 10, paddingBottom: 30 }),
  button: adaptStyle({ marginTop: 10, width: 180, height: 40 }),
});
