/*
 * Shows one banner from the store as a full-screen poster. Visibility is not kept here: the store
 * holds a list of banners and a current index, and the poster appears while that index points at
 * an entry. A sign-in dispatches the load that fills the list, and closing only moves the index.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { FitImage } from '@/components/image';
import { ModalWrapper } from '@/components/modal/ModalKit';
import { useLogined } from '@/hooks/useLogined';
import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import { withNavigation, type WithNavigationProps } from '@/navigation/withNavigation';
import { HOME_ACTIVITY_MODAL_ID, censusEvent } from '@/services/api/censusEvents';
import { census } from '@/services/api/shared';
import { appendQuery } from '@/services/h5Urls';
import { getHomeActivityModels, toggleHomeModels } from '@/store/slices/activity';
import { describeError } from '@/utils/redact';
import { pt2dp } from '@/utils/size';
import { adaptStyle } from '@/utils/styleAdapter';

const CLOSE = require('@/assets/images/icon/close_gray.png');

/** The index that hides the poster. */
const HIDDEN = -1;

/**
 * The home poster: the current banner of position 5 over every screen, loaded once a
 * user is signed in and again at each new sign-in. A tap outside the picture (the close
 * mark too) hides it; a tap on it opens its page.
 */
function ActivityModal({ navigation }: WithNavigationProps) {
  const dispatch = useAppDispatch();
  // An empty list and the index -1 both read as undefined here, so one check below covers "nothing
  // loaded" and "hidden".
  const poster = useAppSelector(
    (state) => state.activity.models.home.values[state.activity.models.home.currentIndex],
  );
  useLogined(() => {
    dispatch(getHomeActivityModels()).catch(() => undefined);
  });

  // This return has to stay below the hooks: the sign-in listener must be registered while there
  // is no poster yet.
  if (!poster) return null;
  const hide = () => dispatch(toggleHomeModels(HIDDEN));
  const open = () => {
    census(censusEvent('activity', { id: HOME_ACTIVITY_MODAL_ID })).catch((error: unknown) =>
      console.warn('[ActivityModal] census failed', describeError(error)),
    );
    // A banner without an address is only recorded and closed. With one, "?id=3" becomes
    // "?id=3&origin=modal".
    if (typeof poster.url === 'string' && poster.url) {
      navigation.navigate('H5Page2', { uri: appendQuery(poster.url, { origin: 'modal' }) });
    }
    hide();
  };

  // The picture's own Pressable takes the touches on it, so the layer's hide runs only for taps
  // elsewhere.
  return (
    <ModalWrapper target="root" visible onClose={hide} testID="activity-modal">
      <Pressable
        accessibilityLabel="关闭"
        onPress={hide}
        style={styles.layer}
        testID="activity-modal-layer"
      >
        <Pressable accessibilityRole="button" onPress={open} testID="activity-modal-picture">
          <FitImage uri={poster.imgUrl} width={pt2dp(375)} />
        </Pressable>
        <Image source={CLOSE} style={styles.close} testID="activity-modal-close" />
      </Pressable>
    </ModalWrapper>
  );
}

export default withNavigation(ActivityModal);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: adaptStyle({ marginTop: 7, width: 30, height: 30 }),
});
