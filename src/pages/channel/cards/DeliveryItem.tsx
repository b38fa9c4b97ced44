/*
 * Draws one delivery company row as a pressable card, using the same navigation wrapper and footer
 * as the clinic card. Its two text fields are plain strings rather than lists, so one small guard
 * covers both, and a tap hands the row's `uid` to the profile route.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import RoleNameText from '@/components/RoleNameText';
import { withNavigation, type WithNavigationProps } from '@/navigation/withNavigation';
import type { ChannelDirectoryRecord, ChannelListRecord } from '@/types/channel';

import ChannelOwner from './ChannelOwner';
import { cardStyles } from './cardStyles';

export interface DeliveryItemProps extends WithNavigationProps {
  data: ChannelListRecord | ChannelDirectoryRecord;
}

/**
 * Anything but a string gives empty text, so a number or object in the row is never drawn.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A delivery company: its name, the contact's position and the owner; a tap opens its profile. */
function DeliveryItem({ data, navigation }: DeliveryItemProps) {
  const viewed = data.viewed ? cardStyles.viewed : null;
  return (
    <Pressable
      style={cardStyles.card}
      onPress={() => navigation.navigate('delivery/detail', { id: data.uid })}
      testID="delivery-card"
    >
      <Text style={[cardStyles.plainTitle, viewed]} numberOfLines={1}>
        {' '}
        <RoleNameText role_type={data.role_type as number | undefined} /> {text(data.name)}
      </Text>
      <Text style={[cardStyles.line, viewed]} numberOfLines={1}>
        职位信息：{text(data.position)}
      </Text>
      <ChannelOwner user={data.user} viewed={data.viewed} />
    </Pressable>
  );
}

/**
 * Rows that keep the same object reference are not drawn again when the list redraws.
 */
export default memo(withNavigation(DeliveryItem));
