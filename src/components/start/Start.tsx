import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCountDown } from '@/hooks/useCountDown';
import { useRefCallback } from '@/hooks/useRefCallback';
import { useAppSelector } from '@/hooks/useStore';
import type { RouteParams } from '@/navigation/navigationService';
import { hideSplashScreen } from '@/platform/splashScreen';
import { getBanner } from '@/services/api/shared';
import type { BannerRecord } from '@/types/account';

import { bannersOf, hasPicture } from '../banner/bannerAnswer';
import StatusBarFocus from '../focus/StatusBarFocus';
import { startTarget } from './startTarget';

// The banner's picture view loads with the first banner that has a picture.
const loadPicture = () => import('./StartPicture');
type PictureView = Awaited<ReturnType<typeof loadPicture>>['default'];

/** The splash banner's position, and how many seconds it stays. */
export const START_POSITION = 9;
export const START_SECONDS = 3;

/**
 * The first screen of the root stack: the splash banner for three seconds, then the
 * trade mode's tabs take its place. Without a banner to show it hands over at once.
 */
export default function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const statusBarHeight = useAppSelector((state) => state.app.statusBarHeight);
  const [banner, setBanner] = useState<BannerRecord>();
  const [Picture, setPicture] = useState<PictureView>();
  const mounted = useRef(false);
  const asked = useRef(false);
  const left = useRef(false);

  // "Main" takes this screen's place, so going back never returns here; a target opens
  // above it.
  const leave = useRefCallback((target?: [string, RouteParams]) => {
    if (left.current || !mounted.current) return;
    left.current = true;
    navigation.dispatch(StackActions.replace('Main'));
    if (target) navigation.dispatch(CommonActions.navigate(target[0], target[1]));
  });
  const [seconds, startCountDown] = useCountDown(() => leave());

  useEffect(() => {
    mounted.current = true;
    if (!asked.current) {
      asked.current = true;
      getBanner({ position_id: [START_POSITION] }).then(
        (answer) => {
          hideSplashScreen();
          const first = bannersOf(answer)?.[0];
          if (!mounted.current) return;
          if (!hasPicture(first)) {
            leave();
            return;
          }
          // The count-down starts with the picture on screen; without its view, the tabs.
          loadPicture().then(
            ({ default: view }) => {
              if (!mounted.current) return;
              setPicture(() => view);
              setBanner(first);
              startCountDown(START_SECONDS);
            },
            () => leave(),
          );
        },
        () => {
          hideSplashScreen();
          leave();
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [leave, startCountDown]);

  const close = () => {
    startCountDown(0);
    leave();
  };

  const openBanner = () => {
    if (!banner) return;
    const target = startTarget(banner);
    if (!target) return;
    startCountDown(0);
    leave(target);
  };

  // The picture reaches under the translucent status bar, which takes room on Android only.
  const pictureHeight = height + (Platform.OS === 'android' ? statusBarHeight : 0);

  return (
    <View style={styles.root} testID="start-screen">
      <StatusBarFocus barStyle="dark-content" translucent backgroundColor="rgba(0, 0, 0, 0)" />
      <Pressable testID="start-banner" onPress={openBanner} disabled={!banner}>
        {banner && Picture ? (
          <Picture uri={banner.imgUrl} style={{ width, height: pictureHeight }} />
        ) : (
          <Image
            testID="start-picture"
            resizeMode="cover"
            style={{ width, height: pictureHeight }}
          />
        )}
      </Pressable>
      {banner && seconds > 0 ? (
        <Pressable
          testID="start-close"
          accessibilityRole="button"
          onPress={close}
          style={[styles.close, { top: insets.top }]}
        >
          <Text style={styles.closeText}>{`关闭 ${seconds}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  close: {
    position: 'absolute',
    right: 10,
    height: 30,
    minWidth: 50,
    paddingHorizontal: 10,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  closeText: { fontSize: 14, color: '#333' },
});
