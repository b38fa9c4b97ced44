/*
 * Draws the caller's pictures in a wrapping row, with an add button while there is room for more.
 * The component keeps no list of its own: `value` comes in, and useUploadImage is given `onChange`
 * to report additions and removals. An entry carries either a remove button or a veil, depending
 * on whether it is finished.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UploadItem } from '@/types/upload';
import { adaptStyle } from '@/utils/styleAdapter';

import { RemoveIcon, Veil } from './parts';
import { asList, entrySource, isAddress } from './uploadItems';
import { useUploadImage } from './useUploadImage';

export interface ImagePickerProps {
  value?: unknown;
  onChange?: (list: UploadItem[]) => void;
  /** The most entries. */
  maxFile?: number;
  /** Watermark and upload new pictures. */
  upload?: boolean;
  /** Object-key kind. */
  type?: string;
  /** The face of the add button. */
  children?: ReactNode;
  /** Draws one picture. */
  renderItem: (source: { uri: string }, index: number, list: UploadItem[]) => ReactNode;
  /** The style of an item's frame. */
  itemStyle?: (source: { uri: string }, index: number) => StyleProp<ViewStyle>;
  /** The wrapping row. */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the ids of the items, their remove buttons and veils, and the add button.
   */
  testID?: string;
}

/** The post editor's pictures: the owner draws each one; uploads as the product grid does. */
export default function ImagePicker({
  value,
  onChange,
  maxFile = 9,
  upload = true,
  type,
  children,
  renderItem,
  itemStyle,
  style,
  testID = 'image-picker',
}: ImagePickerProps) {
  // The limit is the same `maxFile` that hides the add button below.
  const { picker, remove } = useUploadImage(onChange, { value, upload, limit: maxFile, type });
  const list = asList(value);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {list.map((entry, index) => {
        const source = entrySource(entry);
        // With `upload` on, an entry that is not yet an address is veiled and cannot be removed;
        // with it off, an entry is removable at once.
        const done = isAddress(entry) || !upload;
        // Keyed by position, so after a removal the later pictures take over the earlier frames,
        // along with any state held inside them.
        return (
          <View key={index} style={itemStyle?.(source, index)} testID={`${testID}-item-${index}`}>
            {renderItem(source, index, list)}
            {done ? (
              <RemoveIcon
                style={styles.close}
                onPress={() => remove(entry)}
                testID={`${testID}-remove-${index}`}
              />
            ) : (
              <Veil tint="rgba(0, 0, 0, .5)" testID={`${testID}-veil-${index}`} />
            )}
          </View>
        );
      })}
      {list.length < maxFile ? (
        <TouchableOpacity
          onPress={() => void picker()}
          accessibilityRole="button"
          testID={`${testID}-add`}
        >
          {children}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  close: adaptStyle({
    padding: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  }),
});
