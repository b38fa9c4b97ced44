/*
 * Lets the user choose a region, either the located position held in the app store or a row of the
 * province table. Taps only replace a local choice, which starts from `value`; the confirm button
 * is the one place that hands it to `onSelect`. Relocation runs through `useRelocate`, and its
 * result arrives as a changed store position, separate from the choice. Which entry looks selected
 * is not stored: each render compares the choice with the located record and with the provinces.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/image';
import { useAppSelector } from '@/hooks/useStore';
import type { PositionRecord } from '@/types/position';
import { provinceTable } from '@/utils/reference';
import { adaptStyle } from '@/utils/styleAdapter';

import { useRelocate } from './useRelocate';

/**
 * The paths stay literal strings because the React Native bundler resolves image requires at build
 * time.
 */
const locationIcon = require('@/assets/images/geolocation/location.png');
const locationActiveIcon = require('@/assets/images/geolocation/location_active.png');
const relocateIcon = require('@/assets/images/geolocation/relocate.png');

/**
 * Border, label and relocate text share this value. `cityActive` repeats the same colour as
 * rgba(5, 113, 255, 0.15), so a change here has to be made there too.
 */
const BLUE = '#0571FF';
/**
 * `as const` keeps this a readonly pair instead of a plain string array. The colours run left to
 * right, since the gradient goes from x 0 to x 1.
 */
const GRADIENT = ['#0688FF', '#0451FF'] as const;

export interface GeolocationProps {
  /** The record chosen when the picker opens. */
  value?: PositionRecord | null;
  /** Called by "确定" with the chosen record. */
  onSelect?: (record: PositionRecord | null | undefined) => void;
  /** The key under which two records are the same region. */
  prop?: keyof PositionRecord;
}

/**
 * Compares two records by one key with strict equality, so 330000 and '330000' would differ. Under
 * 'adcode', records with code 330000 match even when their ids are 12 and 999; under 'id' they do
 * not.
 */
function same(
  a: PositionRecord | null | undefined,
  b: PositionRecord | null | undefined,
  key: keyof PositionRecord,
): boolean {
  // Two absent records are not the same region; otherwise the entry would look selected when
  // nothing is located and nothing is chosen.
  if (!a || !b) return false;
  const left = a[key];
  // Without the null checks, two records that both lack the key would match. Testing one side is
  // enough, because `===` then rules out a missing value on the other.
  return left !== undefined && left !== null && left === b[key];
}

/** The permission note laid over the picker while the location permission is asked for. */
function TopTip() {
  // Absolute positioning keeps the note out of the layout, so showing it does not shift the entry
  // or the grid.
  return (
    <View style={styles.tip} testID="geolocation-tip">
      <Text style={styles.tipTitle}>权限使用说明</Text>
      <Text style={styles.tipText}>
        当您使用APP时，会在手动定位时获取位置信息权限。不授权上述权限不影响APP其他功能使用。
      </Text>
    </View>
  );
}

/**
 * Holds no state: the picker decides `active` and what a press does. The test id is built from
 * `adcode` even when `prop` selects another key for matching.
 */
function City({
  record,
  active,
  onPress,
}: {
  record: PositionRecord;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.city, active && styles.cityActive]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`geolocation-city-${record.adcode}`}
    >
      <Text style={[styles.cityText, active && styles.activeText]}>{record.name}</Text>
    </TouchableOpacity>
  );
}

/**
 * The region picker: the located position (with its relocation) and the provinces. It
 * holds the choice until "确定"; its owner closes it and keeps what was chosen.
 */
export default function Geolocation({ value, onSelect, prop = 'adcode' }: GeolocationProps) {
  // `value` is read on the first render only; a later change of the prop leaves the choice alone
  // until the picker is mounted again. Null or undefined is kept as it is and reaches `onSelect`
  // if nothing is tapped.
  const [chosen, setChosen] = useState(value);
  const located = useAppSelector((state) => state.app.geolocation);
  const { locating, asking, relocate } = useRelocate();
  // Derived on each render, so a relocation to the chosen region marks the entry without a tap.
  // The entry and a province can both be marked: with 330000 chosen and located, both match.
  // Relocating does not alter `chosen`, so moving to another region unmarks the entry.
  const here = same(chosen, located, prop);

  // The footer sits outside the scroll view, so the confirm button stays in view while the
  // provinces scroll. The note comes last to be drawn over its siblings.
  return (
    <View style={styles.root} testID="geolocation">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.current}>
          <TouchableOpacity
            style={[styles.entry, here && styles.entryActive]}
            onPress={() => setChosen(located)}
            accessibilityRole="button"
            accessibilityState={{ selected: here }}
            testID="geolocation-current"
          >
            <Image source={here ? locationActiveIcon : locationIcon} style={styles.pin} />
            <Text
              style={[styles.entryText, here && styles.activeText]}
              numberOfLines={1}
              testID="geolocation-current-name"
            >
              {locating ? '定位中...' : (located?.name ?? '')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.relocate}
            onPress={() => void relocate()}
            accessibilityRole="button"
            testID="geolocation-relocate"
          >
            <Image source={relocateIcon} style={styles.relocateIcon} />
            <Text style={styles.relocateText}>重新定位</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.heading}>其他地区</Text>
        <View style={styles.grid}>
          {provinceTable.map((row) => (
            <City
              key={row.adcode}
              record={row}
              active={same(row, chosen, prop)}
              onPress={() => setChosen(row)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          onPress={() => onSelect?.(chosen)}
          accessibilityRole="button"
          testID="geolocation-confirm"
        >
          <LinearGradient
            colors={GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.confirm}
          >
            <Text style={styles.confirmText}>确定</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
      {asking ? <TopTip /> : null}
    </View>
  );
}

/**
 * Entries with sizes pass through `adaptStyle`; those with only flex or colour settings are plain
 * objects. The active styles come last in their style arrays, which lets them override the base
 * border, background or text colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: adaptStyle({ padding: 15 }),
  current: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entry: adaptStyle({
    minWidth: 100,
    height: 38,
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  entryActive: { borderColor: BLUE },
  pin: adaptStyle({ width: 14, height: 17, marginRight: 5 }),
  entryText: adaptStyle({ fontSize: 15, color: '#333' }),
  activeText: { color: BLUE },
  relocate: { flexDirection: 'row', alignItems: 'center' },
  relocateIcon: adaptStyle({ width: 16, height: 16, marginRight: 4 }),
  relocateText: adaptStyle({ fontSize: 15, color: BLUE }),
  heading: adaptStyle({ fontSize: 15, color: '#999', marginTop: 20, marginBottom: 10 }),
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  city: adaptStyle({
    minWidth: 100,
    height: 38,
    marginBottom: 10,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  cityActive: { backgroundColor: 'rgba(5, 113, 255, 0.15)' },
  cityText: adaptStyle({ fontSize: 17, color: '#333' }),
  footer: adaptStyle({ paddingVertical: 12, alignItems: 'center' }),
  confirm: adaptStyle({
    width: 200,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  confirmText: adaptStyle({ fontSize: 18, color: '#fff' }),
  tip: adaptStyle({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 15,
    margin: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  }),
  tipTitle: adaptStyle({ fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 6 }),
  tipText: adaptStyle({ fontSize: 14, color: '#666', lineHeight: 20 }),
});
