/*
 * Puts each image uploader and the region picker next to a printout of what it currently holds.
 * Most uploaders are controlled: they receive an array from state and hand back a new one through
 * onChange, which updates the printout at once. Two work differently: the single uploads report
 * one address through onUpload, and UploadList keeps its own data, which the page reaches through
 * a ref handle. The region picker runs inside a popup whose visibility this section owns.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Geolocation } from '@/components/geolocation';
import { Image } from '@/components/image';
import PopupModal from '@/components/modal/PopupModal';
import {
  ImagePicker,
  PickerImage,
  SingleUpload,
  Upload,
  UploadList,
  type UploadListHandle,
} from '@/components/upload';
import type { PositionRecord } from '@/types/position';
import type { UploadItem } from '@/types/upload';

import Action from '../Action';
import { sandboxPicture } from '../samples';
import Specimen from '../Specimen';

/** What a list holds: addresses as they are, picked pictures as "上传中". */
function describe(list: unknown): string {
  // Takes unknown and checks it, so anything that is not an array, and an empty array, show the
  // same "empty" text.
  if (!Array.isArray(list) || !list.length) return '（空）';
  // An entry that is a string is a finished address; any other entry counts as a picture still
  // uploading. So ['a.jpg', picked] prints a.jpg on one line and 上传中 on the next.
  return (list as UploadItem[])
    .map((entry) => (typeof entry === 'string' ? entry : '上传中'))
    .join('\n');
}

/**
 * The text is selectable so that an address can be copied from the screen.
 */
function Value({ of, testID }: { of: unknown; testID: string }) {
  return (
    <Text style={styles.value} testID={testID} selectable>
      {describe(of)}
    </Text>
  );
}

/**
 * The face of a single upload: the label until an address exists, then the picture in its place.
 */
function Slot({ address, label }: { address?: string; label: string }) {
  return (
    <View style={styles.slot}>
      {address ? (
        <Image source={{ uri: address }} style={styles.slotPicture} />
      ) : (
        <Text style={styles.slotLabel}>{label}</Text>
      )}
    </View>
  );
}

