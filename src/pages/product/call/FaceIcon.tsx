/*
 * Draws a face from bordered and filled views, with the mood changing only the mouth. Curved
 * mouths are boxes with rounded corners and one coloured border; straight ones are thin filled
 * bars. The single `color` reaches outline, eyes and mouth, so the caller recolours the whole face
 * at once.
 */
import { StyleSheet, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/** smile, blank, frown, puzzled: the mouths of the four answers. */
export type FaceMood = 'smile' | 'blank' | 'frown' | 'puzzled';

/** A small round face drawn in the answer's colour. */
export function FaceIcon({ mood, color }: { mood: FaceMood; color: string }) {
  // Later styles in each array win. The frown takes its size from `curve`, then squares the bottom
  // corners and rounds the top ones. 'blank' is the final fallback, so a mood added to the type
  // without its own branch would get the flat mouth.
  const mouth =
    mood === 'smile'
      ? [styles.curve, { borderBottomColor: color, borderBottomWidth: 2 }]
      : mood === 'frown'
        ? [styles.curve, styles.frown, { borderTopColor: color, borderTopWidth: 2 }]
        : mood === 'puzzled'
          ? [styles.line, styles.tilted, { backgroundColor: color }]
          : [styles.line, { backgroundColor: color }];
  return (
    <View style={[styles.face, { borderColor: color }]}>
      <View style={styles.eyes}>
        <View style={[styles.eye, { backgroundColor: color }]} />
        <View style={[styles.eye, { backgroundColor: color }]} />
      </View>
      <View style={mouth} />
    </View>
  );
}

const styles = StyleSheet.create({
  face: adaptStyle({
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  eyes: adaptStyle({ flexDirection: 'row', width: 9, justifyContent: 'space-between' }),
  eye: adaptStyle({ width: 2.5, height: 2.5, borderRadius: 1.25 }),
  curve: adaptStyle({
    marginTop: 2,
    width: 9,
    height: 4,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  }),
  frown: adaptStyle({
    marginTop: 3,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  }),
  line: adaptStyle({ marginTop: 3, width: 8, height: 1.5 }),
  tilted: { transform: [{ rotate: '-15deg' }] },
});
