/*
 * Binds the national agency route to the shared CertificationForm, with totalAgentForm supplying
 * the field and the load and submit calls; no state is kept here.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';

import CertificationForm from '../CertificationForm';
import { totalAgentForm } from './totalAgentForm';

type Props = StackScreenProps<RootStackParamList, 'certification/totalAgent'>;

/** "certification/totalAgent": the national agency form. */
export default function CertificationWithTotalAgent({ navigation }: Props) {
  return <CertificationForm description={totalAgentForm} navigation={navigation} />;
}
