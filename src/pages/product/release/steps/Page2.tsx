/*
 * Lays out page 2 of the release form: text rows built from a table, three pickers, and two
 * picture uploaders, the first of which also carries the video tile. The component keeps no state;
 * each input is wrapped in a Field whose name says which form value it edits. Option lists and the
 * tag limit arrive as props, while the validation rules are constants shared between renders.
 */
import { StyleSheet, View } from 'react-native';

import {
  Choose,
  Field,
  FormItem,
  Input,
  type FeedbackModal,
  type FormRule,
} from '@/components/form';
import { hasPendingUploads, Upload, WAIT_FOR_UPLOADS_TEXT } from '@/components/upload';
import { adaptStyle } from '@/utils/styleAdapter';

import type { ReleaseOptionLists } from '../useReleaseOptions';
import { VideoField } from './VideoTile';

/** The two countries of origin. */
export const COUNTRIES = [
  { id: 1, name: '国产' },
  { id: 2, name: '进口' },
];

export const PICTURE_REQUIRED_TEXT = '上传';

/**
 * Builds a rule list with a single entry, so a field that needs a further check must spell out its
 * own list, as the pictures do.
 */
const required = (message: string): FormRule[] => [{ required: true, message }];

/** Fails while an entry of the picture list is still uploading. */
export const validateImage: FormRule = {
  // Returning undefined means the value passes. An object with a message means failure, and that
  // message is the shared waiting text.
  validate: (value) => (hasPendingUploads(value) ? { message: WAIT_FOR_UPLOADS_TEXT } : undefined),
};

/**
 * Used for both the packaging pictures and the detail pictures: each needs a value and must have
 * no upload in progress.
 */
const PICTURE_RULES: FormRule[] = [
  { required: true, message: PICTURE_REQUIRED_TEXT },
  validateImage,
];
/**
 * The keys equal the field names. The text rows look their rule up by name, so a new row in
 * TEXT_ROWS needs an entry here too.
 */
const RULES = {
  productName: required('请输入产品名称！'),
  manufacturerName: required('请输入生产厂家'),
  specification: required('请输入产品规格'),
  advantage: required('请输入广告语'),
  country: required('请输入国别！'),
  keywordsIds: required('请输入智能标签！'),
  department: required('请输入适用科室！'),
};

/**
 * The const assertion keeps each name a literal type, which lets RULES[row.name] be checked at
 * compile time. The array order is the order on screen.
 */
const TEXT_ROWS = [
  { name: 'productName', label: '产品名称', placeholder: '请输入产品名称' },
  { name: 'manufacturerName', label: '生产厂家', placeholder: '请输入生产厂家' },
  { name: 'specification', label: '产品规格', placeholder: '请输入产品规格' },
  { name: 'advantage', label: '广告语', placeholder: '请输入广告语' },
] as const;

export interface Page2Props {
  modal: FeedbackModal;
  /**
   * Entries are identified by keyword_id, hence the valueProp on the tag picker; the other pickers
   * here pass none.
   */
  tag: ReleaseOptionLists['tag'];
  department: ReleaseOptionLists['department'];
  /** The kind's smart-tag limit: 0 none, 1 a single id. */
  tagMax: number;
}

/** The product's names, slogan, origin, tags, departments, pictures and video. */
export default function Page2({ modal, tag, department, tagMax }: Page2Props) {
  return (
    <View testID="release-step-2">
      {TEXT_ROWS.map((row) => (
        <Field key={row.name} name={row.name} page={2} rules={RULES[row.name]}>
          <FormItem label={row.label} required>
            <Input placeholder={row.placeholder} testID={`release-${row.name}`} />
          </FormItem>
        </Field>
      ))}
      <Field name="country" page={2} rules={RULES.country}>
        <FormItem label="国别" required>
          <Choose testID="release-country" title="国别" data={COUNTRIES} max={1} modal={modal} />
        </FormItem>
      </Field>
      <Field name="keywordsIds" page={2} rules={RULES.keywordsIds}>
        <FormItem label="智能标签" required>
          <Choose
            testID="release-keywordsIds"
            title="智能标签"
            data={tag}
            valueProp="keyword_id"
            max={tagMax}
            modal={modal}
          />
        </FormItem>
      </Field>
      <Field name="department" page={2} rules={RULES.department}>
        <FormItem label="适用科室" required>
          <Choose
            testID="release-department"
            title="适用科室"
            data={department}
            max={3}
            modal={modal}
          />
        </FormItem>
      </Field>
      <Field name="pictures" page={2} rules={PICTURE_RULES}>
        <FormItem
          label="产品包装（最多可以上传1张图片）"
          required
          column
          layoutStyle={styles.pictures}
        >
          <Upload
            max={1}
            cropping
            ratio={1}
            ExtraComponent={VideoField}
            testID="release-pictures"
          />
        </FormItem>
      </Field>
      <Field name="details" page={2} rules={PICTURE_RULES}>
        <FormItem
          label="详情描述（最多可以上传9张图片）"
          required
          column
          layoutStyle={styles.pictures}
        >
          <Upload max={9} testID="release-details" />
        </FormItem>
      </Field>
    </View>
  );
}

const styles = StyleSheet.create({
  pictures: adaptStyle({ paddingRight: 16, paddingBottom: 6 }),
});
