/*
 * Binds the factory route to the shared CertificationForm: it hands over factoryForm and the
 * navigation object, keeps no state and reads no route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';

import CertificationForm from '../CertificationForm';
import { factoryForm } from './factoryForm';

type Props = StackScreenProps<RootStackParamList, 'certification/factory'>;

/** "certification/factory": the factory direct recruitment form. */
export default function CertificationWithFactory({ navigation }: Props) {
  return <CertificationForm description={factoryForm} navigation={navigation} />;
}
