/*
 * Wraps the region picker around a row that shows the picked names. The parent owns the picked
 * codes: they come in as `value`, and a confirmed choice goes out through onPick, so the row
 * changes only once the parent passes the new codes back.
 */
import Picker from '@ant-design/react-native/lib/picker';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { AreaOption } from '@/utils/area';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

const arrow = require('@/assets/images/mall/arrow_right.png');

/** "服务城市": a three-column picker over the region tree, the picked names at the right. */
export default function CityRow({
  tree,
  value,
  onPick,
}: {
  tree: AreaOption[];
  /**
   * Codes in column order, outermost region first; an empty array means nothing is picked and
   * keeps the names blank.
   */
  value: number[];
  /**
   * Called on confirming only, with each code made a number: "320100" arrives as 320100.
   */
  onPick: (codes: number[]) => void;
}) {
  // format drops empty labels before joining, so a region with fewer levels leaves no double
  // space.
  return (
    <Picker
      data={tree}
      cols={3}
      value={value}
      onOk={(codes) => onPick(codes.map(Number))}
      format={(labels) => labels.filter(Boolean).join(' ')}
      extra=" "
      locale={{ okText: '确定', dismissText: '取消', extra: ' ' }}
    >
      {({ extra, toggle }) => (
        <Pressable style={styles.row} onPress={toggle} testID="profile-city">
          <Text style={styles.title}>服务城市</Text>
          <Text style={styles.value} numberOfLines={1} testID="profile-city-names">
            {value.length ? extra : ''}
          </Text>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
      )}
    </Picker>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  }),
  title: adaptStyle(getFont(15, '#333333')),
  value: adaptStyle({ flex: 1, textAlign: 'right', ...getFont(15, '#666666') }),
  arrow: adaptStyle({ width: 8, height: 14, marginLeft: 8 }),
});
