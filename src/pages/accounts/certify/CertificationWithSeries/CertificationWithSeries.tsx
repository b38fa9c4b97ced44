import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';

import ProductCertificationForm from '../ProductCertificationForm/ProductCertificationForm';

type Props = StackScreenProps<RootStackParamList, 'certification/series'>;

/** "certification/series": the 系列产品 qualification of the product `id`. */
export default function CertificationWithSeries({ navigation, route }: Props) {
  return (
    <ProductCertificationForm
      // Another product (an address opened in place) is another form.
      key={String(route.params?.id)}
      code={1}
      navigation={navigation}
      params={route.params as Record<string, unknown> | undefined}
    />
  );
}
