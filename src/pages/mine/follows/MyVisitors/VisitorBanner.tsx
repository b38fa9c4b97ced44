import { Image, Pressable, StyleSheet } from 'react-native';

const picture = require('@/assets/images/mine/visitor_banner.png');

/** The visitors list's head: a full-width banner that opens the visitor statistics. */
export default function VisitorBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="访客数据"
      onPress={onPress}
      testID="visitor-banner"
    >
      <Image source={picture} style={styles.banner} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: undefined, aspectRatio: 375 / 96 },
});
