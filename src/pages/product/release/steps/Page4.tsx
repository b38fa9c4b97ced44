/*
 * Renders the last inputs of the release form, an image uploader for the group QR code and a file
 * uploader for documents. The component holds no state and reads none of its props.
 */
import { StyleSheet, View } from 'react-native';

import { Field, FormItem, type FeedbackModal, type FeedbackToast } from '@/components/form';
import { Upload, UploadFile } from '@/components/upload';
import { adaptStyle } from '@/utils/styleAdapter';

import { validateImage } from './Page2';

/** The page number of step 4's fields. */
const PAGE = 4;
/**
 * Contains no required rule, so an empty picture list is accepted; the check fails only while an
 * upload is still running. The document field has no rules at all.
 */
const QR_RULES = [validateImage];

export interface Page4Props {
  modal: FeedbackModal;
  toast: FeedbackToast;
}

/** Step 4: the group-chat QR image and the academic documents, both optional. */
export default function Page4(_props: Page4Props) {
  return (
    <View testID="release-step-4">
      <Field name="group_qr" page={PAGE} rules={QR_RULES}>
        <FormItem label="群聊二维码" column layoutStyle={styles.block}>
          <Upload max={1} cropping ratio={1} testID="release-group-qr" />
        </FormItem>
      </Field>
      <Field name="knowledge_files" page={PAGE}>
        <FormItem label="学术资料" column layoutStyle={styles.block}>
          <UploadFile style={styles.files} testID="release-knowledge-files" />
        </FormItem>
      </Field>
    </View>
  );
}

const styles = StyleSheet.create({
  block: adaptStyle({ paddingRight: 16, paddingBottom: 12 }),
  files: adaptStyle({ paddingLeft: 16, paddingTop: 8 }),
});
