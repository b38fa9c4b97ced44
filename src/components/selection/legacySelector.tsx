import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type Ref,
  type RefAttributes,
} from 'react';

import { useTimeouts } from '@/hooks/useTimeouts';
import { isDef } from '@/utils/records';

import { listOf } from './listOps';
import type {
  LegacyMultipleSelection,
  LegacySelection,
  LegacySingleSelection,
  SelectionMode,
  SelectionValue,
} from './types';

/**
 * The older notice: single choice `(value, "set" | "reset")`, multiple choice
 * `(list, argument, "add" | "delete" | "reset")`. It runs on a zero-delay timer, and only
 * for operations called with a truthy notify flag.
 */
export type LegacyChangeListener = (value: unknown, argumentOrType: unknown, type?: string) => void;

export interface LegacySelectorOptions {
  mode?: SelectionMode;
}

/** What the wrapper reads of the caller's props (all of them are handed on as well). */
export interface LegacySelectorProps {
  /** Decides the mode once, at the first render, when the options name none. */
  max?: number;
  /** "toggle": in single choice, choosing the chosen value again clears it. */
  mode?: string;
  onChange?: LegacyChangeListener;
}

/** What the wrapped component receives besides the caller's props. */
export type LegacyInjected = LegacySelection & {
  /** Switch to the other variant; its selection starts empty. */
  updateMode: (mode: SelectionMode) => void;
};

type Injected = keyof LegacyMultipleSelection | 'updateMode';

export type LegacyOuterProps<P> = Omit<P, Injected> & LegacySelectorProps & { value?: unknown };

export type LegacySelectorComponent<P> = ForwardRefExoticComponent<
  PropsWithoutRef<LegacyOuterProps<P>> & RefAttributes<LegacySelection>
>;

interface VariantProps {
  Wrapped: ComponentType<Record<string, unknown>>;
  outer: LegacySelectorProps & Record<string, unknown>;
  updateMode: (mode: SelectionMode) => void;
}

/** Zero-delay notices, dropped if the instance goes away first. */
function useNotices(outer: LegacySelectorProps) {
  const latest = useRef(outer);
  useLayoutEffect(() => {
    latest.current = outer;
  });
  const schedule = useTimeouts();
  const [notify] = useState(() => (...args: Parameters<LegacyChangeListener>) => {
    schedule(() => latest.current.onChange?.(...args), 0);
  });
  return { latest, notify };
}

function renderWrapped(
  Wrapped: VariantProps['Wrapped'],
  api: LegacySelection,
  updateMode: VariantProps['updateMode'],
  outer: VariantProps['outer'],
) {
  // The caller's props come last and win over the selection's members.
  return <Wrapped {...api} updateMode={updateMode} {...outer} />;
}

const Single = forwardRef(function Single(
  { Wrapped, outer, updateMode }: VariantProps,
  ref: Ref<LegacySelection>,
) {
  const [value, setState] = useState<SelectionValue | null>(null);
  const chosen = useRef<SelectionValue | null>(null);
  const { latest, notify } = useNotices(outer);

  const [operations] = useState(() => ({
    setValue(next: unknown, withNotice?: boolean) {
      let stored = chosen.current;
      if (latest.current.mode === 'toggle' && next === chosen.current) stored = null;
      else if (isDef(next)) stored = next;
      chosen.current = stored;
      setState(stored);
      if (withNotice) notify(stored, 'set');
    },
    resetValue(withNotice?: boolean) {
      chosen.current = null;
      setState(null);
      if (withNotice) notify(null, 'reset');
    },
  }));

  const api: LegacySingleSelection = { value, ...operations };
  useImperativeHandle(ref, () => api);
  return renderWrapped(Wrapped, api, updateMode, outer);
});

const Multiple = forwardRef(function Multiple(
  { Wrapped, outer, updateMode }: VariantProps,
  ref: Ref<LegacySelection>,
) {
  // One list object for the variant's whole life, changed in place.
  const [list] = useState<SelectionValue[]>(() => []);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const { notify } = useNotices(outer);

  const [operations] = useState(() => {
    const replace = (items: SelectionValue[]) => {
      list.splice(0, list.length, ...items);
      rerender();
    };
    return {
      setValue(value: unknown, withNotice?: boolean) {
        if (isDef(value)) {
          const at = list.indexOf(value);
          if (at >= 0) list.splice(at, 1);
          else list.push(value);
          rerender();
        }
        if (withNotice) notify(list, value, 'add');
      },
      deleteValue(value: unknown, withNotice?: boolean) {
        const at = isDef(value) ? list.indexOf(value) : -1;
        if (at >= 0) replace(list.filter((_, index) => index !== at));
        if (withNotice) notify(list, value, 'delete');
      },
      resetValue(next: unknown, withNotice?: boolean) {
        replace(listOf(next));
        if (withNotice) notify(list, next, 'reset');
      },
    };
  });

  const api: LegacyMultipleSelection = { value: list, ...operations };
  useImperativeHandle(ref, () => api);
  return renderWrapped(Wrapped, api, updateMode, outer);
});

/**
 * The older selection wrapper: a single or a multiple variant, chosen by `options.mode`, or
 * else once by the `max` prop of the first render (1 single, anything else multiple).
 */
export function selector(options: LegacySelectorOptions = {}) {
  return function wrap<P extends Partial<LegacyInjected>>(Wrapped: ComponentType<P>) {
    const Selected = forwardRef<LegacySelection, VariantProps['outer']>(
      function Selected(props, ref) {
        const [mode, setMode] = useState<SelectionMode>(
          () => options.mode ?? (props.max === 1 ? 'single' : 'multiple'),
        );
        const updateMode = useCallback((next: SelectionMode) => {
          if (next === 'single' || next === 'multiple') setMode(next);
        }, []);
        const Variant = mode === 'single' ? Single : Multiple;
        return (
          <Variant
            key={mode}
            ref={ref}
            Wrapped={Wrapped as VariantProps['Wrapped']}
            outer={props}
            updateMode={updateMode}
          />
        );
      },
    );
    Selected.displayName = `legacySelector(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return Selected as unknown as LegacySelectorComponent<P>;
  };
}

export default selector;
