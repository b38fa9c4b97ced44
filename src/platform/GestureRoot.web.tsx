import { View, type ViewProps } from 'react-native';

/**
 * In the browser gesture-handler needs no root view: its gestures attach to their own detectors.
 * A plain view keeps gesture-handler, and the reanimated it requires, out of the first bundle;
 * they load with the first screen that uses them.
 */
export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
