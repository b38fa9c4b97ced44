import { StyleSheet, Text } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export const MANUFACTURER_TAG = '(厂家)';
export const AGENT_TAG = '(代理)';

/** The people lists' role tag: "(厂家)" in blue for role 1, "(代理)" in red for any other. */
export default function RoleTag({ role }: { role: unknown }) {
  const manufacturer = role !== null && role !== '' && Number(role) === 1;
  return (
    <Text style={[styles.tag, manufacturer ? styles.manufacturer : styles.agent]} testID="role-tag">
      {manufacturer ? MANUFACTURER_TAG : AGENT_TAG}
    </Text>
  );
}

const styles = StyleSheet.create({
  tag: adaptStyle({ fontSize: 14, marginRight: 4 }),
  manufacturer: { color: '#0571FF' },
  agent: { color: '#F5222D' },
});
