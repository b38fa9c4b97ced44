/*
 * Decides whether the check-in button shows and where a tap on it leads. Two sources can turn it
 * on: the white-list mark in the store, followed live, and a configuration flag asked for once at
 * mount. A tap opens the points page for a signed-in user and starts the one-click login for
 * others.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector, useAppStore } from '@/hooks/useStore';
import { navigate } from '@/navigation/navigationService';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { getSystemConfigParam } from '@/services/api/account';
import { BusinessCode } from '@/services/types';
import { h5PageRoute } from '@/services/h5Urls';
import { selectToken } from '@/store/slices/user';
import { adaptStyle } from '@/utils/styleAdapter';

import { flagIsOn } from './homeTabs';

const checkInPicture = require('@/assets/images/home/checkin.png');

/** The points centre the entry opens; its host adds the sign-in token when it loads it. */
export const checkInPage = h5PageRoute('PointTaskCenter', { showTitle: 'false' });

/** The check-in entry: shown by the configuration's flag or for white-listed users. */
export default function CheckInEntry() {
  const store = useAppStore();
  // Compared strictly, so a missing profile or field counts as not listed.
  const whiteListed = useAppSelector((state) => state.user.userProfile?.in_white_list === true);
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    let live = true;
    getSystemConfigParam()
      .then((answer) => {
        // An answer after unmount or with another code changes nothing; like a failed request, it
        // leaves the flag false.
        if (live && answer?.code === BusinessCode.success) {
          setFlag(flagIsOn(answer.data, 'if_show_points_entry'));
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // An empty view stands in until the flag arrives; a white-listed user does not wait for it.
  if (!flag && !whiteListed) return <View testID="home-checkin-none" />;
  const open = () => {
    // The token is read at the tap, so a sign-in after this render counts.
    if (selectToken(store.getState())) navigate('H5Page2', { ...checkInPage, title: '积分有奖' });
    else oneClickLogin.login();
  };
  return (
    <TouchableOpacity onPress={open} accessibilityRole="button" testID="home-checkin">
      <Image source={checkInPicture} style={styles.picture} />
      <View style={styles.label}>
        <Text style={styles.labelText}>签到</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: adaptStyle({ width: 60, height: 60 }),
  label: adaptStyle({
    position: 'absolute',
    bottom: 6,
    alignSelf: 'center',
    paddingHorizontal: 5,
    borderRadius: 6,
    backgroundColor: '#FF3B30',
  }),
  labelText: adaptStyle({ fontSize: 10, color: '#FFFFFF' }),
});
