import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { adaptStyle } from '@/utils/styleAdapter';

import SlideUpSheet from './SlideUpSheet';

/** The reasons a report can give, in the order the sheet lists them; the text is what is sent. */
export const REPORT_REASONS = [
  '垃圾营销',
  '涉黄信息',
  '不实信息',
  '人身攻击',
  '有害信息',
  '内容抄袭',
  '违法信息',
  '违规有奖活动',
  '诈骗信息',
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number];

export interface ContentReportProps {
  visible: boolean;
  /** "取消", the mask and the back key. */
  onClose: () => void;
  /** A reason was tapped; the owner sends the report and closes the sheet. */
  onReport: (reason: ReportReason) => void;
}

/**
 * The last step of every report: the reasons, one row each, and "取消" after a gap. The
 * owner keeps what is reported; the sheet only hands back the reason. It neither sends
 * nor closes itself.
 */
export default function ContentReport({ visible, onClose, onReport }: ContentReportProps) {
  const insets = useSafeAreaInsets();
  return (
    <SlideUpSheet visible={visible} onClose={onClose} testID="content-report">
      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
        {REPORT_REASONS.map((reason) => (
          <TouchableOpacity
            key={reason}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onReport(reason)}
            testID={`content-report-${reason}`}
          >
            <Text style={styles.text}>{reason}</Text>
          </TouchableOpacity>
        ))}
        <View style={styles.gap} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={onClose}
          testID="content-report-cancel"
        >
          <Text style={styles.text}>取消</Text>
        </TouchableOpacity>
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  panel: adaptStyle({
    backgroundColor: '#F4F4F4',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  }),
  row: adaptStyle({
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  text: adaptStyle({ fontSize: 16, color: '#333' }),
  gap: adaptStyle({ height: 8 }),
});
