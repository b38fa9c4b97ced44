import { Text } from 'react-native';

/** What shows while code or data is still on its way: the root's and the lazy screens' fallback. */
export default function LoadingText() {
  return <Text>加载中...</Text>;
}
