import { StyleSheet, Text } from 'react-native';

import { showAlert } from '@/platform/alert';

/** The roles a new account chooses from, with the words of their confirmation. */
export const ROLES = [
  {
    label: '招商',
    theme: '#16c73e',
    describe: '有产品，要招商',
    word: '~招商',
    closing: '，点击确认后可以发布招商产品',
  },
  {
    label: '代理',
    theme: '#49911f',
    describe: '能开发，能上量',
    word: '代理商',
    closing: '，点击确认后需完善代理信息',
  },
] as const;

/** Asks whether the role is meant; only "确认" goes on. */
export function confirmRole(role: (typeof ROLES)[number], onConfirm: () => void): void {
  showAlert(
    '提示',
    <Text style={styles.message}>
      您选择的用户类型是<Text style={styles.word}>{role.word}</Text>
      {role.closing}
    </Text>,
    [{ text: '取消' }, { text: '确认', onPress: onConfirm }],
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 20, color: '#333', textAlign: 'center' },
  word: { color: '#2f7df6' },
});
