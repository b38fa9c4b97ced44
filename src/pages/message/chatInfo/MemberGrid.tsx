/*
 * Lays out the start of a group's member list as a wrapping grid of avatars with names, and
 * reports a pressed member to the parent. A longer list is cut for display, and a shorter one
 * simply fills fewer cells.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupMember } from '@/platform/openim';
import { adaptStyle } from '@/utils/styleAdapter';

import Avatar from '../chat/rows/Avatar';
import { MEMBERS_PER_ROW, SHOWN_MEMBERS } from './memberList';

/** The group's first ten members, five to a row; the list itself is left as it is. */
export default function MemberGrid({
  members,
  onOpen,
}: {
  members: readonly GroupMember[];
  onOpen: (member: GroupMember) => void;
}) {
  // slice copies, so the store's array passed in keeps its further pages. The user id is the key,
  // so it must be unique among the members shown.
  return (
    <View style={styles.grid} testID="chat-info-members">
      {members.slice(0, SHOWN_MEMBERS).map((member) => (
        <Pressable
          key={member.userID}
          accessibilityRole="button"
          onPress={() => onOpen(member)}
          style={styles.cell}
          testID="chat-info-member"
        >
          <Avatar
            nickname={member.nickname}
            faceURL={member.faceURL ?? ''}
            style={{
              avatar: styles.avatar,
              textImage: styles.avatar,
              textImageText: styles.letter,
            }}
          />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {member.nickname}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The cell width follows from the row count: five to a row gives 100 / 5 = 20%, so ten members
 * wrap onto two lines.
 */
const styles = StyleSheet.create({
  grid: adaptStyle({
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#FFF',
    paddingVertical: 10,
  }),
  cell: adaptStyle({
    width: `${100 / MEMBERS_PER_ROW}%`,
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 6,
  }),
  avatar: adaptStyle({ width: 46, height: 46, borderRadius: 6 }),
  letter: adaptStyle({ fontSize: 18, color: '#FFF' }),
  name: adaptStyle({ marginTop: 4, fontSize: 12, color: '#666', maxWidth: '100%' }),
});
