import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Clipboard } from '@/platform/device';
import { showToast } from '@/platform/toast';
import { adaptStyle } from '@/utils/styleAdapter';

import type { RowNavigation } from '../../chat/rows/types';
import { linkSegments } from './linkSegments';

export const COPIED_TEXT = '已复制全文';
/** A press this long on the bubble copies the whole text. */
export const COPY_PRESS_MS = 800;
/** A tapped link shows its grey background this long. */
export const LINK_HIGHLIGHT_MS = 100;

/**
 * A text bubble: selectable text whose http(s) links open the plain web page host on the
 * link itself (which hands the page no token); a long press on the bubble copies it all.
 */
function RoomText({
  body,
  own,
  navigation,
}: {
  body: string;
  own: boolean;
  navigation: RowNavigation;
}) {
  const segments = linkSegments(body);
  const [pressed, setPressed] = useState<number | null>(null);
  const highlight = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(highlight.current), []);

  const openLink = (index: number, url: string) => {
    clearTimeout(highlight.current);
    setPressed(index);
    highlight.current = setTimeout(() => setPressed(null), LINK_HIGHLIGHT_MS);
    navigation.navigate('H5Page', { url });
  };
  const copy = () => {
    Clipboard.setStringAsync(body)
      .then(() => showToast(COPIED_TEXT, { duration: 1.5 }))
      .catch(() => undefined);
  };

  return (
    <Pressable
      onLongPress={copy}
      delayLongPress={COPY_PRESS_MS}
      style={[styles.bubble, own ? styles.own : styles.other]}
      testID="room-text"
    >
      <Text selectable style={styles.text}>
        {segments.map((segment, index) =>
          segment.link ? (
            <Text
              key={index}
              accessibilityRole="link"
              onPress={() => openLink(index, segment.text)}
              style={[styles.link, pressed === index ? styles.pressed : null]}
              testID="room-link"
            >
              {segment.text}
            </Text>
          ) : (
            segment.text
          ),
        )}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: adaptStyle({
    maxWidth: 260,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 10,
  }),
  own: { backgroundColor: '#C1E3FB', borderTopRightRadius: 0 },
  other: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 0 },
  text: adaptStyle({ fontSize: 17, lineHeight: 24, color: '#333' }),
  link: { color: '#06bcee', textDecorationLine: 'underline' },
  pressed: { backgroundColor: '#999999' },
});

export default memo(RoomText);
