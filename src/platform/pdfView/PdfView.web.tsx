import { WebView } from '../webView';
import type { PdfViewProps } from './types';

/**
 * A browser draws a PDF itself: the document opens in a frame, in the browser's own
 * viewer. Page counts and link presses stay inside that viewer and are not reported.
 */
export function PdfView({ source, onError, style, testID }: PdfViewProps) {
  return (
    <WebView
      source={{ uri: source.uri }}
      style={style}
      testID={testID}
      onError={(event) => onError?.(new Error(event.nativeEvent.description))}
    />
  );
}
