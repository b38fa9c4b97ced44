/*
 * Draws one person with a chat button, without state or navigation. Avatar and role go on as they
 * come to `Avatar` and `RoleTag`, while the name is checked here; both presses go back to the
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import Avatar from './Avatar';
import ChatPill from './ChatPill';
import RoleTag from './RoleTag';

export interface PersonRowProps {
  avatar: unknown;
  role: unknown;
  /**
   * Not trusted to be text: a number such as 42, or null, is drawn as an empty name.
   */
  username: unknown;
  /** Given: the avatar opens the person's page. */
  onAvatar?: () => void;
  onChat: () => void;
  testID?: string;
}

/** A row of the follows and fans lists: avatar, role tag and name, and "聊生意". */
function PersonRow({ avatar, role, username, onAvatar, onChat, testID }: PersonRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Avatar uri={avatar} onPress={onAvatar} />
      <View style={styles.name}>
        <RoleTag role={role} />
        <Text style={styles.username} numberOfLines={1}>
          {typeof username === 'string' ? username : ''}
        </Text>
      </View>
      <ChatPill onPress={onChat} testID="person-chat" />
    </View>
  );
}

/**
 * A parent that builds `onAvatar` or `onChat` anew on each render defeats this shallow comparison.
 */
export default memo(PersonRow);

const styles = StyleSheet.create({
  row: adaptStyle(
    { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
    { backgroundColor: '#FFFFFF' },
  ),
  name: adaptStyle({ flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 }),
  username: adaptStyle({ flexShrink: 1, fontSize: 15, color: '#222222' }),
});
