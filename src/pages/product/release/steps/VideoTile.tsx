import Portal from '@ant-design/react-native/lib/portal';
import { useState } from 'react';
import {
  Image as PlainImage,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Field } from '@/components/form';
import { Image } from '@/components/image';
import Modal from '@/components/modal/Modal';
import { settings } from '@/config/settings';
import { openCustomerServiceRoom } from '@/pages/message/openChatWithUser';
import { adaptStyle } from '@/utils/styleAdapter';

const addVideo = require('@/assets/images/release/add_video.png');
const play = require('@/assets/images/release/play.png');

/** The object-storage rendition of a clip's frame at 1 s: a 100 × 100 JPEG. */
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_1000,f_jpg,w_100,h_100,m_fast';

export const ADD_VIDEO_TITLE = '添加视频';

/** The add-video dialog's text, naming the customer-service WeChat id. */
export function addVideoText(wechatId: string = settings.customerServiceWechatId): string {
  return `用短视频快速呈现产品亮点，更高效！ 添加客服微信   ${wechatId}   进行上传`;
}

export interface VideoTileProps {
  value?: unknown;
  style?: StyleProp<ViewStyle>;
}

/**
 * The product's video as a tile beside the packaging picture: its poster with a play mark,
 * or the add-video picture. Videos are not picked here: a tap explains how to send one to
 * customer service and opens that chat.
 */
export function VideoTile({ value, style }: VideoTileProps) {
  const [asking, setAsking] = useState(false);
  const [roomId, setRoomId] = useState<number | string | undefined>();
  const video = typeof value === 'string' && value !== '' ? value : undefined;

  const contact = async () => {
    setAsking(false);
    const room = await openCustomerServiceRoom({ roomId });
    if (room !== undefined) setRoomId(room);
  };

  return (
    <View style={style}>
      <TouchableOpacity
        style={styles.frame}
        onPress={() => setAsking(true)}
        accessibilityRole="button"
        accessibilityLabel={ADD_VIDEO_TITLE}
        testID="release-video"
      >
        {video ? (
          <>
            <Image
              source={{ uri: `${video}${VIDEO_SNAPSHOT}` }}
              style={styles.poster}
              testID="release-video-poster"
            />
            <View style={styles.playLayer} pointerEvents="none">
              <PlainImage source={play} style={styles.play} />
            </View>
          </>
        ) : (
          <PlainImage source={addVideo} style={styles.poster} testID="release-video-add" />
        )}
      </TouchableOpacity>
      {asking ? (
        <Portal>
          <Modal
            visible
            title={ADD_VIDEO_TITLE}
            content={addVideoText()}
            cancel="取消"
            determine="联系客服"
            onCancel={() => setAsking(false)}
            onDetermine={() => void contact()}
          />
        </Portal>
      ) : null}
    </View>
  );
}

/** The video tile bound to the form's `video` (the packaging uploader's extra tile). */
export function VideoField({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <Field name="video">
      <VideoTile style={style} />
    </Field>
  );
}

const styles = StyleSheet.create({
  frame: adaptStyle({ width: 97, height: 97, borderRadius: 5, overflow: 'hidden' }),
  poster: { width: '100%', height: '100%' },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: adaptStyle({ width: 30, height: 30 }),
});
