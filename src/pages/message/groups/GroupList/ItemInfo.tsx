/*
 * Renders one row of the group list from the item alone. The user's standing in the group is
 * worked out once per render and decides both the button's title and its look. The row keeps no
 * state: a press hands the whole item back to the parent, and a changed standing appears when the
 * parent passes a new item.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupListItem } from '@/types/chat';
import { adaptStyle } from '@/utils/styleAdapter';

import Avatar from '../../chat/rows/Avatar';
import { groupStanding, memberCountText, STANDING_TITLES } from './groupStanding';

export interface ItemInfoProps {
  /**
   * Handed back unchanged to `onPress`, so the parent can act on it without looking the group up
   * again.
   */
  item: GroupListItem;
  onPress: (item: GroupListItem) => void;
}

/** One group: its avatar, name and member count, and the button of the user's standing. */
function ItemInfo({ item, onPress }: ItemInfoProps) {
  // Derived on each render and not stored, so a reloaded item cannot leave an old title behind.
  // The entering button is outlined; the other standings are filled.
  const standing = groupStanding(item);
  const outlined = standing === 'enter';
  return (
    <View style={styles.row} testID={`group-${item.groupID}`}>
      <View style={styles.avatarBox}>
        <Avatar
          nickname={item.groupName ?? ''}
          faceURL={item.faceURL}
          isGroup={Boolean(item.groupID)}
          style={avatarStyles}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.groupName}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{memberCountText(item.memberCount)}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, outlined ? styles.outlined : styles.filled]}
        onPress={() => onPress(item)}
        testID={`group-button-${item.groupID}`}
      >
        <Text style={[styles.buttonText, outlined ? styles.outlinedText : styles.filledText]}>
          {STANDING_TITLES[standing]}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Skips a redraw while `item` and `onPress` keep their identity, so the parent has to pass a
 * stable callback for this to help.
 */
export default memo(ItemInfo);

/**
 * One size for the box and both forms of the avatar, so the name starts at the same place whether
 * a picture or letters are drawn.
 */
const AVATAR = 48;

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  avatarBox: adaptStyle({ width: AVATAR, height: AVATAR, marginRight: 12 }),
  body: { flex: 1, justifyContent: 'center' },
  name: adaptStyle({ fontSize: 16, color: '#333333', fontWeight: '500' }),
  badge: adaptStyle({
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: '#EEF6FF',
  }),
  badgeText: adaptStyle({ fontSize: 11, color: '#3C8BFF' }),
  button: adaptStyle({
    minWidth: 76,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#06C392',
  }),
  filled: { backgroundColor: '#06C392' },
  outlined: { backgroundColor: '#FFFFFF' },
  buttonText: adaptStyle({ fontSize: 13 }),
  filledText: { color: '#FFFFFF' },
  outlinedText: { color: '#06C392' },
});

/**
 * Built once at module level, so the avatar receives the same object on every render. Standing
 * below the component is fine, since it is read only when a row renders, after the module has been
 * evaluated.
 */
const avatarStyles = {
  avatar: adaptStyle({ width: AVATAR, height: AVATAR, borderRadius: 6 }),
  textImage: adaptStyle({ width: AVATAR, height: AVATAR, borderRadius: 6 }),
  textImageText: adaptStyle({ fontSize: 20, color: '#FFFFFF', fontWeight: '600' }),
};
