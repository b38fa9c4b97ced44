import { useMemo } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { pt2dp } from '@/utils/size';

import { gotoTopMotion, gotoTopPlace, scrollToTop } from './gotoTopMotion';

const picture = require('@/assets/images/icon/goToTop.png');

export interface GotoTopProps {
  /** The list (the current value of the caller's list reference; missing at first). */
  listRef?: unknown;
  /** Follows the list's vertical scroll offset (fed from its scroll events, not natively). */
  animated: Animated.Value;
}

/** The floating back-to-top button of a list: it shows once the list is past one window. */
export default function GotoTop({ listRef, animated }: GotoTopProps) {
  const motion = useMemo(() => gotoTopMotion(animated), [animated]);
  return (
    <Animated.View style={[gotoTopPlace, motion]} testID="goto-top">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="回到顶部"
        onPress={() => scrollToTop(listRef)}
      >
        <Image source={picture} style={styles.picture} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  picture: { width: pt2dp(50), height: pt2dp(50) },
});
