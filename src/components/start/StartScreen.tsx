import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The first screen of the root stack: it hands over to the trade mode's tabs. */
export default function StartScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(StackActions.replace('Main'));
  }, [navigation]);
  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title}>Quillmere</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#333' },
});
