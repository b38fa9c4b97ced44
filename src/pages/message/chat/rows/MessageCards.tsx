/*
 * Draws the bubbles of custom messages, which carry lists of products, posts or agency postings.
 * MessageCustom parses the payload once with readCustomCards and hands the typed cards, together
 * with its own props, to the component for that kind. Those three share the frame from
 * bubbleStyles and turn every card into a pressable row that navigates with the card's ids. Post
 * and agency rows end in CardTime, while the product list ends in a footer that leads to the
 * sender's page.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import { useRegions } from '@/hooks/useRegions';
import type { ImMessage } from '@/platform/openim';
import type { ChatAgentCard, ChatPostCard, ChatProductCard } from '@/types/chat';
import { getCity, getProvince } from '@/utils/reference';
import { formatThreeTime } from '@/utils/time';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { readCustomCards } from '../payloads';
import { getChannel, getType } from './agentTexts';
import { bubble, cornerOf } from './bubbleStyles';
import type { RowNavigation } from './types';
import Unreadable from './Unreadable';
import { openHomepage } from './userPage';

interface CardsProps<Card> {
  message: ImMessage;
  cards: Card[];
  own: boolean;
  navigation: RowNavigation;
}

/** A card's change time through the list time text; nothing without one. */
function CardTime({ time }: { time?: string }) {
  if (!time) return null;
  // The space is swapped for a T to get the ISO form, which is read as local time: "2026-03-06
  // 15:30:00" becomes "2026-03-06T15:30:00". Text that does not parse gives NaN, and then no time
  // is drawn.
  const ms = Date.parse(time.replace(' ', 'T'));
  const text = Number.isFinite(ms) ? formatThreeTime(ms) : undefined;
  return text ? <Text style={bubble.time}>{text}</Text> : null;
}

/**
 * The cards themselves open products, but the footer depends on the message: it looks up the
 * sender's page by sendID. Its count is the number of cards in this message, so two cards show
 * 全部产品(2).
 */
export function MessageProduct({ message, cards, own, navigation }: CardsProps<ChatProductCard>) {
  return (
    <View style={[bubble.cardFrame, cornerOf(own)]} testID="message-products">
      {cards.map((card, index) => (
        <Pressable
          key={`${card.id}-${index}`}
          style={[bubble.cardRow, styles.productRule]}
          onPress={() => navigation.navigate('product/detail', { id: card.id, scene: '聊天' })}
        >
          <Image source={card.picture ? { uri: card.picture } : null} style={bubble.cardPicture} />
          <View style={bubble.cardTexts}>
            <Text style={bubble.title} numberOfLines={1}>
              {card.product_name}
            </Text>
            <Text style={bubble.line} numberOfLines={1}>
              {card.advantage}
            </Text>
            <Text style={bubble.line} numberOfLines={1}>
              {card.manufacturer_name}
            </Text>
          </View>
        </Pressable>
      ))}
      <Pressable onPress={() => openHomepage(message.sendID, navigation.navigate)}>
        <Text style={styles.footer}>全部产品({cards.length})</Text>
      </Pressable>
    </View>
  );
}

export function MessagePost({ cards, own, navigation }: CardsProps<ChatPostCard>) {
  return (
    <View style={[bubble.cardFrame, cornerOf(own)]} testID="message-posts">
      {cards.map((card, index) => {
        // The payload comes from another client, so pictures may not be a list. The first entry
        // serves as the thumbnail; without one the image is left out and the texts take the full
        // width of the row.
        const picture = Array.isArray(card.pictures) ? card.pictures[0] : undefined;
        return (
          <Pressable
            key={`${card.q_id}-${index}`}
            style={[bubble.cardRow, index > 0 && bubble.cardRule]}
            onPress={() => navigation.navigate('community/question', { id: card.q_id })}
          >
            {picture ? <Image source={{ uri: picture }} style={bubble.cardPicture} /> : null}
            <View style={bubble.cardTexts}>
              <Text style={bubble.title} numberOfLines={2}>
                {card.title}
              </Text>
              <Text style={bubble.line} numberOfLines={2}>
                {card.comment}
              </Text>
              <CardTime time={card.update_time} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export function MessagePoxy({ cards, own, navigation }: CardsProps<ChatAgentCard>) {
  // Read once per message, above the loop: a hook may not be called inside the map callback, where
  // the number of calls would follow the number of cards.
  const regions = useRegions();
  return (
    <View style={[bubble.cardFrame, cornerOf(own)]} testID="message-agents">
      {cards.map((card, index) => {
        // Looked up before the JSX because the province line needs both a code on the card and a
        // name found for it; a code that yields an empty name hides the line, label included.
        const province = getProvince(card.province_agent, regions);
        // City codes may come as a list or as a string. Anything else, such as a missing field or
        // an empty string, drops the city line.
        const hasCities =
          Array.isArray(card.city_agent) ||
          (typeof card.city_agent === 'string' && card.city_agent !== '');
        return (
          <Pressable
            key={`${card.id}-${index}`}
            style={[bubble.cardRow, index > 0 && bubble.cardRule]}
            onPress={() =>
              navigation.navigate('proxy/agent', { id: card.uid, channel_id: card.id })
            }
          >
            <View style={bubble.cardTexts}>
              <Text style={styles.demand} numberOfLines={1}>
                {card.demand ?? card.user?.demand ?? ''}
              </Text>
              <Text style={bubble.line} numberOfLines={2}>
                关注类型：{getType(card)}
              </Text>
              <Text style={bubble.line} numberOfLines={1}>
                擅长领域：{getChannel(card)}
              </Text>
              {card.province_agent && province !== '' ? (
                <Text style={bubble.line} numberOfLines={1}>
                  代理省份：{province}
                </Text>
              ) : null}
              {hasCities ? (
                <Text style={bubble.line} numberOfLines={3}>
                  城市资源：{getCity(card.city_agent, regions)}
                </Text>
              ) : null}
              <CardTime time={card.update_time} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A custom message's cards by kind; an unreadable extension shows a grey note instead. */
function MessageCustom(props: { message: ImMessage; own: boolean; navigation: RowNavigation }) {
  // The kind returned here also narrows the type of read.cards, so each branch passes cards of the
  // type its component expects. A kind word the reader does not know does not have to end in the
  // default branch: "coupon" with product cards comes back as products.
  const read = readCustomCards(props.message.customElem);
  switch (read.kind) {
    case 'post':
      return <MessagePost {...props} cards={read.cards} />;
    case 'poxy':
      return <MessagePoxy {...props} cards={read.cards} />;
    case 'product':
      return <MessageProduct {...props} cards={read.cards} />;
    default:
      return <Unreadable />;
  }
}

const styles = StyleSheet.create({
  productRule: adaptStyle({
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  }),
  footer: adaptStyle({ ...getFont(13, '#0571FF'), textAlign: 'center', paddingVertical: 9 }),
  demand: adaptStyle({ ...getFont(14, '#FF8A00'), fontWeight: '600' }),
});

export default memo(MessageCustom);
