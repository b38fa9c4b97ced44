/*
 * Draws a contact card as avatar, name and a fixed invitation line, all one pressable box. The
 * content comes from readPersonalCard, the destination from the message's sendID through
 * openHomepage; the two are kept apart on purpose, and the card's own uid takes no part in
 * navigation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import type { ImMessage } from '@/platform/openim';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { readPersonalCard } from '../payloads';
import { cornerOf } from './bubbleStyles';
import Unreadable from './Unreadable';
import { openHomepage } from './userPage';
import type { RowNavigation } from './types';

/**
 * The sender's own card. It shows the name and picture the card carries, but a tap opens
 * the sender's page as the server knows them: a card cannot stand for another company.
 */
function MessagePersonal({
  message,
  own,
  navigation,
}: {
  message: ImMessage;
  own: boolean;
  navigation: RowNavigation;
}) {
  const card = readPersonalCard(message.cardElem);
  // A card that cannot be parsed gets the grey note, which has no tap, so the code below may rely
  // on card being set.
  if (!card) return <Unreadable />;
  return (
    <Pressable
      style={[styles.box, cornerOf(own)]}
      onPress={() => openHomepage(message.sendID, navigation.navigate)}
      testID="message-personal"
    >
      <View style={styles.head}>
        <Image source={card.avatar ? { uri: card.avatar } : null} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {card.username ?? ''}
        </Text>
      </View>
      <Text style={styles.note}>这是我的个人主页，请您查看!</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: adaptStyle({ width: 250, borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden' }),
  head: adaptStyle({ flexDirection: 'row', alignItems: 'center', padding: 12 }),
  avatar: adaptStyle({ width: 60, height: 60, borderRadius: 30, backgroundColor: '#EEE' }),
  name: adaptStyle({ ...getFont(16, '#333'), fontWeight: '600', marginLeft: 12, flex: 1 }),
  note: adaptStyle({
    ...getFont(13, '#666'),
    textAlign: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  }),
});

export default memo(MessagePersonal);
