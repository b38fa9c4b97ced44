import { View } from 'react-native';

import type { FeedbackModal, FeedbackToast, FormInstance } from '@/components/form';

import type { ReleaseOptionLists } from '../useReleaseOptions';

export interface Page3Props {
  modal: FeedbackModal;
  toast: FeedbackToast;
  form: FormInstance;
  channel: ReleaseOptionLists['channel'];
  province: ReleaseOptionLists['province'];
}

/**
 * Step 3: channels, wanted agents by area, terminals, prices and the investment policy.
 * Its fields carry page 3; their rows join this frame.
 */
export default function Page3(_props: Page3Props) {
  return <View testID="release-step-3" />;
}
