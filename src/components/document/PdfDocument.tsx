import type { StyleProp, ViewStyle } from 'react-native';

import { PdfView } from '@/platform/pdfView';
import { isHttp } from '@/utils/validators';
import { describeError } from '@/utils/redact';

export interface PdfDocumentProps {
  /** The document's web address. */
  url?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A PDF from the network, cached, over trusted certificates only. What happens to it
 * (pages, page turns, failures, link presses) goes to the console; a document that
 * fails leaves the area empty. Only web addresses are opened: an address that came in
 * through a link cannot make the view read the app's own files.
 */
export default function PdfDocument({ url, style }: PdfDocumentProps) {
  if (!isHttp(url)) {
    console.log('[PdfDocument] not a web address, nothing to show:', url);
    return null;
  }
  return (
    <PdfView
      testID="pdf-document"
      source={{ uri: url, cache: true }}
      trustAllCerts={false}
      onLoadComplete={(pages) => console.log(`[PdfDocument] ${pages} page(s)`)}
      onPageChanged={(page, pages) => console.log(`[PdfDocument] page ${page} of ${pages}`)}
      onError={(error) =>
        console.log('[PdfDocument] the document failed to load', describeError(error))
      }
      onPressLink={(link) => console.log('[PdfDocument] link pressed', link)}
      style={style}
    />
  );
}
