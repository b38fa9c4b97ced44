/*
 * Binds the purchasing route to the shared CertificationForm; the fields, which depend on the
 * role, come from operateForm, so this screen needs no role itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';

import CertificationForm from '../CertificationForm';
import { operateForm } from './operateForm';

type Props = StackScreenProps<RootStackParamList, 'certification/operate'>;

/** "certification/operate": the purchasing form. */
export default function CertificationWithOperate({ navigation }: Props) {
  return <CertificationForm description={operateForm} navigation={navigation} />;
}
