import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigate as navigateByName } from '@/navigation/navigationService';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

export interface TitleProps {
  /** The kind's name. */
  title: string;
  /** The description line beside it. */
  descibe: string;
  /** The explanatory text. */
  children?: ReactNode;
  /** Opens a route; the navigation service's by default. */
  navigate?: (name: string) => void;
}

/**
 * The heading of a product form: the kind's name over a short green bar, its description
 * line, the explanatory text, and "查看示例", which opens the examples.
 */
export default function Title({ title, descibe, children, navigate = navigateByName }: TitleProps) {
  return (
    <View testID="product-certification-title">
      <View style={styles.row}>
        <View style={styles.name}>
          <View style={styles.bar} />
          <Text style={styles.nameText}>{title}：</Text>
        </View>
        <Text style={styles.describe}>{descibe}</Text>
      </View>
      <Text style={styles.explanation}>{children}</Text>
      <TouchableOpacity
        style={styles.example}
        activeOpacity={0.8}
        accessibilityRole="button"
        onPress={() => navigate('certification/example')}
        testID="product-certification-example"
      >
        <Text style={styles.exampleText}>查看示例</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 18,
  }),
  name: { justifyContent: 'flex-end' },
  // Behind the lower part of the name.
  bar: adaptStyle({
    position: 'absolute',
    left: 0,
    bottom: 1,
    width: 64,
    height: 4,
    backgroundColor: '#75D9B5',
  }),
  nameText: adaptStyle({ ...getFont(16, '#333'), fontWeight: 'bold' }),
  describe: adaptStyle({ ...getFont(13, '#333'), fontWeight: 'bold', flexShrink: 1 }),
  explanation: adaptStyle({ ...getFont(12, '#999'), lineHeight: 18, marginTop: 8 }),
  example: adaptStyle({
    marginVertical: 18,
    borderWidth: 1,
    borderColor: '#eb8e7b',
    borderRadius: 3,
    alignItems: 'center',
  }),
  exampleText: adaptStyle({ ...getFont(13, '#eb8e7b'), lineHeight: 31 }),
});
