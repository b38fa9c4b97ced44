import { useMemo } from 'react';

import SheetRows from './SheetRows';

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
  /** "取消", a tap on the mask and the back key; nothing is sent. */
  onClose: () => void;
  /** A reason was chosen; the caller sends the report and closes the sheet. */
  onReport: (reason: ReportReason) => void;
}

/**
 * The last step of a report: the bottom sheet of reasons. The caller keeps what is reported
 * and sends it; the sheet only hands back the chosen reason and never closes by itself.
 */
export default function ContentReport({ visible, onClose, onReport }: ContentReportProps) {
  const rows = useMemo(
    () =>
      REPORT_REASONS.map((reason) => ({
        label: reason,
        onPress: () => onReport(reason),
        testID: `content-report-${reason}`,
      })),
    [onReport],
  );
  return <SheetRows visible={visible} rows={rows} onClose={onClose} testID="content-report" />;
}
