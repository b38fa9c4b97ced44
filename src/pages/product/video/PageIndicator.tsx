import { StyleSheet, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

const TRACK = 120;

/**
 * Where the current page sits among the pages held: a thin track at the right edge with
 * a thumb of one page's share. The platform pagers offer one on iOS only.
 */
export function PageIndicator({ count, index }: { count: number; index: number }) {
  if (count < 2) return null;
  const thumb = TRACK / count;
  return (
    <View style={styles.track} pointerEvents="none" testID="video-page-indicator">
      <View
        style={[styles.thumb, { height: thumb, top: thumb * Math.min(index, count - 1) }]}
        testID="video-page-indicator-thumb"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: adaptStyle({
    position: 'absolute',
    right: 3,
    top: '50%',
    width: 3,
    height: TRACK,
    marginTop: -TRACK / 2,
    borderRadius: 1.5,
    backgroundColor: 'rgba(255,255,255,0.25)',
  }),
  thumb: { position: 'absolute', left: 0, right: 0, borderRadius: 1.5, backgroundColor: '#fff' },
});
