import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SheetRows from '@/components/modal/SheetRows';
import SlideUpSheet from '@/components/modal/SlideUpSheet';
import { adaptStyle } from '@/utils/styleAdapter';

export interface AvatarSheetProps {
  visible: boolean;
  onClose: () => void;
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
  onConfirm: () => void;
}

/** "你确定退出么？" with "确定" in red, and "取消" apart. */
export function Logout({ visible, onClose, onConfirm }: LogoutSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <SlideUpSheet visible={visible} onClose={onClose} testID="logout-sheet">
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <View style={styles.row}>
          <Text style={styles.title}>你确定退出么？</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.row, styles.line]}
          onPress={onConfirm}
          testID="logout-confirm"
        >
          <Text style={[styles.text, styles.red]}>确定</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.row, styles.cancel]}
          onPress={onClose}
          testID="logout-cancel"
        >
          <Text style={styles.text}>取消</Text>
        </TouchableOpacity>
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#F5F5F5' },
  row: adaptStyle({
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  }),
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  cancel: adaptStyle({ marginTop: 8 }),
  title: adaptStyle({ fontSize: 13, color: '#999999' }),
  text: adaptStyle({ fontSize: 16, color: '#333333' }),
  red: { color: '#F92929' },
});
