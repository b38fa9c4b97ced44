import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import { listOf, removeFrom, toggleIn } from './listOps';
import type { CurrentSelection, SelectionValue } from './types';

/** The props the wrapper takes for itself; none of them reaches the wrapped component. */
export interface SelectorProps {
  /** 1: single choice; anything else: multiple choice without a limit. */
  max?: number;
  /** "toggle": in single choice, choosing the chosen value again clears it. */
  mode?: string;
  /** After every operation: the values after and before (single values with `max` 1). */
  onChange?: (next: SelectionValue, previous: SelectionValue) => void;
}

export type SelectorOuterProps<P> = Omit<P, keyof CurrentSelection> & SelectorProps;

export type SelectorComponent<P> = ForwardRefExoticComponent<
  PropsWithoutRef<SelectorOuterProps<P>> & RefAttributes<CurrentSelection>
>;

interface ChosenState {
  list: SelectionValue[];
}

/**
 * Gives a component a private selection: a store of its own per mounted instance, read
 * from mount to unmount. The wrapped component receives the `CurrentSelection` members
 * (they win over props of the same name); the handle offers the same members.
 */
export function selector() {
  return function wrap<P extends CurrentSelection>(Wrapped: ComponentType<P>) {
    const Selected = forwardRef<CurrentSelection, SelectorProps & { [prop: string]: unknown }>(
      function Selected(props, ref) {
        const {
          max,
          mode = '',
          onChange,
          ...rest
        } = props as SelectorProps & { [prop: string]: unknown };
        const [store] = useState<StoreApi<ChosenState>>(() =>
          createStore<ChosenState>(() => ({ list: [] })),
        );
        const list = useStore(store, (state) => state.list);

        // Operations read the props of the latest render.
        const latest = useRef<SelectorProps>({ max, mode, onChange });
        useLayoutEffect(() => {
          latest.current = { max, mode, onChange };
        });

        const [operations] = useState(() => {
          const apply = (change: (chosen: SelectionValue[]) => SelectionValue[]) => {
            const before = store.getState().list;
            const after = change(before);
            store.setState({ list: after });
            const { max: limit, onChange: notify } = latest.current;
            if (limit === 1) notify?.(after[0], before[0]);
            else notify?.(after, before);
          };
          return {
            setValue(value: unknown) {
              const { max: limit, mode: how } = latest.current;
              if (limit !== 1) {
                apply((chosen) => toggleIn(chosen, value));
                return;
              }
              apply((chosen) => {
                if (how === 'toggle' && chosen.length > 0 && chosen[0] === value) return [];
                // A missing value changes nothing.
                return value === undefined || value === null ? [...chosen] : [value];
              });
            },
            resetValue(next: unknown) {
              apply(() => listOf(next));
            },
            deleteValue(value: unknown) {
              apply((chosen) => removeFrom(chosen, value));
            },
          };
        });

        const api: CurrentSelection = {
          value: max === 1 ? list[0] : list,
          ...operations,
        };
        useImperativeHandle(ref, () => api);

        const Inner = Wrapped as ComponentType<Record<string, unknown>>;
        return <Inner {...rest} {...api} />;
      },
    );
    Selected.displayName = `selector(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return Selected as unknown as SelectorComponent<P>;
  };
}

export default selector;
