import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Header from '@/components/header';
import { useRefCallback } from '@/hooks/useRefCallback';
import Modal from '@/components/modal/Modal';
import { UploadList, type UploadListHandle } from '@/components/upload';
import type { ProductCertificationKind } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import Certification from '../Certification';
import type { FormNavigation } from '../CertificationForm';
import { useCertificationForm } from '../useCertificationForm';
import {
  currentYear,
  MAX_IMAGES,
  PRODUCT_FORMS,
  productFormDescription,
  recordImages,
} from './productForms';
import Title from './Title';
import { IMPORT_TEXT, IMPORT_TITLE, useSeriesImport } from './useSeriesImport';

export interface ProductCertificationFormProps {
  code: ProductCertificationKind;
  navigation: FormNavigation;
  /** The route's params: `id`, the product, checked here (notices open forms by link). */
  params?: Record<string, unknown>;
}

/**
 * A product qualification form, drawn from its row: the record of the product loads once;
 * a record under review, passed or refused brings its pictures; the pictures upload as they
 * are picked and go, in their order, with "提交". The series form also offers the pictures
 * of this device's last series submission.
 */
export default function ProductCertificationForm({
  code,
  navigation,
  params,
}: ProductCertificationFormProps) {
  const row = PRODUCT_FORMS[code];
  const list = useRef<UploadListHandle>(null);
  const series = useSeriesImport(list);
  const isSeries = row.key === 'series';
  const images = useRefCallback(() => list.current?.data ?? []);
  const remember = useRefCallback(series.remember);
  const description = useMemo(
    () => productFormDescription(row, { images, onSubmitted: isSeries ? remember : undefined }),
    [row, images, remember, isSeries],
  );
  const state = useCertificationForm(description, params);

  // The loaded record, once: its pictures, or for an unsent series the stored ones.
  const seen = useRef(false);
  useEffect(() => {
    if (!state.record || seen.current) return;
    seen.current = true;
    if (state.record.status > 0) {
      const images = recordImages(state.record.image);
      if (images.length) list.current?.dispatch(['add', images]);
    } else if (isSeries) {
      series.offer();
    }
  }, [state.record, isSeries, series]);

  const year = currentYear();
  return (
    <View style={styles.page} testID="product-certification-form">
      <Header title={row.name} onGoBack={navigation.goBack} />
      <Certification
        status={state.record?.status}
        remarks={state.record?.remark}
        disabled={!state.editable}
        onSubmit={() => void state.submit()}
        navigate={navigation.navigate}
      >
        <View style={styles.body}>
          <Title title={row.name} descibe={row.describe(year)} navigate={navigation.navigate}>
            {row.explanation(year).map((part, index) => (
              <Text key={index} style={part.green ? styles.green : undefined}>
                {part.text}
              </Text>
            ))}
          </Title>
          <UploadList
            ref={list}
            maxFiles={MAX_IMAGES}
            disabled={!state.editable}
            testID="product-certification-images"
          />
        </View>
      </Certification>
      {isSeries ? (
        <Modal
          visible={series.offered}
          title={IMPORT_TITLE}
          content={IMPORT_TEXT}
          onCancel={series.decline}
          onDetermine={series.accept}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen, so the pictures scroll above the button.
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: adaptStyle({ paddingHorizontal: 15, paddingBottom: 30 }),
  green: { color: '#08C594' },
});
