import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import ShareForWX from '@/components/share/ShareForWX';
import { LastVersionCode, VersionCode } from '@/config/settings';
import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import type { RootStackParamList } from '@/navigation/types';
import { censusEvent } from '@/services/api/censusEvents';
import { census } from '@/services/api/shared';
import { agent } from '@/services/h5Urls';
import { user } from '@/store/profile';
import { adaptStyle } from '@/utils/styleAdapter';

import VipEnterprise from '../roles/VipEnterprise';
import VipProxy from '../roles/VipProxy';
import ActivityBanner from './ActivityBanner';
import BookQLMPublic from './BookQLMPublic';
import FootPrint from './FootPrint';
import { PartnerBanner } from './MembershipCard';
import MineHeader from './MineHeader';
import { isManufacturer } from './mineLook';
import Service from './Service';
import { useShareApp } from './useShareApp';
import UserService from './UserService';

/** The version line: "当前版本号：5.3.0.0". */
export const VERSION_LINE = `当前版本号：${VersionCode}.${LastVersionCode}`;

/**
 * "我的", the trade mode's fifth tab: the user's profile at a glance, the membership card
 * or the partner banner, the role section, footprints, value-added services, the
 * platform's pages, the version and the activity strip. The profile reloads each time
 * the tab gains focus; the strip and the flags load once per mount.
 */
export default function Mine() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.userProfile);
  const [refreshing, setRefreshing] = useState(false);
  const share = useShareApp();

  // Right after the first render, once: the strip asks again unless it holds banners by then.
  useEffect(() => {
    const timer = setTimeout(() => setRefreshing(true), 0);
    return () => clearTimeout(timer);
  }, []);
  useFocusEffect(
    useCallback(() => {
      // A refused or failed answer keeps the stored profile, silently.
      dispatch(user.getUserProfile()).catch(() => undefined);
    }, [dispatch]),
  );

  const openMembership = () => {
    navigation.navigate('vip/open');
    census(censusEvent('open_vip', { channel: 'minePage' })).catch(() => undefined);
  };
  const openPartner = () =>
    navigation.navigate('H5Page2', { uri: agent, title: '医药合伙人权益介绍' });

  const manufacturer = isManufacturer(profile);
  return (
    <View style={styles.page} testID="screen-Mine">
      <StatusBarFocus translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content} testID="mine-scroll">
        <MineHeader
          profile={profile}
          onSettings={() => navigation.navigate('setting')}
          onMembership={openMembership}
        />
        {manufacturer ? null : <PartnerBanner profile={profile} onPress={openPartner} />}
        {manufacturer ? <VipEnterprise /> : <VipProxy />}
        <FootPrint />
        <UserService />
        <Service onShare={share.open} />
        <Text style={styles.version}>{VERSION_LINE}</Text>
        <ActivityBanner refreshing={refreshing} />
      </ScrollView>
      <ShareForWX visible={share.visible} onShare={share.onShare} onClose={share.close} />
      <BookQLMPublic />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  content: adaptStyle({ paddingBottom: 80 }),
  version: adaptStyle({ marginTop: 14, textAlign: 'center', fontSize: 12, color: '#999999' }),
});
