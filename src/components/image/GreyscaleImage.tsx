import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * How a picture turns grey on `os`: the greyscale filter in the form that platform reads
 * (the browser takes the CSS text, Android the list), or, on iOS, which draws no
 * greyscale filter, a grey veil over the picture.
 */
export function greyscaleOf(os: string): { picture: ViewStyle | null; veil: boolean } {
  if (os === 'ios') return { picture: null, veil: true };
  return { picture: { filter: os === 'web' ? 'grayscale(1)' : [{ grayscale: 1 }] }, veil: false };
}

const GREYSCALE = greyscaleOf(Platform.OS);

export interface GreyscaleImageProps {
  /** Draw the content in grey (default); false draws it as it is. */
  grey?: boolean;
  /** Whether the iOS veil may stand in for the filter (a packaged icon needs none). */
  veil?: boolean;
  /** The veil's shape and position: the picture's box, usually. */
  veilStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The picture. */
  children: ReactNode;
  testID?: string;
  veilTestID?: string;
}

/**
 * A picture shown in grey without a native filter library: the platform's own filter where
 * it draws one, a grey veil laid over it (a sibling placed by `veilStyle`) where it does not.
 */
export default function GreyscaleImage({
  grey = true,
  veil = true,
  veilStyle,
  style,
  children,
  testID,
  veilTestID,
}: GreyscaleImageProps) {
  return (
    <>
      <View style={[style, grey ? GREYSCALE.picture : null]} testID={testID}>
        {children}
      </View>
      {grey && veil && GREYSCALE.veil ? (
        <View pointerEvents="none" style={[styles.veil, veilStyle]} testID={veilTestID} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', backgroundColor: 'rgba(200, 200, 200, 0.6)' },
});
