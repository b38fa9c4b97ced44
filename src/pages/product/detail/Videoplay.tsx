/*
 * Plays one video inside a pressable square with the platform's own controls turned off. Taps go
 * to the player, and the player's events come back to set the play mark and the accessibility
 * label, so the display follows what the player really does. The poster is tracked separately, by
 * whether a frame has been drawn yet.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/components/image';
import { UmReport } from '@/utils/umReport';
import { adaptStyle } from '@/utils/styleAdapter';

import { VIDEO_POSTER_SUFFIX } from './productText';

export interface VideoplayProps {
  /**
   * Also the base of the poster address: the snapshot suffix is appended directly to it.
   */
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The product video filling its square: paused at first under its poster, which stays
 * until the first frame shows; a tap plays or pauses it, with a play mark while paused.
 */
export function Videoplay({ uri, style }: VideoplayProps) {
  // The setup sets looping but does not call play(), which is why the video waits for a tap. With
  // looping on, reaching the end starts it over.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
  });
  // Until the first event arrives, the player's present state serves as the initial value.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  // Goes from false to true once and is not reset, so a later pause shows the stopped frame and
  // not the poster.
  const [framed, setFramed] = useState(false);
  // Asks the player itself, not the rendered `isPlaying`, so the choice rests on the state at the
  // moment of the tap. Pauses are reported as well as plays.
  const toggle = () => {
    UmReport('product_video');
    if (player.playing) player.pause();
    else player.play();
  };
  return (
    <Pressable
      style={[styles.box, style]}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? '暂停' : '播放'}
      testID="product-video"
    >
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={() => setFramed(true)}
      />
      {framed ? null : (
        <Image
          source={{ uri: `${uri}${VIDEO_POSTER_SUFFIX}` }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="product-video-poster"
        />
      )}
      {isPlaying ? null : (
        <View style={styles.play} pointerEvents="none" testID="product-video-play">
          <View style={styles.triangle} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The negative margins are half of 54.5 and centre the circle on its 50% point. The triangle is a
 * box of no size: its left border forms a shape 18 wide and 11 + 11 = 22 high.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000' },
  play: adaptStyle({
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 54.5,
    height: 54.5,
    marginLeft: -27.25,
    marginTop: -27.25,
    borderRadius: 27.25,
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  triangle: adaptStyle({
    marginLeft: 5,
    width: 0,
    height: 0,
    borderTopWidth: 11,
    borderBottomWidth: 11,
    borderLeftWidth: 18,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#fff',
  }),
});
