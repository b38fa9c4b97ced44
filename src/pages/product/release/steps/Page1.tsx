import { Image, StyleSheet, View } from 'react-native';

import {
  Choose,
  Field,
  FormItem,
  InputOfBorder,
  type FeedbackModal,
  type FormRule,
} from '@/components/form';
import { adaptStyle } from '@/utils/styleAdapter';

import type { ReleaseOptionLists } from '../useReleaseOptions';

const arrowDown = require('@/assets/images/common/arrow_down.png');

const required = (message: string): FormRule[] => [{ required: true, message }];

const KIND_RULES = required('请选择批准文号');
const NUMBER_RULES = required('请输入批准文号');
const TREATMENT_RULES = required('请选择主治功能');
const SECURITY_RULES = required('请选择安全级别');
const DOSAGE_RULES = required('请选择剂型');
const POSITION_RULES = required('请选择药房陈列');

export interface Page1Props {
  modal: FeedbackModal;
  approval: ReleaseOptionLists['approval'];
  treatment: ReleaseOptionLists['treatment'];
  security: ReleaseOptionLists['security'];
  dosage: ReleaseOptionLists['dosage'];
  position: ReleaseOptionLists['position'];
  approvalOnChage: (wordId?: unknown) => void;
  securityOnChange: (safeTypeId?: unknown) => void;
}

/** The approval kind and number, and the rows the kind offers (each while its list has rows). */
function ApprovalRow({ modal, approval, approvalOnChage }: Page1Props) {
  return (
    <View style={styles.approval}>
      <Field name="typeIds" page={1} rules={KIND_RULES}>
        <Choose
          title="批准文号"
          data={approval}
          valueProp="word_id"
          max={1}
          modal={modal}
          onChange={approvalOnChage}
          Icon={<Image source={arrowDown} style={styles.arrow} />}
          style={styles.kind}
          textStyle={styles.kindText}
        />
      </Field>
      <Field name="approvalNumber" page={1} rules={NUMBER_RULES}>
        <InputOfBorder
          placeholder="请输入详细批准文号"
          containerStyle={styles.number}
          testID="release-approval-number"
        />
      </Field>
    </View>
  );
}

export default function Page1(props: Page1Props) {
  const { modal, treatment, security, dosage, position, securityOnChange } = props;
  return (
    <View testID="release-step-1">
      <FormItem label="批准文号" required>
        <ApprovalRow {...props} />
      </FormItem>
      {treatment.length > 0 ? (
        <Field name="typeId" page={1} rules={TREATMENT_RULES}>
          <FormItem label="主治功能" required>
            <Choose
              title="主治功能"
              data={treatment}
              valueProp="attending_id"
              max={1}
              modal={modal}
            />
          </FormItem>
        </Field>
      ) : null}
      {security.length > 0 ? (
        <Field name="safe_type_id" page={1} rules={SECURITY_RULES}>
          <FormItem label="安全级别" required onChange={securityOnChange}>
            <Choose
              title="安全级别"
              data={security}
              valueProp="safe_type_id"
              max={1}
              modal={modal}
            />
          </FormItem>
        </Field>
      ) : null}
      {dosage.length > 0 ? (
        <Field name="dosage_id" page={1} rules={DOSAGE_RULES}>
          <FormItem label="剂型" required>
            <Choose title="剂型" data={dosage} valueProp="dosage_id" max={1} modal={modal} />
          </FormItem>
        </Field>
      ) : null}
      {position.length > 0 ? (
        <Field name="position_id" page={1} rules={POSITION_RULES}>
          <FormItem label="药房陈列" required>
            <Choose
              title="药房陈列"
              data={position}
              valueProp="position_id"
              max={2}
              modal={modal}
            />
          </FormItem>
        </Field>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  approval: { flexDirection: 'row', alignItems: 'center' },
  kind: adaptStyle({ marginRight: 10, minWidth: 80 }),
  kindText: { textAlign: 'left', flex: 0 },
  arrow: adaptStyle({ width: 8, height: 8, marginLeft: 4 }),
  number: { flex: 1 },
});
