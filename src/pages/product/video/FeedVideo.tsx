import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/image';

export interface FeedVideoProps {
  uri: string;
  /** The poster, shown until the first frame. */
  poster?: string;
  playing: boolean;
}

/**
 * One page's clip: looping, contained in the page, at rate and volume 1 and without the
 * player's controls; it plays exactly while `playing` is set.
 */
export function FeedVideo({ uri, poster, playing }: FeedVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.playbackRate = 1;
    created.volume = 1;
  });
  const [framed, setFramed] = useState(false);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="video-feed-player"
      accessibilityState={{ selected: playing }}
    >
      <VideoView
        player={player}
        style={styles.fill}
        contentFit="contain"
        nativeControls={false}
        onFirstFrameRender={() => setFramed(true)}
      />
      {framed || !poster ? null : <FeedPoster uri={poster} />}
    </View>
  );
}

/** The clip's poster, contained in the page like the clip. */
export function FeedPoster({ uri }: { uri: string }) {
  return (
    <Image source={{ uri }} style={styles.fill} resizeMode="contain" testID="video-feed-poster" />
  );
}

const styles = StyleSheet.create({
  // Sized, not only pinned: a browser's video element keeps its own size between the edges.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
