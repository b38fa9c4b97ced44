import dayjs from '@/utils/dayjs';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

import { ModalWithBottom } from '@/components/modal/ModalKit';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import type { DateRangePickerProps } from '../certificationForm';

const DAY = 'YYYY-MM-DD';

/** A chosen side as "YYYY-MM-DD", or "" when that side was not chosen. */
export function dayText(value: DateType): string {
  if (value === undefined || value === null || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(DAY) : '';
}

/** A stored side as the picker's date, or none when it is missing or no day. */
function dayOf(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const day = dayjs(value, DAY);
  return day.isValid() ? day.toDate() : undefined;
}

/** One opening of the picker: the calendar starts from the stored sides. */
function RangeSheet({ start, end, onConfirm, onCancel }: Omit<DateRangePickerProps, 'visible'>) {
  const defaultStyles = useDefaultStyles();
  const [range, setRange] = useState<{ startDate?: DateType; endDate?: DateType }>(() => ({
    startDate: dayOf(start),
    endDate: dayOf(end),
  }));
  return (
    <View style={styles.sheet}>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" onPress={onCancel} testID="date-range-cancel">
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <Text style={styles.title}>授权起止日期</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onConfirm(dayText(range.startDate), dayText(range.endDate))}
          testID="date-range-confirm"
        >
          <Text style={styles.confirm}>确定</Text>
        </TouchableOpacity>
      </View>
      <DateTimePicker
        mode="range"
        locale="zh-cn"
        startDate={range.startDate}
        endDate={range.endDate}
        onChange={({ startDate, endDate }) => setRange({ startDate, endDate })}
        styles={{
          ...defaultStyles,
          selected: { backgroundColor: '#06C392', borderRadius: 6 },
          range_fill: { backgroundColor: '#E6F9F3' },
        }}
      />
    </View>
  );
}

/**
 * The enterprise form's date-range picker: a calendar in range mode in a sheet at the
 * bottom, preset to the stored sides; "确定" reports both, "取消" changes nothing.
 */
export default function DateRangePicker({ visible, ...sheet }: DateRangePickerProps) {
  return (
    <ModalWithBottom
      target="root"
      visible={visible}
      onClose={sheet.onCancel}
      style={styles.mask}
      testID="date-range-picker"
    >
      <RangeSheet {...sheet} />
    </ModalWithBottom>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: adaptStyle({
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 12,
    paddingBottom: 24,
  }),
  bar: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
  }),
  title: adaptStyle({ ...getFont(16, '#333'), fontWeight: 'bold' }),
  cancel: adaptStyle(getFont(15, '#999')),
  confirm: adaptStyle({ ...getFont(15, '#06C392'), fontWeight: 'bold' }),
});
