/*
 * Binds two controls to the form values `proof` and `note`, the keys that the submit hook reads.
 * It holds no state of its own, so it has to be rendered inside a `Form`, whose instance runs the
 * rules below on submit.
 */
import { StyleSheet } from 'react-native';

import { Field, FormItem, Input, type FormRule } from '@/components/form';
import { hasPendingUploads, WAIT_FOR_UPLOADS_TEXT } from '@/components/upload';

import Upload from './Upload';

export const PROOF_LABEL = '详情描述（最多可以上传9张图片）';
export const NOTE_LABEL = '备注';
export const NO_PROOF_TEXT = '上传';
export const NO_NOTE_TEXT = '请输入产品名称！';
export const NOTE_PLACEHOLDER = '请输入产品名称';
/** The most pictures one proof carries. */
export const MAX_PROOF_PICTURES = 9;

/**
 * An empty grid breaks the first rule. The second covers a grid that has pictures but still has an
 * upload under way, so a proof is not sent before its addresses exist.
 */
const proofRules: FormRule[] = [
  { required: true, message: NO_PROOF_TEXT },
  { validate: (value) => (hasPendingUploads(value) ? { message: WAIT_FOR_UPLOADS_TEXT } : null) },
];
/**
 * The note has one rule only, so its length is not limited here.
 */
const noteRules: FormRule[] = [{ required: true, message: NO_NOTE_TEXT }];

/** The proof form's fields: the pictures, then the note. */
export default function Page2(_props: object) {
  return (
    <>
      <Field name="proof" rules={proofRules}>
        <FormItem label={PROOF_LABEL} required column>
          <Upload max={MAX_PROOF_PICTURES} />
        </FormItem>
      </Field>
      <Field name="note" rules={noteRules}>
        <FormItem label={NOTE_LABEL} required>
          <Input
            placeholder={NOTE_PLACEHOLDER}
            placeholderTextColor="#999999"
            containerStyle={styles.note}
            testID="proof-note"
          />
        </FormItem>
      </Field>
    </>
  );
}

const styles = StyleSheet.create({ note: { flex: 1 } });
