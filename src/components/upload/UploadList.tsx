/*
 * Holds a list of pictures in a reducer and swaps each picked record for its address once the
 * upload ends. A pick is dispatched first, so its tiles show under a veil, and every record is
 * then sent on its own; the result comes back as an "update" or a "delete". The record object
 * itself links these steps, so the same object has to go through all of them. Owners get no change
 * callback: they read and write through the ref.
 */
import { useImperativeHandle, useReducer, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/components/image';
import { useRefCallback } from '@/hooks/useRefCallback';
import { pickFromAlbum } from '@/platform/mediaPicker';
import { showToast } from '@/platform/toast';
import { OSSPATH, upload as uploadImage } from '@/services/upload';
import type { PickedImage, UploadItem } from '@/types/upload';
import { adaptStyle } from '@/utils/styleAdapter';
import { describeError } from '@/utils/redact';

import { RemoveIcon, Veil } from './parts';
import { entrySource, isAddress, LIST_UPLOAD_FAILED_TEXT } from './uploadItems';
import { uploadListReducer, type UploadListAction } from './uploadListReducer';

const uploadPicture = require('@/assets/images/upload/upload.png');

export interface UploadListHandle {
  /** The current list. */
  data: readonly UploadItem[];
  /**
   * Reaches the reducer directly, so `maxFiles` and `disabled` do not hold back what an owner
   * adds.
   */
  dispatch: (action: UploadListAction) => void;
}

export interface UploadListProps {
  maxFiles?: number;
  /** Hides the add tile and every remove icon. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<UploadListHandle>;
  testID?: string;
}

/**
 * Starting state shared by every mounted list, so it must stay unchanged; the reducer has to
 * return new lists.
 */
const EMPTY: readonly UploadItem[] = [];

/**
 * The qualification pictures: a list of its own that owners fill with stored addresses
 * through "add" and read through the handle when they submit. New pictures upload at once
 * with the kind "auth" (no mark); a failed one leaves the list with a toast.
 */
export default function UploadList({
  maxFiles = 9,
  disabled = false,
  style,
  ref,
  testID = 'upload-list',
}: UploadListProps) {
  const [list, dispatch] = useReducer(uploadListReducer, EMPTY);
  // The handle is rebuilt when the list changes, so `data` is the list of the last render: a read
  // straight after a dispatch still gives the old one.
  useImperativeHandle(ref, () => ({ data: list, dispatch }), [list]);

  const send = useRefCallback(async (record: PickedImage) => {
    try {
      const address = await uploadImage(record, OSSPATH.auth);
      // Finds the entry by identity; if the owner has deleted the record meanwhile, the update
      // changes nothing.
      dispatch(['update', record, address]);
    } catch {
      showToast(LIST_UPLOAD_FAILED_TEXT, { duration: 2.5 });
      dispatch(['delete', record]);
    }
  });

  const add = useRefCallback(async () => {
    const room = maxFiles - list.length;
    if (room <= 0) return;
    let picked: PickedImage[];
    try {
      picked = await pickFromAlbum({ multiple: true, selectionLimit: room });
    } catch (error) {
      console.warn('[upload] the picker failed', describeError(error));
      return;
    }
    // The limit is a request to the picker, and the cut enforces it: with 9 allowed and 7 held,
    // room is 2 and a third picture is dropped.
    const kept = picked.slice(0, room);
    if (!kept.length) return;
    // Must come before the uploads start, because "update" and "delete" act on entries already in
    // the list.
    dispatch(['add', kept]);
    // The uploads run side by side; `send` handles its own failure, so one refused picture leaves
    // the others going.
    for (const record of kept) void send(record);
  });

  return (
    <View style={[styles.row, style]} testID={testID}>
      {list.map((entry, index) => (
        <View key={index} style={styles.tile} testID={`${testID}-tile-${index}`}>
          <Image source={entrySource(entry)} style={styles.picture} />
          {!isAddress(entry) ? (
            <Veil tint="rgba(0, 0, 0, 0.6)" large testID={`${testID}-veil-${index}`} />
          ) : disabled ? null : (
            <RemoveIcon
              style={styles.remove}
              onPress={() => dispatch(['delete', entry])}
              testID={`${testID}-remove-${index}`}
            />
          )}
        </View>
      ))}
      {!disabled && list.length < maxFiles ? (
        <TouchableOpacity
          style={styles.tile}
          onPress={() => void add()}
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          testID={`${testID}-add`}
        >
          <Image source={uploadPicture} style={styles.picture} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: adaptStyle({ width: 107, height: 107, borderRadius: 6, margin: 4, overflow: 'hidden' }),
  picture: { width: '100%', height: '100%' },
  remove: adaptStyle({
    padding: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderBottomLeftRadius: 6,
  }),
});
