/*
 * Renders step 3 of the release form and keeps its dependent parts in agreement. The chosen values
 * live in the form, while component state holds only what is derived or temporary: city and county
 * options, a copy of the prices, and which terminal list is being filled. Picking provinces
 * rebuilds the city options and clears the lower levels; changing cities rebuilds the county
 * options. Many values are read straight from the form during render, so form changes are turned
 * into rerenders. Terminal names come back from one search dialog shared by two fields.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Choose,
  Field,
  FormItem,
  Input,
  type FeedbackModal,
  type FeedbackToast,
  type FormInstance,
  type FormRule,
} from '@/components/form';
import { Upload } from '@/components/upload';
import TerminalSearch from '@/components/terminalSearch/TerminalSearch';
import type { AreaNode } from '@/types/mall';
import { adaptStyle } from '@/utils/styleAdapter';

import type { ReleaseOptionLists } from '../useReleaseOptions';
import Chips from './Chips';
import { validateImage } from './Page2';
import PriceInput from './PriceInput';
import {
  confirmTerminals,
  findAddressName,
  getCounties,
  getSubCities,
  idsOf,
  LIMITS,
  marginText,
  validateMaxPrice,
  validateMinPrice,
  validatePrice,
  withoutEntry,
  type PriceValues,
} from './stepThree';

const MORE = require('@/assets/images/icon/fb_more.png');

/** The page number of step 3's fields. */
const PAGE = 3;

export interface Page3Props {
  modal: FeedbackModal;
  toast: FeedbackToast;
  /**
   * Must be the same instance that the surrounding Form uses, because the step reads and writes
   * field values on it directly.
   */
  form: FormInstance;
  channel: ReleaseOptionLists['channel'];
  /**
   * The whole region tree, possibly empty at first. Its identity matters: a different array makes
   * the step rebuild the city and county options from the form's values.
   */
  province: ReleaseOptionLists['province'];
  /** Called after the step set values itself (cleared or rebuilt lists), so a draft follows. */
  onValuesSet?: () => void;
}

/**
 * The two fields the search dialog can fill. The open dialog remembers one of these names as its
 * target.
 */
type TerminalField = 'terminal_agent' | 'terminal_rise_agent';
/** How a region list changed: through its picker or by a chip's close mark. */
type ChangeSource = 'picker' | 'chip';

/**
 * The value is optional because the parent never passes it in JSX: the row stands directly inside
 * a Field, which is named after the value it edits.
 */
interface RegionRowProps {
  label: string;
  required?: boolean;
  title: string;
  /**
   * What the picker offers, which can be narrower than the tree. Chips look their names up in the
   * tree instead, so a chosen id that is no longer among the options can still be labelled.
   */
  options: readonly AreaNode[];
  tree: readonly AreaNode[];
  max: number;
  modal: FeedbackModal;
  value?: unknown;
  /**
   * The source lets the parent treat a fresh choice differently from the removal of one chip; the
   * province row depends on it.
   */
  onChange?: (value: unknown, source: ChangeSource) => void;
  testID: string;
}

/** A region picker showing "添加", with the chosen regions as chips below it. */
function RegionRow({
  label,
  required,
  title,
  options,
  tree,
  max,
  modal,
  value,
  onChange,
  testID,
}: RegionRowProps) {
  // Chips are built from this array in order, so the index a chip reports on removal points back
  // to its id here.
  const ids = idsOf(value);
  return (
    <View testID={testID}>
      <FormItem
        label={label}
        required={required}
        value={value}
        onChange={(next?: unknown) => onChange?.(next, 'picker')}
      >
        <Choose
          title={title}
          data={options}
          max={max}
          modal={modal}
          extend="添加"
          testID={`${testID}-picker`}
        />
      </FormItem>
      <Chips
        items={ids.map((id) => ({ key: String(id), label: findAddressName(tree, id) }))}
        onRemove={(index) => onChange?.(withoutEntry(value, ids[index]), 'chip')}
        testID={`${testID}-chips`}
      />
    </View>
  );
}

/**
 * Has no options or limit of its own: adding goes through onAdd to the parent's dialog, and only
 * removal is reported through onChange.
 */
interface TerminalRowProps {
  label: string;
  value?: unknown;
  onChange?: (value: unknown) => void;
  onAdd: () => void;
  testID: string;
}

/** "添加" that opens the terminal search, with the names as chips. */
function TerminalRow({ label, value, onChange, onAdd, testID }: TerminalRowProps) {
  // Removal below filters by position and not by name, so exactly one chip goes away. With names
  // A, B, C, removing index 1 reports A, C.
  const names = idsOf(value).map(String);
  return (
    <View testID={testID}>
      <FormItem label={`${label}(${names.length})`}>
        <TouchableOpacity
          style={styles.add}
          onPress={onAdd}
          accessibilityRole="button"
          testID={`${testID}-add`}
        >
          <Text style={styles.addText}>添加</Text>
          <Image source={MORE} style={styles.more} />
        </TouchableOpacity>
      </FormItem>
      <Chips
        items={names.map((name, index) => ({ key: `${index}-${name}`, label: name }))}
        onRemove={(index) => onChange?.(names.filter((_, at) => at !== index))}
        testID={`${testID}-chips`}
      />
    </View>
  );
}

