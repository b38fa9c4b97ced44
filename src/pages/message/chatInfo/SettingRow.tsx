/*
 * Provides the two kinds of settings line, one to press and one with a switch, on a shared row
 * style so that they line up. Neither holds state: the parent gives the value and the handlers.
 * The arrow picture is exported for other rows that lead to a page.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export const ARROW = require('@/assets/images/home/arrow_right.png');

/** A row of the settings: its title, and an arrow when it leads somewhere. */
export function SettingRow({
  title,
  onPress,
  arrow = true,
  children,
  testID,
}: {
  title: string;
  onPress?: () => void;
  arrow?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  // Without onPress the row is disabled, has no button role and shows no arrow, even though arrow
  // defaults to true.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.end}>
        {children}
        {arrow && onPress ? <Image source={ARROW} style={styles.arrow} /> : null}
      </View>
    </Pressable>
  );
}

/** A switch row that always shows the value it is given: a change only asks for one. */
export function SwitchRow({
  title,
  value,
  onChange,
  testID,
}: {
  title: string;
  value: boolean;
  onChange: () => void;
  testID: string;
}) {
  // The Switch is controlled, so it falls back to value if the parent does not change it. onChange
  // takes no parameter: the value the Switch reports is dropped, and the parent works out the new
  // one from its own state.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: '#0571FF', false: '#DDD' }}
        testID={testID}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEE',
  }),
  title: adaptStyle({ fontSize: 15, color: '#333' }),
  end: { flexDirection: 'row', alignItems: 'center' },
  arrow: adaptStyle({ width: 7, height: 12, marginLeft: 6 }),
});
