/**
 * The video module without its native player: a player that keeps its playing state and
 * tells `playingChange` listeners, and a plain view for `VideoView`.
 */
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: { isPlaying: boolean }) => void;

export class FakeVideoPlayer {
  playing = false;
  loop = false;
  private listeners = new Set<Listener>();

  constructor(readonly source: unknown) {}

  addListener(name: string, listener: Listener) {
    // Other event names are accepted, but their listeners are never called.
    if (name === 'playingChange') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play() {
    this.set(true);
  }

  pause() {
    this.set(false);
  }

  /**
   * Drops the listeners but leaves `playing` as it was.
   */
  release() {
    this.listeners.clear();
  }

  /**
   * `playing` changes before the listeners run, so they read the new value; a repeated `play()`
   * notifies them again.
   */
  private set(playing: boolean) {
    this.playing = playing;
    for (const listener of this.listeners) listener({ isPlaying: playing });
  }
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  // State keeps one player per mounted component: a different `source` or `setup` on a later
  // render is ignored.
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

export function VideoView(props: ViewProps & { player: FakeVideoPlayer }) {
  // Takes `player` out so it does not reach `View`; the fixed `testID` comes last and overrides
  // the caller's.
  const { player: _player, ...rest } = props;
  return <View {...rest} testID="video-view" />;
}
