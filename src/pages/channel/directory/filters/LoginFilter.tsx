/*
 * Offers the login periods as rows and turns a tap into either a filter change or the membership
 * poster. The period in force is read from `value`, so a row is highlighted by the parent's state
 * and nothing is stored here. The poster is opened through a ref and is rendered inside the panel,
 * so it lives only as long as the panel is mounted.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VipModal, type VipModalHandle } from '@/components/modal/VipModal';
import { useAppStore } from '@/hooks/useStore';
import { LOGIN_TIME_OPTIONS } from '@/pages/channel/channelQuery';
import { selectVipLevel } from '@/store/slices/user';
import { adaptStyle } from '@/utils/styleAdapter';

import type { FilterPanelProps } from './filterPanel';

/**
 * The login-time panel: four periods, each a members' filter. A member sets the period (or
 * clears it with a second tap) and the panel closes; anyone else is shown the membership
 * poster and the filter stays as it was.
 */
export default function LoginFilterContent({ value, setValue, close }: FilterPanelProps) {
  const store = useAppStore();
  const poster = useRef<VipModalHandle>(null);
  const choose = (days: number) => {
    // The level is read from the store at the moment of the tap, so a membership gained while the
    // panel is open counts at once.
    if (selectVipLevel(store.getState()) < 1) {
      poster.current?.open();
      return;
    }
    // Null stands for no period: with 7 in force, tapping 7 sends null and tapping 3 sends 3.
    setValue({ type: 'login/set', payload: value.login === days ? null : days });
    close();
  };
  return (
    <View style={styles.panel} testID="login-filter-panel">
      {LOGIN_TIME_OPTIONS.map(({ label, days }) => (
        <Pressable
          key={days}
          accessibilityRole="button"
          accessibilityState={{ selected: value.login === days }}
          onPress={() => choose(days)}
          style={[styles.row, value.login === days && styles.chosen]}
        >
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.vip}>VIP</Text>
        </Pressable>
      ))}
      <VipModal ref={poster} origin="agentTimeFilter" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF' },
  row: adaptStyle({ height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 }),
  chosen: { backgroundColor: '#FDF6E3' },
  label: adaptStyle({ fontSize: 14, color: '#333333' }),
  vip: adaptStyle({
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    fontSize: 10,
    fontWeight: 'bold',
    color: '#8B5A00',
    backgroundColor: '#F6D58A',
    overflow: 'hidden',
  }),
});
