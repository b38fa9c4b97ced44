import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';

import { VipModal, type VipModalHandle } from '@/components/modal/VipModal';
import { useAppSelector } from '@/hooks/useStore';
import type { RootStackParamList } from '@/navigation/types';
import { h5PageRoute } from '@/services/h5Urls';

import { isMember } from '../Mine/mineLook';

/**
 * "VIP团队": a member opens the team page (the host adds the sign-in token when it loads
 * it); anyone else meets the section's membership prompt, whose button records
 * "groupMessage". Returns the press handler and the prompt to place.
 */
export function useVipTeamGate() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const member = useAppSelector((state) => isMember(state.user.userProfile));
  const modal = useRef<VipModalHandle>(null);
  const open = () => {
    if (member) navigation.navigate('H5Page2', { ...h5PageRoute('H5Business'), title: 'VIP团队' });
    else modal.current?.open();
  };
  return { open, prompt: <VipModal origin="groupMessage" ref={modal} /> };
}
