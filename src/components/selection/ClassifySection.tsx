import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
} from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BusinessCode, type ApiResult } from '@/services/types';
import { isDef } from '@/utils/records';
import { adaptStyle } from '@/utils/styleAdapter';

import { selector, type SelectorProps } from './selector';
import type { CurrentSelection } from './types';

/** A tag row: its `name` and the field named by `prop` that carries its value. */
export interface ClassifyRow {
  name?: string;
  [field: string]: unknown;
}

export interface ClassifySectionSelectorProps {
  title?: string;
  data?: unknown;
  /** The row field that carries a tag's value. */
  prop?: string;
  tagStyle?: StyleProp<TextStyle>;
}

/** The rows of `data`; anything that is not a list shows no tags. */
function rowsOf(data: unknown): ClassifyRow[] {
  return Array.isArray(data) ? data.filter((row) => row !== null && typeof row === 'object') : [];
}

function ClassifyTags({
  title,
  data,
  prop = 'id',
  tagStyle,
  value,
  setValue,
}: ClassifySectionSelectorProps & CurrentSelection) {
  const rows = rowsOf(data);
  if (rows.length === 0) return null;
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.tags}>
        {rows.map((row) => {
          const tagValue = row[prop];
          const active = Array.isArray(value) ? value.includes(tagValue) : value === tagValue;
          return (
            <Pressable
              key={String(tagValue as Key)}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => setValue(tagValue)}
              style={[styles.tag, active && styles.tagActive]}
            >
              <Text style={[styles.tagText, active && styles.tagTextActive, tagStyle]}>
                {row.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A titled grid of tags with a private selection; screens that hold the rows use it directly. */
export const ClassifySectionSelector = selector()(ClassifyTags);

export interface ClassifySectionProps extends ClassifySectionSelectorProps, SelectorProps {
  /** An API function answering with the rows as `data` (nothing after a withheld answer). */
  requestFunc?: (params?: unknown) => Promise<ApiResult<unknown>>;
  /** The parameters of the automatic load; each new one loads again. */
  requestData?: unknown;
}

export interface ClassifySectionHandle extends CurrentSelection {
  /** The rows held now. */
  data: unknown;
  /** Load the rows; with `apply` false the answer only goes back to the caller. */
  getData: (params?: unknown, apply?: boolean) => Promise<ApiResult<unknown>>;
  setData: (rows: unknown) => void;
  /** The chosen rows, in row order. */
  getSelectedItem: () => ClassifyRow[];
}

/**
 * A tag section that can load its rows: `data` gives the first rows (later changes are not
 * taken up), `requestFunc(requestData)` loads them on mount and whenever a new
 * `requestData` arrives.
 */
export const ClassifySection = forwardRef<ClassifySectionHandle, ClassifySectionProps>(
  function ClassifySection({ requestFunc, requestData, data, prop = 'id', ...rest }, ref) {
    const [rows, setRows] = useState<unknown>(() => data ?? []);
    const selection = useRef<CurrentSelection>(null);
    const latest = useRef({ requestFunc, requestData, rows, prop });
    useLayoutEffect(() => {
      latest.current = { requestFunc, requestData, rows, prop };
    });

    const [getData] = useState(
      () =>
        async (params?: unknown, apply = true): Promise<ApiResult<unknown>> => {
          const { requestFunc: request, requestData: fallback } = latest.current;
          if (typeof request !== 'function') {
            console.log('requestFunc is not function');
            throw undefined;
          }
          const answer = await request(params === undefined ? fallback : params);
          if (apply && answer?.code === BusinessCode.success) setRows(answer.data);
          return answer;
        },
    );

    useEffect(() => {
      if (!isDef(requestData)) return;
      // Failures leave the rows as they are; callers that care call getData themselves.
      getData(requestData).catch(() => undefined);
    }, [requestData, getData]);

    useImperativeHandle(ref, () => ({
      data: rows,
      getData,
      setData: setRows,
      getSelectedItem() {
        const { rows: held, prop: field } = latest.current;
        const value = selection.current?.value;
        const list = rowsOf(held);
        if (Array.isArray(value)) return list.filter((row) => value.includes(row[field]));
        if (!isDef(value)) return [];
        const row = list.find((item) => item[field] === value);
        return row ? [row] : [];
      },
      get value() {
        return selection.current?.value;
      },
      setValue: (value: unknown) => selection.current?.setValue(value),
      resetValue: (list: unknown) => selection.current?.resetValue(list),
      deleteValue: (value: unknown) => selection.current?.deleteValue(value),
    }));

    return <ClassifySectionSelector ref={selection} data={rows} prop={prop} {...rest} />;
  },
);

const styles = StyleSheet.create({
  title: adaptStyle({ fontSize: 16, fontWeight: 'bold', color: '#0688FF' }),
  tags: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap' }),
  tag: adaptStyle({
    height: 30,
    minWidth: 20,
    borderRadius: 10,
    marginRight: 5,
    marginBottom: 5,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F9FAFB',
    borderWidth: 0.5,
    borderColor: 'transparent',
  }),
  tagActive: { borderColor: '#00D498' },
  tagText: adaptStyle({ fontSize: 14, color: '#333' }),
  tagTextActive: { color: '#00D498' },
});

export default ClassifySection;
