import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { badgeOf } from './auditStatus';

/** One row of a certification list. */
export interface CertificationRow {
  icon: ImageSourcePropType;
  /** The kind's title; the list screens route a tap by it. */
  title: string;
  /** The row's audit state; missing reads 0. */
  status?: unknown;
  /** The row's background; missing: transparent. */
  theme?: string;
  /** The disc behind the icon (trade mode only). */
  color?: string;
}

export interface CertificationListProps {
  data?: readonly CertificationRow[] | null;
  onPressItem?: (row: CertificationRow, index: number) => void;
  /** "trade": 60 high, the icon on a disc; "task": 95 high, the plain icon. */
  variant?: 'trade' | 'task';
}

/** The rows of a certification list, each with its icon, title and audit badge. */
export default function CertificationList({
  data,
  onPressItem,
  variant = 'trade',
}: CertificationListProps) {
  const rows = Array.isArray(data) ? data : [];
  const task = variant === 'task';
  return (
    <View>
      {rows.map((row, index) => {
        const badge = badgeOf(row.status);
        return (
          <TouchableOpacity
            key={row.title}
            activeOpacity={0.8}
            accessibilityRole="button"
            onPress={() => onPressItem?.(row, index)}
            style={[
              styles.row,
              task ? styles.taskRow : styles.tradeRow,
              { backgroundColor: row.theme ?? 'transparent' },
            ]}
            testID={`certification-row-${row.title}`}
          >
            {task ? (
              <Image source={row.icon} style={styles.taskIcon} />
            ) : (
              <View
                style={[styles.disc, row.color ? { backgroundColor: row.color } : null]}
                testID={`certification-disc-${row.title}`}
              >
                <Image source={row.icon} style={styles.discIcon} />
              </View>
            )}
            <Text style={styles.title}>{row.title}</Text>
            {badge ? (
              <View
                style={[styles.badge, { borderColor: badge.color }]}
                testID={`certification-badge-${row.title}`}
              >
                <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 15,
    borderRadius: 8,
  }),
  tradeRow: adaptStyle({ height: 60 }),
  taskRow: adaptStyle({ height: 95 }),
  disc: adaptStyle({
    width: 47,
    height: 47,
    borderRadius: 23.5,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  discIcon: adaptStyle({ width: 26, height: 26 }),
  taskIcon: adaptStyle({ width: 48, height: 48 }),
  title: adaptStyle({ ...getFont(18, '#333'), fontWeight: 'bold', flex: 1, marginLeft: 12 }),
  badge: adaptStyle({
    width: 72,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  badgeText: adaptStyle(getFont(13)),
});
