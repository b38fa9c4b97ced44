/*
 * Shows the favourite agents or pharmacies with one list component, where type picks the request,
 * the route a row opens and the list's testID. The rows come from useFavourites, which asks once
 * after mounting, and are drawn by a memoised row that hands its whole item back on a press. Text
 * fields are checked before they are shown, so a missing or odd value leaves a blank instead of
 * breaking the row.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import { getCollectOfChannel } from '@/services/api';
import type { CollectChannelType } from '@/types/account';
import type { FavouriteChannel } from '@/types/footprints';
import { adaptStyle } from '@/utils/styleAdapter';

import FavouritesEmpty from './FavouritesEmpty';
import { useFavourites } from './useFavourites';

/** The names of a list of named records, joined with "、". */
export function joinNames(list: unknown): string {
  // Entries that are null, nameless or have an empty name are dropped before joining, so no
  // doubled "、" appears: [{ name: 'A' }, {}, { name: 'B' }] gives "A、B". Anything but an array
  // gives ''.
  if (!Array.isArray(list)) return '';
  return list
    .map((row) => (row && typeof row === 'object' ? (row as { name?: unknown }).name : undefined))
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join('、');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profile each kind of favourite opens. */
const PROFILE_OF: Record<CollectChannelType, string> = { 2: 'proxy/agent', 3: 'proxy/pharmacy' };

/**
 * memo skips a row as long as item and onPress keep their identity, which is why the list below
 * wraps both open and renderItem in useCallback.
 */
const ChannelItem = memo(function ChannelItem({
  item,
  onPress,
}: {
  item: FavouriteChannel;
  onPress: (item: FavouriteChannel) => void;
}) {
  // An empty or non-string avatar ends as an undefined source, not as a uri of ''.
  const avatar = text(item.avatar);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      testID={`favourite-channel-${String(item.uid)}`}
    >
      <View style={styles.person}>
        <Image source={avatar ? { uri: avatar } : undefined} style={styles.avatar} />
        <Text style={styles.username} numberOfLines={1}>
          {text(item.username)}
        </Text>
      </View>
      <View style={styles.facts}>
        <Text style={styles.demand} numberOfLines={1}>
          {text(item.demand)}
        </Text>
        <Text style={styles.fact} numberOfLines={1}>
          关注类型：{joinNames(item.product_type)}
        </Text>
        <Text style={styles.fact} numberOfLines={1}>
          擅长领域：{joinNames(item.channel)}
        </Text>
        <Text style={styles.fact} numberOfLines={1}>
          代理区域：{joinNames(item.area)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * A channel favourites list: agents (type 2, "渠道") or pharmacies (type 3), each row
 * opening the profile with the user's id.
 */
export default function ChannelCollect({ type = 2 }: { type?: CollectChannelType }) {
  const navigation = useNavigation();
  // The arrow is new on each render, yet useFavourites keeps the first one, so a re-render asks
  // nothing again. It also means a mounted list keeps the rows of its first type; another type
  // needs a new instance.
  const { rows, loaded } = useFavourites<FavouriteChannel>(() => getCollectOfChannel({ type }));
  // The profile is opened by the user's uid, not by the favourite record's own id: type 3 with uid
  // 3013 navigates to "proxy/pharmacy" with { id: 3013 }.
  const open = useCallback(
    (item: FavouriteChannel) =>
      navigation.dispatch(
        CommonActions.navigate({ name: PROFILE_OF[type], params: { id: item.uid } }),
      ),
    [navigation, type],
  );
  const renderItem = useCallback(
    ({ item }: { item: FavouriteChannel }) => <ChannelItem item={item} onPress={open} />,
    [open],
  );
  // The index in the key keeps keys distinct when ids repeat or are missing. The empty notice is
  // withheld until loaded is true, so a pending or failed request leaves the list blank.
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={loaded ? FavouritesEmpty : null}
      style={styles.list}
      testID={type === 3 ? 'favourite-pharmacies' : 'favourite-agents'}
    />
  );
}

/** The favourite pharmacies: the same list asked with type 3. */
export function PharmacyCollect() {
  return <ChannelCollect type={3} />;
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: adaptStyle({ flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 14 }),
  person: adaptStyle({ width: 64, alignItems: 'center' }),
  avatar: adaptStyle({ width: 50, height: 50, borderRadius: 25 }, { backgroundColor: '#F4F5F7' }),
  username: adaptStyle({ marginTop: 6, fontSize: 11, color: '#999999', maxWidth: 64 }),
  facts: adaptStyle({ flex: 1, marginLeft: 12 }),
  demand: adaptStyle({ fontSize: 15, lineHeight: 22, color: '#222222', fontWeight: '500' }),
  fact: adaptStyle({ marginTop: 4, fontSize: 12, lineHeight: 18, color: '#666666' }),
  separator: adaptStyle({ height: StyleSheet.hairlineWidth }, { backgroundColor: '#E5E5E5' }),
});
