/*
 * Lists a product's qualifications and opens the form of the tapped one. The route's id drives
 * both halves: useProductStatuses loads the statuses for it, and the tap passes it on to the form.
 * Until the statuses arrive the rows are drawn with status 0.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import Header from '@/components/header';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

import CertificationList from '../CertificationList';
import { certifyPictures } from '../pictures';
import { productRowsOf, routeOfRow } from './productCertificationRows';
import { useProductStatuses } from './useProductStatuses';

type Props = StackScreenProps<RootStackParamList, 'certification/product'>;

/** "certification/product": the product's qualifications, each with its audit badge. */
export default function CertificationWithProduct({ navigation, route }: Props) {
  const id = route.params?.id;
  // The id goes in as the route gave it; the hook normalises it, and when no product id results it
  // sends no request and keeps every status at 0.
  const statuses = useProductStatuses(id);
  return (
    <View style={styles.page} testID="certification-product">
      <Header title="产品认证" onGoBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <CertificationList
          data={productRowsOf(statuses)}
          onPressItem={(row) => {
            // The title is the lookup key: 医保目录 gives 'certification/insurance'. A title outside
            // the row table gives undefined, and the tap then does nothing.
            const form = routeOfRow(row.title);
            if (form) navigation.navigate(form, { id });
          }}
          variant="trade"
        />
        <Image
          source={certifyPictures.product.banner}
          style={styles.banner}
          testID="product-certification-banner"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: adaptStyle({ paddingTop: 12 }),
  // Grey until the picture shows.
  banner: adaptStyle({
    width: 351,
    height: 142,
    borderRadius: 8,
    alignSelf: 'center',
    backgroundColor: '#EEEEEE',
  }),
});
