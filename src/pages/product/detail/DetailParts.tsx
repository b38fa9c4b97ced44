/*
 * Supplies the small display pieces a product page is put together from: divider, label rows,
 * picture groups and tab strip, along with the green they share. The caller keeps control: the
 * strip draws whichever key it is told is active and hands presses back, and the rows box passes
 * its layout event up, so scrolling and selection live outside. Only the remote picture holds
 * state, namely the proportions it learns once loaded. Lengths go through adaptStyle or pt2dp, so
 * the numbers written here are design units, not final sizes.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FitImage, Image, loadedSize } from '@/components/image';
import { ImageViererWrapper } from '@/components/imageViewer';
import { adaptStyle, pt2dp } from '@/utils/styleAdapter';

import type { InfoRow, SectionKey } from './productText';

export const GREEN = '#1FC47A';

/** A centred title over a thin line, on the page's grey band. */
export function DividingTitle({ title }: { title: string }) {
  // The rule is drawn first and the text after it, so the text's own grey background covers the
  // middle of the line and leaves a gap around the title.
  return (
    <View style={styles.dividing}>
      <View style={styles.rule} />
      <Text style={styles.dividingText}>{title}</Text>
    </View>
  );
}

/** A picture drawn `desiredWidth` wide, as high as its proportions, with rounded corners. */
export function RemoteImage({ uri, desiredWidth }: { uri: string; desiredWidth: number }) {
  // Height divided by width. Starting at 1 reserves a square until the load event: at a desired
  // width of 50, a picture of 100 by 150 gives 1.5 and the height grows from pt2dp(50) to
  // pt2dp(50) * 1.5.
  const [ratio, setRatio] = useState(1);
  return (
    <Image
      source={{ uri }}
      style={{ width: pt2dp(desiredWidth), height: pt2dp(desiredWidth) * ratio, borderRadius: 5 }}
      onLoad={(event) => {
        // When no size can be read from the event, the ratio stays as it was and the picture
        // remains square.
        const size = loadedSize(event);
        if (size) setRatio(size.height / size.width);
      }}
    />
  );
}

/** Label and value rows in a white box. */
export function RowsBox({
  rows,
  style,
  onLayout,
  testID,
}: {
  /**
   * Labels double as React keys, so they must differ within one box.
   */
  rows: InfoRow[];
  style?: StyleProp<ViewStyle>;
  /**
   * Attached to the outer box, so the reported y is relative to the box's parent; a scroll
   * position can be compared with it only if that parent is the scrolled content.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}) {
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      {rows.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={styles.rowValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** Pictures drawn full width; a tap opens the group's plain addresses at that picture. */
export function ImageGroup({ shown, plain }: { shown: string[]; plain: string[] }) {
  // Both lists must run in parallel, because the position in `shown` picks the address in `plain`:
  // tapping the third picture opens plain[2]. The index in the key keeps a repeated address from
  // producing duplicate keys.
  return (
    <>
      {shown.map((uri, index) => (
        <ImageViererWrapper key={`${uri}-${index}`} urls={plain} index={index}>
          <FitImage uri={uri} />
        </ImageViererWrapper>
      ))}
    </>
  );
}

/** One section tab: the section it scrolls to and its label. */
export interface TabItem {
  key: SectionKey;
  title: string;
}

/**
 * Array order is the order on screen. The keys must match the sections whose layouts are recorded,
 * since a press hands the key straight to the caller.
 */
export const TABS: readonly TabItem[] = [
  { key: 'detail', title: '产品详情' },
  { key: 'policy', title: '招商政策' },
  { key: 'product', title: '更多' },
];

/** The three section tabs; the active one is underlined. */
export function TabStrip({
  active,
  onPress,
  tabs = TABS,
}: {
  /**
   * Compared with each tab's key; a value that matches none leaves all tabs unmarked.
   */
  active: SectionKey;
  onPress: (key: SectionKey) => void;
  /** The labels of the three sections; the product page's by default. */
  tabs?: readonly TabItem[];
}) {
  return (
    <View style={styles.tabs} testID="product-tabs">
      {tabs.map(({ key, title }) => (
        <Pressable
          key={key}
          style={styles.tab}
          accessibilityRole="tab"
          aria-selected={key === active}
          testID={`product-tab-${key}`}
          onPress={() => onPress(key)}
        >
          <Text style={[styles.tabText, key === active ? styles.tabTextOn : null]}>{title}</Text>
          <View style={[styles.underline, key === active ? styles.underlineOn : null]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The underline keeps its height on inactive tabs and only gains colour when active, so labels do
 * not move as the selection changes.
 */
const styles = StyleSheet.create({
  dividing: adaptStyle({
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F5F7',
  }),
  rule: adaptStyle({
    position: 'absolute',
    left: 40,
    right: 40,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#CCCCCC',
  }),
  dividingText: adaptStyle({
    paddingHorizontal: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333',
    backgroundColor: '#F4F5F7',
  }),
  box: adaptStyle({
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#fff',
  }),
  row: adaptStyle({ flexDirection: 'row', paddingVertical: 6 }),
  rowLabel: adaptStyle({ width: 80, fontSize: 13, color: '#999' }),
  rowValue: adaptStyle({ flex: 1, fontSize: 13, color: '#333' }),
  tabs: adaptStyle({
    flexDirection: 'row',
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  }),
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: adaptStyle({ fontSize: 15, color: '#666' }),
  tabTextOn: { color: '#333', fontWeight: 'bold' },
  underline: adaptStyle({ marginTop: 4, width: 20, height: 3, borderRadius: 1.5 }),
  underlineOn: { backgroundColor: GREEN },
});
