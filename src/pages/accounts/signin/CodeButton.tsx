import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface CodeButtonProps {
  /** Seconds left of the count-down; 0 when a code may be asked for. */
  seconds: number;
  onPress: () => void;
  /** The colour of the idle label. */
  color?: string;
}

/** The text button at the end of the code row: "获取验证码", or the seconds left in grey. */
export function CodeButton({ seconds, onPress, color = '#0571FF' }: CodeButtonProps) {
  const counting = seconds > 0;
  return (
    <TouchableOpacity testID="code-button" onPress={onPress} style={styles.button}>
      <Text style={[styles.label, { color: counting ? '#777' : color }]}>
        {counting ? `${seconds}秒后再次获取` : '获取验证码'}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 8, paddingLeft: 10 },
  label: { fontSize: 14 },
});
