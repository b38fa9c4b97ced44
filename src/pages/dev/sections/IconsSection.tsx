/*
 * Renders one cell per entry of iconGlyphMap, so a glyph added to that map appears here with no
 * edit in this section. The same list of names feeds both specimens: a labelled grid at size 28,
 * and a row of bare icons at size 12 in another colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, iconGlyphMap, type IconName } from '@/components/Icon';

import Specimen from '../Specimen';

/**
 * Object.keys returns plain strings, hence the cast back to IconName. The names double as React
 * keys, and the code point is printed in hexadecimal: 57344 becomes U+E000.
 */
const names = Object.keys(iconGlyphMap) as IconName[];

/** Every glyph of the icon font with its name and code point, in two sizes and colours. */
export default function IconsSection() {
  return (
    <>
      <Specimen title="图标字体" note="Icomoon, U+E000 起" style={styles.grid}>
        {names.map((name) => (
          <View key={name} style={styles.cell} testID={`glyph-${name}`}>
            <Icon name={name} size={28} color="#333" />
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.code}>U+{iconGlyphMap[name].toString(16).toUpperCase()}</Text>
          </View>
        ))}
      </Specimen>
      <Specimen title="小号彩色" style={styles.row}>
        {names.map((name) => (
          <Icon key={name} name={name} size={12} color="#FF6060" style={styles.small} />
        ))}
      </Specimen>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  cell: { width: 84, alignItems: 'center', paddingVertical: 8 },
  name: { fontSize: 11, color: '#333', marginTop: 4 },
  code: { fontSize: 10, color: '#999' },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 6 },
  small: { marginRight: 8 },
});
