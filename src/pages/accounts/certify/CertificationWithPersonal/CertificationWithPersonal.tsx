/*
 * Binds the personal identity route to the shared CertificationForm, with personalForm supplying
 * the fields and the load and submit calls; the screen holds no state.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';

import CertificationForm from '../CertificationForm';
import { personalForm } from './personalForm';

type Props = StackScreenProps<RootStackParamList, 'certification/personal'>;

/** "certification/personal": the real-name identity form. */
export default function CertificationWithPersonal({ navigation }: Props) {
  return <CertificationForm description={personalForm} navigation={navigation} />;
}
