import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import { renderSlot, type Slot } from './slot';

export interface SectionProps {
  title?: string;
  /** Drawn at the right end of the header row: an element, or a component type. */
  RightComponent?: Slot;
  children?: ReactNode;
}

export interface SectionItemProps {
  source?: ImageSourcePropType;
  title?: ReactNode;
  onPress?: () => void;
  /** Sits at the icon's upper right (a `CountBadge`, typically). */
  badge?: ReactElement | null;
  imgStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** One shortcut of a section: an icon with its title, a fifth of the row wide. */
function Item({
  source,
  title,
  onPress,
  badge,
  imgStyle,
  style,
  children,
  testID,
}: SectionItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.item, style]}
      testID={testID}
      accessibilityRole="button"
    >
      {source ? <Image source={source} style={imgStyle} /> : null}
      {badge ? <View style={styles.badge}>{badge}</View> : null}
      {title !== undefined && title !== null && title !== '' ? (
        <Text style={styles.itemTitle}>{title}</Text>
      ) : null}
      {children}
    </TouchableOpacity>
  );
}

/** A titled grid of icon shortcuts, five to a row; no header row without a title. */
function Section({ title = '', RightComponent, children }: SectionProps) {
  return (
    <View style={styles.block}>
      {title ? (
        <View style={styles.header} testID="section-header">
          <Text style={styles.title}>{title}</Text>
          <View style={styles.right}>{renderSlot(RightComponent)}</View>
        </View>
      ) : null}
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

Section.Item = Item;

export { Item };
export default Section;

const styles = StyleSheet.create({
  block: adaptStyle({ marginTop: 4, backgroundColor: '#FFFFFF', paddingBottom: 22 }),
  header: { flexDirection: 'row', alignItems: 'center' },
  title: adaptStyle({ fontSize: 15, fontWeight: 'bold', color: '#333333', marginLeft: 16 }),
  right: { marginLeft: 'auto' },
  grid: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 }),
  item: adaptStyle({ width: '20%', height: 50, marginTop: 8, alignItems: 'center' }),
  // From the middle of the cell 40 to the right: a badge at the box's top right sits at the
  // icon's upper right.
  badge: adaptStyle({
    position: 'absolute',
    top: 0,
    left: '50%',
    width: 40,
    height: 20,
    zIndex: 10,
  }),
  itemTitle: adaptStyle({ marginTop: 6, fontSize: 12, fontWeight: '600', color: '#666666' }),
});
