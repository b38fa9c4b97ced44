import { View } from 'react-native';

/** The "Test" route: an empty screen that nothing leads to. */
export default function TestScreen() {
  return <View style={{ flex: 1 }} testID="screen-Test" />;
}
