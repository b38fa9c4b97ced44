/*
 * Tries out the form pieces in a two-page form and the selection widgets in separate blocks,
 * printing the values they hold as JSON. In the form, fields report to one `form` object; its
 * change callback feeds the current values, and a successful submit fills the submitted ones. The
 * widgets below report through `onChange` into local state. Approval kinds come from the server
 * for both the form and the first selection block, while the other options are constants.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Choose,
  feedback,
  Field,
  Form,
  FormItem,
  Input,
  InputOfBorder,
  useForm,
  type FeedbackProps,
  type FormError,
  type FormRule,
  type FormValues,
} from '@/components/form';
import {
  CircleLabels,
  ClassifySection,
  ClassifySectionSelector,
  FilterContainer,
  MultipleButtonTags,
  Switch,
  TagList,
} from '@/components/selection';
import { getTypes } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import type { ApprovalKind } from '@/types/product';

import Specimen from '../Specimen';

/** The approval kinds answered by the server; an empty list when the request fails. */
async function loadKinds(): Promise<ApprovalKind[]> {
  // A rejected request, an unsuccessful code and data that isn't an array all end as an empty
  // list, so callers need no error handling of their own.
  try {
    const answer = await getTypes();
    return answer?.code === BusinessCode.success && Array.isArray(answer.data) ? answer.data : [];
  } catch {
    return [];
  }
}

/**
 * The second rule compares numbers and not text, so "0.00" is refused just as "0" is.
 */
const priceRules: FormRule[] = [
  { required: true, message: '请输入供货价' },
  { validate: (value) => (Number(value) === 0 ? { message: '供货价不能等于零' } : undefined) },
];

/**
 * `JSON.stringify(undefined)` yields `undefined`, which would print nothing; falling back to
 * `null` keeps a visible "null" for an unset value.
 */
function Values({ testID, value }: { testID: string; value: unknown }) {
  return (
    <Text style={styles.values} testID={testID}>
      {JSON.stringify(value ?? null)}
    </Text>
  );
}

function PageButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress}>
      <Text style={styles.button}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A two-page form: page 1 is checked on "下一步", both pages on "提交". */
function TwoPageForm({ modal, toast }: FeedbackProps) {
  // One form object serves both pages, which is what lets the final submit check fields of page 1
  // as well.
  const [form] = useForm();
  const [page, setPage] = useState(1);
  const [kinds, setKinds] = useState<ApprovalKind[]>([]);
  const [current, setCurrent] = useState<FormValues>({});
  // Stays null, printed as "null", until a submit passes its checks; later edits change `current`
  // but not this.
  const [submitted, setSubmitted] = useState<FormValues | null>(null);

  useEffect(() => {
    // The flag keeps an answer that arrives after unmounting from setting state.
    let live = true;
    loadKinds().then((rows) => live && setKinds(rows));
    return () => {
      live = false;
    };
  }, []);
  // What `onChange` returns is handed to React as the effect's cleanup, so this must remain an
  // expression that returns it.
  useEffect(() => form.onChange(setCurrent), [form]);

  // Shows the first error in a toast and returns whether the caller may go on. Success is
  // signalled by `undefined`: an empty list would count as a failure and have no first error to
  // read. The `&&` in the button handlers relies on the result, so page 2 opens, or values are
  // stored, just when there are no errors.
  const report = (errors: FormError[] | undefined) => {
    if (errors) toast.info(errors[0].message ?? '');
    return !errors;
  };

  // Both pages stay mounted and the inactive one is hidden by style. Rendering one page at a time
  // would unmount the other's fields on each switch. `submit` with a page number checks that page;
  // without one it covers both. The approval kinds are fetched again whenever the chooser is
  // pressed, and it opens with the fresh list.
  return (
    <Form form={form} style={styles.form}>
      <Text style={styles.page}>第 {page} 页 / 共 2 页</Text>
      <View style={page === 1 ? null : styles.hidden}>
        <Field name="word_ids" page={1} rules={[{ required: true, message: '请选择批准文号' }]}>
          <FormItem label="批准文号" required>
            <Choose
              modal={modal}
              title="批准文号"
              valueProp="word_id"
              max={3}
              data={kinds}
              onPress={(open) => loadKinds().then(open)}
            />
          </FormItem>
        </Field>
        <Field name="name" page={1} rules={[{ required: true, message: '请输入产品名称' }]}>
          <FormItem label="产品名称" required>
            <InputOfBorder placeholder="请输入产品名称" testID="forms-name" />
          </FormItem>
        </Field>
        <PageButton
          title="下一步"
          onPress={() => form.submit(1, (errors) => report(errors) && setPage(2))}
        />
      </View>
      <View style={page === 2 ? null : styles.hidden}>
        <Field name="price" page={2} rules={priceRules}>
          <FormItem label="供货价" required>
            <Input placeholder="请输入供货价" keyboardType="numeric" testID="forms-price" />
          </FormItem>
        </Field>
        <Field name="remark" page={2}>
          <FormItem label="备注" column layoutStyle={styles.noLine}>
            <Input placeholder="选填" testID="forms-remark" />
          </FormItem>
        </Field>
        <View style={styles.buttons}>
          <PageButton title="上一步" onPress={() => setPage(1)} />
          <PageButton
            title="提交"
            onPress={() => form.submit((errors, values) => report(errors) && setSubmitted(values))}
          />
        </View>
      </View>
      <Text style={styles.caption}>当前值</Text>
      <Values testID="forms-current" value={current} />
      <Text style={styles.caption}>已提交</Text>
      <Values testID="forms-submitted" value={submitted} />
    </Form>
  );
}