/**
 * Takes a snapshot of the three price fields. It seeds the margin's state on the first render;
 * later edits reach that state through priceChanged.
 */
const pricesOf = (form: FormInstance): PriceValues => ({
  suggest_price: form.getFieldValue('suggest_price'),
  min_supply_price: form.getFieldValue('min_supply_price'),
  max_supply_price: form.getFieldValue('max_supply_price'),
});

/**
 * Step 3: channels, wanted agents by area (a province → city → county cascade over the
 * region tree), terminals found by search, prices with their margin, and the policy.
 */
export default function Page3({ modal, form, channel, province, onValuesSet }: Page3Props) {
  // The count itself is never read. Raising it only forces a render, so that values read from the
  // form below are fresh.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Options offered by the city picker, not the chosen cities; those stay in the form under
  // city_agent. The same split holds for counties and district_agent.
  const [cities, setCities] = useState<AreaNode[]>([]);
  const [counties, setCounties] = useState<AreaNode[]>([]);
  // Doubles as the dialog's visibility: null means closed, a field name means open and filling
  // that field.
  const [target, setTarget] = useState<TerminalField | null>(null);
  // The step's own copies of the prices, for the margin: first those the form holds.
  const [prices, setPrices] = useState<PriceValues>(() => pricesOf(form));

  // The effect hands back whatever form.onChange returns, which React then runs as the cleanup
  // when the form changes or the step unmounts.
  useEffect(() => form.onChange(() => rerender()), [form]);

  // Values set by an edit or a restored draft find their options once the tree is here.
  const [treeSeen, setTreeSeen] = useState<readonly AreaNode[] | null>(null);
  // Setting state during render is allowed here because the guard settles at once: treeSeen
  // becomes the current tree, so the repeated render skips the block. It starts as null, so the
  // first render always enters, even with an empty tree.
  if (treeSeen !== province) {
    setTreeSeen(province);
    // Kept in a local constant because setCities does not change the cities variable of this
    // render; the counties must be derived from the new options, not the old ones.
    const options = getSubCities(form.getFieldValue('province_agent'), province);
    setCities(options);
    setCounties(getCounties(form.getFieldValue('city_agent'), options));
  }

  // For values the step sets itself, without an input's change event. The form is written first,
  // so that the onValuesSet callback finds the new values when it runs.
  const setValues = useCallback(
    (values: Record<string, unknown>) => {
      form.setFieldsValue(values);
      rerender();
      onValuesSet?.();
    },
    [form, onValuesSet],
  );

  const onProvinceChange = (next: unknown, source: ChangeSource) => {
    // Removing a province chip keeps the cities and counties.
    if (source !== 'picker') return;
    // City options come from the list just picked, passed in as next. No city is chosen after
    // this, so the county options become empty and both lower fields are reset together; otherwise
    // they could keep regions outside the new provinces.
    setCities(getSubCities(next, province));
    setCounties([]);
    setValues({ city_agent: [], district_agent: [] });
  };
  // Rebuilds only the options. The field district_agent is left alone, so a county already chosen
  // stays chosen even when its city is removed.
  const onCityChange = (next: unknown) => setCounties(getCounties(next, cities));

  // Each price rule ignores the single value it is given and checks the whole store, since the
  // prices are judged against one another. The store is fetched inside a function at validation
  // time, so the memoized rules still see the latest texts.
  const rules = useMemo(() => {
    const store = () => form.store as PriceValues;
    return {
      channelIds: [{ required: true, message: '请输入渠道类型' }] as FormRule[],
      province_agent: [{ required: true, message: '请选择省份' }] as FormRule[],
      suggest_price: [{ validate: () => validatePrice(store()) }] as FormRule[],
      min_supply_price: [{ validate: () => validateMinPrice(store()) }] as FormRule[],
      max_supply_price: [{ validate: () => validateMaxPrice(store()) }] as FormRule[],
      policy_img: [validateImage],
    };
  }, [form]);

  // Returns a handler for one field. The functional update keeps the other two prices, so changing
  // the retail price does not lose either supply price.
  const priceChanged = (field: keyof PriceValues) => (text: string) =>
    setPrices((held) => ({ ...held, [field]: text }));

  // Read from the form on each render. A non-empty choice keeps its row on screen even when there
  // are no options, so that chips can still be seen and removed.
  const chosenCities = idsOf(form.getFieldValue('city_agent'));
  const chosenCounties = idsOf(form.getFieldValue('district_agent'));
  const provinces = form.getFieldValue('province_agent');
  // The terminal rows appear as soon as the province field holds an array, whatever its length.
  // Before any choice the value is not an array and they stay hidden.
  const showTerminals = Array.isArray(provinces);
  // A retail price of 100 with supply prices 30 and 60 gives "40% - 70%": the highest supply price
  // yields the smaller margin.
  const margin = marginText(prices);

  // New names are merged into those the target field already holds, not put in their place. The
  // target is cleared last, which closes the dialog.
  const confirm = (names: string[]) => {
    if (target) setValues({ [target]: confirmTerminals(form.getFieldValue(target), names) });
    setTarget(null);
  };

  return (
    <View testID="release-step-3">
      <Field name="channelIds" page={PAGE} rules={rules.channelIds}>
        <FormItem label="渠道类型" required>
          <Choose
            title="渠道类型"
            data={channel}
            max={LIMITS.channel}
            modal={modal}
            testID="release-channelIds"
          />
        </FormItem>
      </Field>
      <Field name="province_agent" page={PAGE} rules={rules.province_agent}>
        <RegionRow
          label="省代需求"
          required
          title="省代需求"
          options={province}
          tree={province}
          max={LIMITS.province}
          modal={modal}
          onChange={onProvinceChange}
          testID="release-province"
        />
      </Field>
      {cities.length || chosenCities.length ? (
        <Field name="city_agent" page={PAGE}>
          <RegionRow
            label={`市代需求(${chosenCities.length})`}
            title="市代需求"
            options={cities}
            tree={province}
            max={LIMITS.city}
            modal={modal}
            onChange={(next, source) => {
              if (source === 'picker') onCityChange(next);
              else setCounties(getCounties(next, cities));
            }}
            testID="release-city"
          />
        </Field>
      ) : null}
      {counties.length || chosenCounties.length ? (
        <Field name="district_agent" page={PAGE}>
          <RegionRow
            label={`县代需求(${chosenCounties.length})`}
            title="县代需求"
            options={counties}
            tree={province}
            max={LIMITS.district}
            modal={modal}
            testID="release-district"
          />
        </Field>
      ) : null}
      {showTerminals ? (
        <>
          <Field name="terminal_agent" page={PAGE}>
            <TerminalRow
              label="代理终端"
              onAdd={() => setTarget('terminal_agent')}
              testID="release-terminal"
            />
          </Field>
          <Field name="terminal_rise_agent" page={PAGE}>
            <TerminalRow
              label="上量需求"
              onAdd={() => setTarget('terminal_rise_agent')}
              testID="release-terminal-rise"
            />
          </Field>
        </>
      ) : null}
      <Field name="suggest_price" page={PAGE} rules={rules.suggest_price}>
        <FormItem label="建议零售价" onChange={priceChanged('suggest_price')}>
          <PriceInput placeholder="请输入建议零售价" testID="release-suggest-price" />
        </FormItem>
      </Field>
      <View style={styles.supplyRow}>
        <Text style={styles.supplyLabel}>供货价</Text>
        <Field name="min_supply_price" page={PAGE} rules={rules.min_supply_price}>
          <PriceInput
            grow
            placeholder="最低供货价"
            onChange={priceChanged('min_supply_price')}
            testID="release-min-price"
          />
        </Field>
        <Text style={styles.dash}>-</Text>
        <Field name="max_supply_price" page={PAGE} rules={rules.max_supply_price}>
          <PriceInput
            grow
            placeholder="最高供货价"
            onChange={priceChanged('max_supply_price')}
            testID="release-max-price"
          />
        </Field>
      </View>
      <View style={styles.marginRow}>
        <Text style={styles.supplyLabel}>商品空间</Text>
        <Text style={styles.margin} testID="release-margin">
          {margin}
        </Text>
      </View>
      <Text style={styles.heading}>招商政策（选填）</Text>
      <Field name="policy" page={PAGE}>
        <Input
          placeholder="请输入招商政策"
          multiline
          style={styles.policy}
          testID="release-policy"
        />
      </Field>
      <Field name="policy_img" page={PAGE} rules={rules.policy_img}>
        <FormItem label="招商政策（最多可以上传3张图片）" column layoutStyle={styles.pictures}>
          <Upload max={3} testID="release-policy-img" />
        </FormItem>
      </Field>
      <TerminalSearch
        visible={target !== null}
        areaName={findAddressName(province, idsOf(provinces)[0])}
        onConfirm={confirm}
        onClose={() => setTarget(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  addText: adaptStyle({ fontSize: 15, color: '#999999' }),
  more: adaptStyle({ marginLeft: 6 }),
  supplyRow: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.5,
    borderColor: '#DEDEDE',
  }),
  supplyLabel: adaptStyle({ width: 106, fontSize: 15, color: '#999999' }),
  dash: adaptStyle({ marginHorizontal: 6, color: '#999999' }),
  marginRow: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.5,
    borderColor: '#DEDEDE',
  }),
  margin: adaptStyle({ fontSize: 15, color: '#FF7C34' }),
  heading: adaptStyle({
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
    fontSize: 15,
    color: '#333333',
  }),
  policyBox: adaptStyle({ height: 80, backgroundColor: '#FFFFFF', justifyContent: 'flex-start' }),
  policy: adaptStyle({ paddingVertical: 8, textAlignVertical: 'top' }),
  pictures: adaptStyle({ paddingRight: 16, paddingBottom: 6 }),
});
