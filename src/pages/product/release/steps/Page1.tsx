/*
 * Renders step 1 of the wizard: the approval kind and number side by side, then the rows described
 * by KIND_ROWS. The option lists and change handlers come from the parent, and a row is mounted
 * only while its list has entries, so new lists change which fields exist. Each Field is
 * registered under page 1 with its own required rule, and the component itself holds no state.
 */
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

/**
 * Called once per message at module load, so a Field gets the same rules array on each render.
 */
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
  /**
   * The argument is optional and of unknown type, so the handler has to check it before use.
   */
  approvalOnChage: (wordId?: unknown) => void;
  securityOnChange: (safeTypeId?: unknown) => void;
}

/** The approval kind and number, and the rows the kind offers (each while its list has rows). */
function ApprovalRow({ modal, approval, approvalOnChage }: Page1Props) {
  // Two Fields share the one label that Page1 puts around them, so the kind and the number are
  // still stored and checked apart.
  return (
    <View style={styles.approval}>
      <Field name="typeIds" page={1} rules={KIND_RULES}>
        <Choose
          testID="release-typeIds"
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

/**
 * These names are also keys of Page1Props, which is what lets props[row.list] type-check; a row
 * with a new list needs a matching prop.
 */
type ListName = 'treatment' | 'security' | 'dosage' | 'position';

/** The rows that follow the kind, in the order they stand; each shows while its list has rows. */
const KIND_ROWS: {
  list: ListName;
  /**
   * The form field that takes the choice, also used as the React key and in the testID, so it must
   * be unique among the rows.
   */
  field: string;
  label: string;
  /**
   * The property of an option that is stored as the value. It can differ from the field name: a
   * treatment's attending_id is stored as typeId.
   */
  valueProp: string;
  /**
   * How many options may be chosen: 1 for the first three rows, 2 for the positions, whose value
   * releasePayloadOf sends only as a list and otherwise turns into null.
   */
  max: number;
  rules: FormRule[];
}[] = [
  {
    list: 'treatment',
    field: 'typeId',
    label: '主治功能',
    valueProp: 'attending_id',
    max: 1,
    rules: TREATMENT_RULES,
  },
  {
    list: 'security',
    field: 'safe_type_id',
    label: '安全级别',
    valueProp: 'safe_type_id',
    max: 1,
    rules: SECURITY_RULES,
  },
  {
    list: 'dosage',
    field: 'dosage_id',
    label: '剂型',
    valueProp: 'dosage_id',
    max: 1,
    rules: DOSAGE_RULES,
  },
  {
    list: 'position',
    field: 'position_id',
    label: '药房陈列',
    valueProp: 'position_id',
    max: 2,
    rules: POSITION_RULES,
  },
];

/**
 * If only security and position have entries, just those two rows follow the approval row, in
 * table order. The security row alone passes a change handler, on its FormItem, while the approval
 * kind passes its handler directly to Choose.
 */
export default function Page1(props: Page1Props) {
  const { modal, securityOnChange } = props;
  return (
    <View testID="release-step-1">
      <FormItem label="批准文号" required>
        <ApprovalRow {...props} />
      </FormItem>
      {KIND_ROWS.map((row) =>
        props[row.list].length > 0 ? (
          <Field key={row.field} name={row.field} page={1} rules={row.rules}>
            <FormItem
              label={row.label}
              required
              onChange={row.list === 'security' ? securityOnChange : undefined}
            >
              <Choose
                testID={`release-${row.field}`}
                title={row.label}
                data={props[row.list]}
                valueProp={row.valueProp}
                max={row.max}
                modal={modal}
              />
            </FormItem>
          </Field>
        ) : null,
      )}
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