/** The image uploaders and the city picker, each with what it holds. */
export default function UploadsSection() {
  // The uploaders' arrays are kept apart, so one control cannot change what another holds.
  const [grid, setGrid] = useState<UploadItem[]>([]);
  // Still an array although max is 1, because Upload has the same value type for any limit.
  const [cover, setCover] = useState<UploadItem[]>([]);
  // The child passed to ImagePicker is the add tile. It repeats the 80 × 80 size and the margin of
  // 4 used for picked pictures, so the tiles line up.
  const [post, setPost] = useState<UploadItem[]>([]);
  // Undefined until onUpload delivers an address, which is turned into a string here. No other
  // handler writes it, so an upload that never reports leaves the earlier picture in place.
  const [front, setFront] = useState<string>();
  // The printout joins both sides with filter(Boolean), so an unset side is left out: with only
  // the back uploaded there is one line, and it does not say which side it is.
  const [back, setBack] = useState<string>();
  // Only the length is displayed. This section has no submit step, so nothing here sends these
  // pictures.
  const [evidence, setEvidence] = useState<UploadItem[]>([]);
  // A snapshot taken when 读取 is pressed. Later changes in the list do not show until it is read
  // again.
  const [listData, setListData] = useState<readonly UploadItem[]>([]);
  // The page's only way into the list: dispatch takes a tuple of an action name and its payload,
  // here 'add' with two addresses, and data reads the contents. The ref is null before mounting,
  // hence the optional calls and the fallback to an empty array.
  const list = useRef<UploadListHandle>(null);
  // Cleared both by dismissing the popup and by choosing a region.
  const [picking, setPicking] = useState(false);
  // Starts undefined. The type also admits null, and the text below treats both as nothing chosen.
  const [region, setRegion] = useState<PositionRecord | null | undefined>();

  return (
    <>
      <Specimen title="商品图片" note="最多 9 张，一次可多选；上传时盖遮罩，完成后可删除">
        <Upload value={grid} onChange={setGrid} max={9} testID="uploads-grid" />
        <Value of={grid} testID="uploads-grid-value" />
      </Specimen>

      <Specimen title="包装图" note="1 张，裁成正方形">
        <Upload
          value={cover}
          onChange={setCover}
          max={1}
          cropping
          ratio={1}
          testID="uploads-cover"
        />
        <Value of={cover} testID="uploads-cover-value" />
      </Specimen>

      <Specimen title="动态图片" note="ImagePicker，kind circle，最多 9 张">
        <ImagePicker
          value={post}
          onChange={setPost}
          type="circle"
          renderItem={(source) => <Image source={source} style={styles.postPicture} />}
          itemStyle={() => styles.postItem}
          testID="uploads-post"
        >
          <View style={[styles.postPicture, styles.postAdd]}>
            <Text style={styles.slotLabel}>＋</Text>
          </View>
        </ImagePicker>
        <Value of={post} testID="uploads-post-value" />
      </Specimen>

      <Specimen title="证件" note="单张上传，kind auth；失败时不改变已有图片">
        <View style={styles.row}>
          <SingleUpload type="auth" onUpload={(a) => setFront(String(a))} testID="uploads-front">
            <Slot address={front} label="身份证人像面" />
          </SingleUpload>
          <SingleUpload type="auth" onUpload={(a) => setBack(String(a))} testID="uploads-back">
            <Slot address={back} label="身份证国徽面" />
          </SingleUpload>
        </View>
        <Value of={[front, back].filter(Boolean)} testID="uploads-auth-value" />
      </Specimen>

      <Specimen title="资质证书" note="UploadList：页面经句柄读写">
        <UploadList ref={list} maxFiles={9} testID="uploads-list" />
        <View style={styles.row}>
          <Action
            label="载入已存的两张"
            onPress={() =>
              list.current?.dispatch([
                'add',
                [
                  sandboxPicture('auth/license.png', { w: 320, h: 240, text: '许可证' }),
                  sandboxPicture('auth/gmp.png', { w: 320, h: 240, text: 'GMP' }),
                ],
              ])
            }
            testID="uploads-list-load"
          />
          <Action
            label="读取"
            onPress={() => setListData(list.current?.data ?? [])}
            testID="uploads-list-read"
          />
        </View>
        <Value of={listData} testID="uploads-list-value" />
      </Specimen>

      <Specimen title="举报图片" note="PickerImage：相册或拍照，最多 3 张，提交时由页面上传">
        <PickerImage
          number={3}
          sltOptions={['libray', 'camera']}
          onChange={setEvidence}
          testID="uploads-evidence"
        />
        <Text style={styles.value} testID="uploads-evidence-value">
          {`${evidence.length} 张`}
        </Text>
      </Specimen>

      <Specimen title="定位" note="重新定位按网络地址查省份；确定后由页面关闭">
        <Action label="选择地区" onPress={() => setPicking(true)} testID="uploads-open-city" />
        <Text style={styles.value} testID="uploads-city-value">
          {region ? `${region.name}（${region.adcode}）` : '（未选）'}
        </Text>
        <PopupModal visible={picking} title="定位" onClose={() => setPicking(false)}>
          <Geolocation
            value={region}
            onSelect={(record) => {
              // The choice is stored here and then the popup is closed by the next call.
              // Dismissing the popup goes through onClose instead and leaves the earlier region
              // unchanged.
              setRegion(record);
              setPicking(false);
            }}
          />
        </PopupModal>
      </Specimen>
    </>
  );
}

/**
 * The hidden overflow in slot and postItem clips the pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  value: { paddingHorizontal: 12, fontSize: 11, color: '#0571FF' },
  row: { flexDirection: 'row', paddingHorizontal: 12, gap: 12 },
  slot: {
    width: 150,
    height: 96,
    borderRadius: 6,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slotPicture: { width: '100%', height: '100%' },
  slotLabel: { color: '#999' },
  postItem: { margin: 4, borderRadius: 4, overflow: 'hidden' },
  postPicture: { width: 80, height: 80 },
  postAdd: {
    margin: 4,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
