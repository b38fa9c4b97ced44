import type { StyleProp, ViewStyle } from 'react-native';

/** The props of the platform's PDF view that the client uses. */
export interface PdfViewProps {
  source: { uri: string; cache?: boolean };
  /** False refuses documents served over an untrusted certificate. */
  trustAllCerts?: boolean;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
