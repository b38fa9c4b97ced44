/*
 * Shows the PDF at the route's `url` below a bar with its title, sized to the whole window.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import PdfDocument from '@/components/document/PdfDocument';
import type { RootStackParamList } from '@/navigation/types';

import DocumentScreen from '../DocumentScreen';

/** Route "showpdf": a PDF document drawn by the platform, below its title. */
export default function ShowPdf() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'showpdf'>>();
  // The hook renders again when the window changes, so the document follows a rotation; `params`
  // may be missing.
  const { width, height } = useWindowDimensions();
  return (
    <DocumentScreen testID="screen-showpdf" title={params?.title}>
      <PdfDocument url={params?.url} style={[styles.document, { width, height }]} />
    </DocumentScreen>
  );
}

const styles = StyleSheet.create({ document: { marginTop: 25 } });
