import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { useAppStore } from '@/hooks/useStore';
import { navigate } from '@/navigation/navigationService';
import { selectSignedIn } from '@/store/slices/user';
import { UmReport } from '@/services/utils';
import { adaptStyle } from '@/utils/styleAdapter';

import HeaderGeolocation from './HeaderGeolocation';

const magnifier = require('@/assets/images/home/search.png');

export const SEARCH_PLACEHOLDER = '搜一搜，找产品，厂家，岗位，合作';

export interface HomeHeaderProps {
  /** Shows the province picker at the left (the default). */
  ifShowLoaction?: boolean;
  /** Handed on to the search screen. */
  inroute?: string;
}

/** The header of the home tabs: the province picker and the search entry. */
export default function HomeHeader({ ifShowLoaction = true, inroute = '' }: HomeHeaderProps) {
  const store = useAppStore();
  const openSearch = () => {
    UmReport('home_home_click_search');
    // The token is read at the tap, so a sign-in since the header mounted counts.
    if (selectSignedIn(store.getState())) navigate('search', { inroute });
    else navigate('login');
  };
  return (
    <View style={styles.root} testID="home-header">
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFFFFF" />
      {ifShowLoaction ? <HeaderGeolocation /> : null}
      <TouchableOpacity
        style={styles.search}
        onPress={openSearch}
        accessibilityRole="search"
        testID="home-search"
      >
        <Image source={magnifier} style={styles.magnifier} />
        <Text style={styles.placeholder} numberOfLines={1}>
          {SEARCH_PLACEHOLDER}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  root: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  }),
  search: adaptStyle({
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: '#F1F5F9',
  }),
  magnifier: adaptStyle({ width: 14, height: 14, marginRight: 6 }),
  placeholder: adaptStyle({ flex: 1, fontSize: 13, color: '#999999' }),
});
