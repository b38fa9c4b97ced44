import { Pressable, StyleSheet } from 'react-native';

import SharePanel from '@/components/share/SharePanel';
import ShareTarget, { momentsIcon, wechatIcon } from '@/components/share/ShareTarget';
import { adaptStyle } from '@/utils/styleAdapter';

const DELETE_ICON = require('@/assets/images/community/share_delete.png');
const REPORT_ICON = require('@/assets/images/community/share_report.png');

export interface PostShareSheetProps {
  visible: boolean;
  /** The signed-in user wrote the post: "删除" instead of "举报". */
  own: boolean;
  onShare: (scene: 0 | 1) => void;
  onDelete: () => void;
  onReport: () => void;
  /** "取消" and a tap on the mask. */
  onClose: () => void;
}

/** The share sheet of a post: "微信", "朋友圈", then "删除" or "举报"; "取消" below. */
export default function PostShareSheet({
  visible,
  own,
  onShare,
  onDelete,
  onReport,
  onClose,
}: PostShareSheetProps) {
  const targets = [
    { icon: wechatIcon, label: '微信', onPress: () => onShare(0), testID: 'post-share-session' },
    {
      icon: momentsIcon,
      label: '朋友圈',
      onPress: () => onShare(1),
      testID: 'post-share-timeline',
    },
    own
      ? { icon: DELETE_ICON, label: '删除', onPress: onDelete, testID: 'post-share-delete' }
      : { icon: REPORT_ICON, label: '举报', onPress: onReport, testID: 'post-share-report' },
  ];
  return (
    <SharePanel visible={visible} onClose={onClose} onPressMask={onClose}>
      {/* Taps between the items stay on the sheet rather than reach the mask. */}
      <Pressable style={styles.row} accessible={false} testID="post-share-sheet">
        {targets.map((target) => (
          <ShareTarget key={target.testID} {...target} style={styles.target} />
        ))}
      </Pressable>
    </SharePanel>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingVertical: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  }),
  target: { flex: 1 },
});
