/*
 * The header draws itself from props and one store value and requests nothing. The profile's role
 * picks the card on top, while a present or missing notice or bulletin decides whether its row is
 * drawn at all. Both rows navigate through the shared navigation service, and opening the
 * announcements also stamps the opening time in the store, which the later count query sends.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import MarqueeText from '@/components/MarqueeText';
import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import { navigate } from '@/navigation/navigationService';
import { Bulletin } from '@/services/h5Urls';
import { openOfficial } from '@/store/slices/auxiliary';
import { adaptStyle } from '@/utils/styleAdapter';

import PrivacyProtection from '../../mine/privacy/PrivacyProtection';
import { CHAT_WARNING } from '../chat/warning';
import type { MessageCentreData } from './useMessageCentre';
import MessageCenterRow from './MessageCenterRow';
import { timeOf } from './timeOf';
import VisitorBanner from './VisitorBanner';

const noticeIcon = require('@/assets/images/message/system_notice.png');
const officialIcon = require('@/assets/images/message/official.png');

/**
 * Role 1 is left out on purpose of the layout below: it gets the visitor banner instead, so the
 * two cards cannot appear together.
 */
const PRIVACY_ROLES = [2, 3, 4, 5];

const openNotify = () => navigate('Notify');

/**
 * The head of the message list: the phone-privacy card or the visitor banner, the latest
 * system message and announcement, and the warning line. It redraws only when its data
 * or the profile change, never for a new page of the list below it.
 */
function MessageHeader({ counts, latestNotice, latestBulletin }: MessageCentreData) {
  const dispatch = useAppDispatch();
  // Without a profile or role this is NaN, which matches neither the role list nor 1, so no card
  // is drawn until the role is known. A role of '2' or 2 gives the same card.
  const roleType = Number(useAppSelector((state) => state.user.userProfile?.roleType));
  const openBulletin = () => {
    navigate('H5Page2', { uri: Bulletin, title: 'Quillmere官方公告' });
    dispatch(openOfficial());
  };
  // Content that is not a string becomes empty text, so the row still appears with its badge and
  // time.
  const noticeContent = typeof latestNotice?.content === 'string' ? latestNotice.content : '';
  return (
    <View testID="message-header">
      {PRIVACY_ROLES.includes(roleType) ? <PrivacyProtection /> : null}
      {roleType === 1 ? <VisitorBanner count={counts.visitor} /> : null}
      {latestNotice ? (
        <MessageCenterRow
          testID="row-system"
          source={noticeIcon}
          title="系统消息"
          content={noticeContent}
          count={counts.notice}
          timestamp={timeOf(latestNotice.createTime)}
          onPress={openNotify}
        />
      ) : null}
      {latestBulletin ? (
        <MessageCenterRow
          testID="row-official"
          source={officialIcon}
          title="官方公告"
          content={latestBulletin.title ?? ''}
          count={counts.official}
          timestamp={timeOf(latestBulletin.create_time)}
          onPress={openBulletin}
        />
      ) : null}
      <MarqueeText style={styles.tip} containerStyle={styles.tipBand}>
        {CHAT_WARNING}
      </MarqueeText>
    </View>
  );
}

/**
 * The comparison is shallow: a new counts object with the same numbers still redraws the header.
 */
export default memo(MessageHeader);

const styles = StyleSheet.create({
  tipBand: adaptStyle({ height: 30, paddingHorizontal: 12, backgroundColor: '#FFF7E6' }),
  tip: adaptStyle({ fontSize: 12, lineHeight: 30, color: '#FA8C16' }),
});
