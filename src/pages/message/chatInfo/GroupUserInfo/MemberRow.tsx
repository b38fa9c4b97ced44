/*
 * Draws one line of the member list and hands its member back to the parent when pressed. The role
 * level becomes a label with a text and a tone through roleLabelOf, and the tone picks the colour
 * from a table here. Where to go on a press is left to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupMember } from '@/platform/openim';
import { adaptStyle } from '@/utils/styleAdapter';

import Avatar from '../../chat/rows/Avatar';
import { roleLabelOf, type RoleLabel } from '../memberList';
import { ARROW } from '../SettingRow';

/**
 * Keyed by the tone type, so a tone added to RoleLabel fails type checking until it has a colour
 * here.
 */
const TONES: Record<RoleLabel['tone'], string> = {
  owner: '#FF8A00',
  admin: '#0571FF',
  member: '#999999',
};

/** One member: avatar, nickname, the role in the group and an arrow to the member's page. */
function MemberRow({
  member,
  onOpen,
}: {
  member: GroupMember;
  onOpen: (member: GroupMember) => void;
}) {
  // Some levels have no label: in the tests 100, 60 and 20 give owner, admin and member, while 7
  // shows none.
  const label = roleLabelOf(member.roleLevel);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(member)}
      style={styles.row}
      testID="group-member-row"
    >
      <Avatar
        nickname={member.nickname}
        faceURL={member.faceURL ?? ''}
        style={{ avatar: styles.avatar, textImage: styles.avatar, textImageText: styles.letter }}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {member.nickname}
        </Text>
        {label ? (
          <Text
            style={[styles.label, { color: TONES[label.tone], borderColor: TONES[label.tone] }]}
            testID={`group-member-role-${label.tone}`}
          >
            {label.text}
          </Text>
        ) : null}
      </View>
      <Image source={ARROW} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * memo compares the props shallowly, so a row is drawn again when its member object or its onOpen
 * is a new reference, even with equal contents.
 */
export default memo(MemberRow);

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEE',
  }),
  avatar: adaptStyle({ width: 44, height: 44, borderRadius: 6 }),
  letter: adaptStyle({ fontSize: 18, color: '#FFF' }),
  texts: adaptStyle({ flex: 1, marginLeft: 12, alignItems: 'flex-start' }),
  name: adaptStyle({ fontSize: 15, color: '#333' }),
  label: adaptStyle({
    marginTop: 4,
    fontSize: 11,
    paddingHorizontal: 5,
    borderWidth: 1,
    borderRadius: 3,
    overflow: 'hidden',
  }),
  arrow: adaptStyle({ width: 7, height: 12 }),
});