/**
 * `feedback` supplies the `modal` and `toast` props. The wrapping is done once here, since
 * wrapping during a render would make a new component type each time and lose the form's state.
 */
const FormWithFeedback = feedback(TwoPageForm);

/**
 * One shared object, so `ClassifySection` receives the same `requestData` on each render; an
 * inline `{}` would be a new value every time.
 */
const LOAD_ONCE = {};
const productTypes = [
  { id: 1, name: '处方药' },
  { id: 2, name: 'OTC' },
  { id: 3, name: '保健食品' },
  { id: 4, name: '医疗器械' },
];
const sorts = [
  { text: '综合', value: 0 },
  { text: '最新', value: 1 },
  { text: '人气', value: 2 },
  { text: '距离', value: 3 },
  { text: '评分', value: 4 },
];
const labels = [
  { tagId: 1, tagName: '推荐' },
  { tagId: 2, tagName: '问答' },
  { tagId: 3, tagName: '行业资讯' },
  { tagId: 4, tagName: '政策解读' },
  { tagId: 5, tagName: '招商经验' },
  { tagId: 6, tagName: '终端动销' },
  { tagId: 7, tagName: '学术推广' },
];
/**
 * The unrestricted choice has the value 0, which is also the starting level, so the tag list
 * begins with nothing counted as chosen.
 */
const levels = [
  { label: '不限', value: 0 },
  { label: '一级', value: 1 },
  { label: '二级', value: 2 },
];
const filters = ['区域', '类型', '排序'];

