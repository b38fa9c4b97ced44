/*
 * Binds the enterprise description to the shared CertificationForm, which does all the work; only
 * navigation is handed on, so the form runs without params.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';

import CertificationForm from '../CertificationForm';
import { enterpriseForm } from './enterpriseForm';

type Props = StackScreenProps<RootStackParamList, 'certification/enterprise'>;

/** "certification/enterprise": the enterprise identity form. */
export default function CertificationWithEnterprise({ navigation }: Props) {
  return <CertificationForm description={enterpriseForm} navigation={navigation} />;
}
