import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

/** On devices the native PDF renderer (react-native-pdf, files fetched by react-native-blob-util). */
export function PdfView({ onLoadComplete, ...props }: PdfViewProps) {
  return <Pdf {...props} onLoadComplete={(pages) => onLoadComplete?.(pages)} />;
}