/** The selection widgets, each with what it holds printed below it. */
function Selectors() {
  // These states mirror what the widgets report. The widgets that get no `value` prop keep their
  // own selection, so setting such a state here wouldn't change what they show.
  const [classified, setClassified] = useState<unknown>([]);
  const [single, setSingle] = useState<unknown>(undefined);
  const [sorted, setSorted] = useState<unknown>([]);
  const [label, setLabel] = useState<unknown>(1);
  const [level, setLevel] = useState<unknown>(0);
  // Index of the open filter, with -1 for none; at most one is open at a time.
  const [openFilter, setOpenFilter] = useState(-1);
  const [chosenFilters, setChosenFilters] = useState<number[]>([]);
  const [visible, setVisible] = useState(true);

  // Pressing toggles the filter, but once pressed it stays marked as chosen. Pressing 1, 1, 2
  // gives open 1, -1, 2 and chosen [1], [1], [1, 2].
  const pressFilter = (index: number) => {
    setOpenFilter(openFilter === index ? -1 : index);
    setChosenFilters((list) => (list.includes(index) ? list : [...list, index]));
  };

  // The button tags' list is copied before it is stored: React skips an update that gets the same
  // array again, so a list changed in place would leave the printed value stale.
  return (
    <>
      <Specimen title="标签分区" note="从服务器加载批准文号，多选">
        <ClassifySection
          title="批准文号"
          prop="word_id"
          requestFunc={getTypes}
          requestData={LOAD_ONCE}
          onChange={setClassified}
        />
        <Values testID="forms-classify" value={classified} />
      </Specimen>
      <Specimen title="标签分区（单选，可取消）">
        <ClassifySectionSelector
          title="产品类型"
          data={productTypes}
          max={1}
          mode="toggle"
          onChange={setSingle}
        />
        <Values testID="forms-classify-single" value={single} />
      </Specimen>
      <Specimen title="按钮标签" note="带“全部”">
        <MultipleButtonTags
          data={sorts}
          selectAll="全部"
          onChange={(list) => setSorted([...(list as unknown[])])}
        />
        <Values testID="forms-button-tags" value={sorted} />
      </Specimen>
      <Specimen title="标签条" note="选中的标签居中">
        <CircleLabels labels={labels} value={label} onChange={(item) => setLabel(item.tagId)} />
        <Values testID="forms-circle-labels" value={label} />
      </Specimen>
      <Specimen title="标签列表" note="0 不算选中">
        <TagList options={levels} value={level} onChange={setLevel} />
        <Values testID="forms-tag-list" value={level} />
      </Specimen>
      <Specimen title="筛选条" style={styles.filters}>
        {filters.map((name, index) => (
          <FilterContainer
            key={name}
            label={name}
            theme="#0571FF"
            active={openFilter === index}
            selected={chosenFilters.includes(index)}
            onPress={() => pressFilter(index)}
            style={styles.filter}
          />
        ))}
      </Specimen>
      <Specimen title="开关" style={styles.switches}>
        <Switch value={visible} openText="公开" closeText="隐藏" onChange={setVisible} />
        <Switch />
        <Values testID="forms-switch" value={visible} />
      </Specimen>
    </>
  );
}

/** The form pieces and the selection widgets. */
export default function FormsSection() {
  return (
    <>
      <Specimen title="两页表单" note="批准文号来自 /v2/product/word" style={styles.formBlock}>
        <FormWithFeedback />
      </Specimen>
      <Selectors />
    </>
  );
}

/**
 * The form block has a fixed height because the form inside uses `flex: 1` and needs a bounded
 * parent to fill.
 */
const styles = StyleSheet.create({
  formBlock: { height: 620 },
  form: { flex: 1 },
  page: { fontSize: 12, color: '#999', paddingHorizontal: 12, paddingVertical: 6 },
  hidden: { display: 'none' },
  noLine: { borderBottomWidth: 0 },
  buttons: { flexDirection: 'row' },
  button: {
    margin: 12,
    paddingHorizontal: 24,
    lineHeight: 36,
    fontSize: 15,
    color: '#fff',
    backgroundColor: '#00BD8B',
    borderRadius: 18,
    overflow: 'hidden',
    textAlign: 'center',
  },
  caption: { fontSize: 12, color: '#999', paddingHorizontal: 12, marginTop: 6 },
  values: { fontSize: 12, color: '#333', paddingHorizontal: 12, marginTop: 4 },
  filters: { flexDirection: 'row', justifyContent: 'space-around' },
  filter: { minWidth: 80 },
  switches: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 12 },
});
