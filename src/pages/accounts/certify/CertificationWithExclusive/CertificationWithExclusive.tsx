import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';

import ProductCertificationForm from '../ProductCertificationForm/ProductCertificationForm';

type Props = StackScreenProps<RootStackParamList, 'certification/exclusive'>;

/** "certification/exclusive": the 独家批文 qualification of the product `id`. */
export default function CertificationWithExclusive({ navigation, route }: Props) {
  return (
    <ProductCertificationForm
      // Another product (an address opened in place) is another form.
      key={String(route.params?.id)}
      code={3}
      navigation={navigation}
      params={route.params as Record<string, unknown> | undefined}
    />
  );
}
