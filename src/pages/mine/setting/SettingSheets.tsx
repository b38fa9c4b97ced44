/*
 * Sets up SheetRows for picking an avatar source and for confirming sign-out; the parent controls
 * both through `visible`.
 */
import SheetRows from '@/components/modal/SheetRows';

export interface AvatarSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Starts the camera pick. The sheet stays open until the owner sets `visible` to false.
   */
  onCamera: () => void;
  onAlbum: () => void;
}

/** "拍照" and "从手机相册选择" above "取消". */
export function UpdateAvatar({ visible, onClose, onCamera, onAlbum }: AvatarSheetProps) {
  return (
    <SheetRows
      visible={visible}
      onClose={onClose}
      testID="avatar-sheet"
      rows={[
        { label: '拍照', onPress: onCamera, testID: 'avatar-camera' },
        { label: '从手机相册选择', onPress: onAlbum, testID: 'avatar-album' },
      ]}
    />
  );
}

export interface LogoutSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Runs on "确定" without onClose, so the owner has to close the sheet as part of signing out.
   */
  onConfirm: () => void;
}

/** "你确定退出么？" with "确定" in red, and "取消" apart. */
export function Logout({ visible, onClose, onConfirm }: LogoutSheetProps) {
  return (
    <SheetRows
      visible={visible}
      onClose={onClose}
      title="你确定退出么？"
      testID="logout-sheet"
      rows={[{ label: '确定', onPress: onConfirm, danger: true, testID: 'logout-confirm' }]}
    />
  );
}
