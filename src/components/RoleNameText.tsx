import { StyleSheet, Text } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/** The tag and colour of each role code (1 manufacturer … 5 clinic). */
export const ROLE_TAGS: Readonly<Record<number, { text: string; color: string }>> = {
  1: { text: '(厂家)', color: '#06CC99' },
  2: { text: '(代理)', color: '#FF6B01' },
  3: { text: '(药房)', color: '#0070CC' },
  4: { text: '(配送)', color: '#0070CC' },
  5: { text: '(诊所)', color: '#0070CC' },
};

export interface RoleNameTextProps {
  /** The role code, as a number or its text ("1"). */
  role_type?: number | string | null;
}

/** The role tag behind a user's name; nothing for a code it does not know. */
export default function RoleNameText({ role_type }: RoleNameTextProps) {
  const code =
    role_type === null || role_type === undefined || role_type === '' ? NaN : Number(role_type);
  const tag = Number.isInteger(code) ? ROLE_TAGS[code] : undefined;
  if (!tag) return null;
  return (
    <Text style={[styles.tag, { color: tag.color }]} numberOfLines={1}>
      {tag.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  tag: adaptStyle({ fontSize: 13, lineHeight: 24, marginTop: 6 }),
});
