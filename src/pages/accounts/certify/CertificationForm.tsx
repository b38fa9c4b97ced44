/*
 * Turns a form description into a screen: useCertificationForm supplies the state, and each entry
 * of state.fields becomes an optional label plus the widget picked by its `widget` tag. Most
 * widgets sit in a Field named by their key, while a date range reads and writes the state
 * directly. state.editable decides both whether the widgets react and whether the frame shows its
 * buttons.
 */
import { StyleSheet, View } from 'react-native';

import { Field, Form } from '@/components/form';
import Header from '@/components/header';
import { adaptStyle } from '@/utils/styleAdapter';

import Certification from './Certification';
import CertificationImage from './CertificationImage';
import type { CertificationField, CertificationFormDescription } from './certificationForm';
import CertificationTextInput from './fields/CertificationTextInput';
import DateRangeLine from './fields/DateRangeLine';
import FieldLabel from './fields/FieldLabel';
import RadioChoice from './fields/RadioChoice';
import { useCertificationForm, type CertificationFormState } from './useCertificationForm';

/** What a form screen hands on of its navigation. */
export interface FormNavigation {
  /**
   * Passed to Header as a bare function, so it must work without its object as `this`; the same
   * holds for navigate.
   */
  goBack: () => void;
  navigate: (name: string, params?: Record<string, unknown>) => void;
}

export interface CertificationFormProps {
  description: CertificationFormDescription;
  navigation: FormNavigation;
  params?: Record<string, unknown>;
}

/** A picture field bound to the form engine. */
function PictureInput({
  field,
  disabled,
  value,
  onChange,
}: {
  field: Extract<CertificationField, { widget: 'picture' }>;
  disabled: boolean;
  value?: unknown;
  onChange?: (value: string) => void;
}) {
  // The close mark calls onUpload without an address; `?? ''` stores that as empty text, which
  // CertificationImage reads as no picture, so the upload slot returns.
  return (
    <CertificationImage
      variant={field.variant}
      icon={field.icon}
      title={field.title}
      descript={field.descript}
      source={value}
      disabled={disabled}
      onUpload={(address) => onChange?.(address ?? '')}
      testID={`certification-${field.key}`}
    />
  );
}

function FieldWidget({
  field,
  state,
}: {
  field: CertificationField;
  state: CertificationFormState;
}) {
  const disabled = !state.editable;
  // Each case narrows the field to its own options. There is no default, so a new widget kind
  // needs a case here or it returns undefined.
  switch (field.widget) {
    case 'picture':
      return (
        <Field name={field.key}>
          <PictureInput field={field} disabled={disabled} />
        </Field>
      );
    case 'text':
      return (
        <Field name={field.key}>
          <CertificationTextInput
            variant={field.variant}
            placeholder={field.placeholder}
            editable={!disabled}
            testID={`certification-${field.key}`}
          />
        </Field>
      );
    case 'radio':
      return (
        <Field name={field.key}>
          <RadioChoice
            options={field.options}
            disabled={disabled}
            testID={`certification-${field.key}`}
          />
        </Field>
      );
    // One Field binds one name, but a range spans two keys, so this case skips Field. Both ends go
    // into a single change call: with key "from" and endKey "to" it passes { from: start, to: end
    // }.
    case 'dateRange':
      return (
        <DateRangeLine
          start={state.values[field.key]}
          end={state.values[field.endKey]}
          disabled={disabled}
          Picker={field.Picker}
          onChange={(start, end) => state.change({ [field.key]: start, [field.endKey]: end })}
          testID={`certification-${field.key}`}
        />
      );
    // Only `disabled` is passed here; the field's value has to come through the surrounding Field.
    case 'custom':
      return (
        <Field name={field.key}>
          <field.Component disabled={disabled} />
        </Field>
      );
  }
}

/**
 * A certification form drawn from its description: the header, the frame with the record's
 * progress and refusal, and the fields, all following the one procedure.
 */
export default function CertificationForm({
  description,
  navigation,
  params,
}: CertificationFormProps) {
  const state = useCertificationForm(description, params);
  // Until a record exists, status and remark are undefined and no refusal band shows. `??` keeps
  // guide code 0, which Certification still looks up because it tests for >= 0; only a missing
  // guide becomes -1 and leaves the submit button alone.
  return (
    <View style={styles.page} testID="certification-form">
      <Header title={description.header} onGoBack={navigation.goBack} />
      <Certification
        status={state.record?.status}
        remarks={state.record?.remark}
        disabled={!state.editable}
        onSubmit={() => void state.submit()}
        type={description.guide ?? -1}
        navigate={navigation.navigate}
      >
        <Form form={state.form} style={styles.fields}>
          {state.fields.map((field) => {
            // The link is drawn inside FieldLabel, so a labelLink on a field without a label never
            // appears. Its route opens without params.
            const link = field.labelLink;
            return (
              <View
                key={field.key}
                style={
                  field.widget === 'picture' && field.variant === 'operate'
                    ? styles.half
                    : styles.whole
                }
              >
                {field.label ? (
                  <FieldLabel
                    text={field.label}
                    size={field.labelSize}
                    star={field.labelStar}
                    link={
                      link
                        ? { text: link.text, onPress: () => navigation.navigate(link.route) }
                        : undefined
                    }
                  />
                ) : null}
                <FieldWidget field={field} state={state} />
              </View>
            );
          })}
        </Form>
      </Certification>
    </View>
  );
}

/**
 * Two halves fill a row exactly (50% + 50%), so neighbouring "operate" pictures pair up; a column
 * gap or side margin would push the second onto the next line.
 */
const styles = StyleSheet.create({
  // Bounded by the screen, so the fields scroll above the buttons.
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fields: adaptStyle({
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 15,
    paddingBottom: 30,
  }),
  whole: { width: '100%' },
  half: { width: '50%' },
});
