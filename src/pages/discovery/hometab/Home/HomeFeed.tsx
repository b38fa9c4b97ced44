import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface HomeFeedProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The feed's place: the banners and shortcuts in a plain scroll view. */
export default function HomeFeed({ onScroll }: HomeFeedProps) {
  return (
    <ScrollView
      style={styles.root}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="home-feed"
    />
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#F5F5F9' } });
