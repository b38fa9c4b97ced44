/*
 * Draws the bubble of a plain text message, coloured by side, with an empty text when the message
 * carries none.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ImMessage } from '@/platform/openim';
import { adaptStyle } from '@/utils/styleAdapter';

import { cornerOf } from './bubbleStyles';

/** A text bubble; the text can be selected and copied. */
function MessageText({ message, own }: { message: ImMessage; own: boolean }) {
  return (
    <Text selectable style={[styles.text, own ? styles.own : styles.other, cornerOf(own)]}>
      {message.textElem?.content ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: adaptStyle({
    maxWidth: 260,
    fontSize: 17,
    lineHeight: 24,
    color: '#333',
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 10,
    overflow: 'hidden',
  }),
  own: { backgroundColor: '#CFE4FF' },
  other: { backgroundColor: '#fff' },
});

export default memo(MessageText);
