import { StyleSheet, Text, View } from 'react-native';

/** The first screen of the root stack. */
export default function StartScreen() {
  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title}>全球医药招商</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#333' },
});
