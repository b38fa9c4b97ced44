import { View } from 'react-native';

import type { FeedbackModal, FeedbackToast } from '@/components/form';

export interface Page4Props {
  modal: FeedbackModal;
  toast: FeedbackToast;
}

/** Step 4: the group-chat QR image and the academic documents. Its fields carry page 4. */
export default function Page4(_props: Page4Props) {
  return <View testID="release-step-4" />;
}
