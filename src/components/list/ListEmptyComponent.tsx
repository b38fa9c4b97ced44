/*
 * Renders a fixed picture over one centred line of text and holds no state. The default text
 * applies only when `text` is left undefined, so an empty string stays an empty line.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

const picture = require('@/assets/images/common/empty.png');

export interface ListEmptyComponentProps {
  text?: string;
}

/** What an empty list shows: a picture and a line of text. */
export default function ListEmptyComponent({ text = '暂无浏览记录' }: ListEmptyComponentProps) {
  return (
    <View style={styles.root} testID="list-empty">
      <Image source={picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: adaptStyle({ alignItems: 'center', paddingTop: 20 }),
  text: adaptStyle({ marginTop: 20, fontSize: 14, color: '#CCC', textAlign: 'center' }),
});
