/*
 * Draws one application of the list and reports a press with the whole record. Fields pass through
 * the `agencyRows` helpers first, so a missing or oddly typed one shows as blank text instead of
 * breaking the row.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/image';
import { adaptStyle } from '@/utils/styleAdapter';

import { applicationTime, roleTagOf, textOf, type AgencyApplicationRow } from './agencyRows';

export interface ApplicationRowProps {
  row: AgencyApplicationRow;
  /**
   * Receives the same object that was passed as `row`, which the list then hands on to the detail.
   */
  onOpen: (row: AgencyApplicationRow) => void;
}

/** One application: the applicant's picture, role tag and name, the product and the time. */
export default function ApplicationRow({ row, onOpen }: ApplicationRowProps) {
  // A `role_type` of 1 or "1" gives the manufacturer tag; other values, including a missing one,
  // fall back to the agent tag.
  const tag = roleTagOf(row.role_type);
  // A missing picture reads as an empty string, and then no image is mounted: the grey circle of
  // the surrounding view stands in for it.
  const avatar = textOf(row.avatar);
  // The tag and the name are nested in one `Text`, so they share a single line and are cut off
  // together when the name is too long.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      testID={`agency-row-${textOf(row.id)}`}
    >
      <View style={styles.avatar}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
      </View>
      <View style={styles.main}>
        <Text numberOfLines={1}>
          <Text style={[styles.tag, { color: tag.color }]}>{tag.text}</Text>
          <Text style={styles.name}>{textOf(row.username)}</Text>
        </Text>
        <Text style={styles.applied} numberOfLines={1}>
          申请了<Text style={styles.product}>{textOf(row.product_name)}</Text>代理
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.time}>{applicationTime(row.create_time)}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>查看</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `avatar` styles both the holder and the picture, so the two circles coincide; its radius is half
 * of its 40 size. `main` takes the width between picture and time, which is what makes long names
 * shorten instead of pushing the time off the row.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  avatar: adaptStyle({ width: 40, height: 40, borderRadius: 20, backgroundColor: '#EEEEEE' }),
  main: adaptStyle({ flex: 1, marginHorizontal: 10 }),
  tag: adaptStyle({ fontSize: 12 }),
  name: adaptStyle({ fontSize: 16, color: '#333333' }),
  applied: adaptStyle({ marginTop: 4, fontSize: 13, color: '#666666' }),
  product: { color: '#2f80ed' },
  side: { alignItems: 'flex-end' },
  time: adaptStyle({ fontSize: 12, color: '#999999' }),
  pill: adaptStyle({
    marginTop: 6,
    paddingHorizontal: 12,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: '#2f80ed',
  }),
  pillText: adaptStyle({ fontSize: 12, color: '#FFFFFF' }),
});
