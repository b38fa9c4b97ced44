import { StyleSheet, Text, TouchableOpacity } from 'react-native';

interface ActionProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A text button that drives a specimen (opens a layer, fills a field). */
export default function Action({ label, onPress, testID }: ActionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.action}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  action: { paddingVertical: 8, paddingHorizontal: 12, alignSelf: 'flex-start' },
  label: { color: '#0571FF' },
});
