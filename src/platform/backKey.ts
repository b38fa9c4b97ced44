import { BackHandler } from 'react-native';

/** A back-key listener: true consumes the press, anything else hands it on. */
export type BackKeyListener = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}

/**
 * Listens to the hardware back key. Listeners run newest first; the first one that
 * answers true ends the press.
 */
export function addBackKeyListener(listener: BackKeyListener): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
