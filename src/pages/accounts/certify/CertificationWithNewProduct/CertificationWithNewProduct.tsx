import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/types';

import ProductCertificationForm from '../ProductCertificationForm/ProductCertificationForm';

type Props = StackScreenProps<RootStackParamList, 'certification/newProduct'>;

/** "certification/newProduct": the 新品招商 qualification of the product `id`. */
export default function CertificationWithNewProduct({ navigation, route }: Props) {
  return (
    <ProductCertificationForm
      // Another product (an address opened in place) is another form.
      key={String(route.params?.id)}
      code={2}
      navigation={navigation}
      params={route.params as Record<string, unknown> | undefined}
    />
  );
}
