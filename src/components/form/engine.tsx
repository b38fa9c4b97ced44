/**
 * The form engine of the data-entry screens, on rc-field-form:
 *
 *     const [form] = useForm();
 *     <Form form={form}>
 *       <Field name="phone" page={1} rules={[{ required: true, message: '请输入手机号' }]}>
 *         <FormItem label="手机号" required><Input /></FormItem>
 *       </Field>
 *     </Form>
 *     form.submit(1, (errors, values) => (errors ? toast(errors[0].message) : next(values)));
 *
 * Values live by field name for as long as the screen does (fields that are not mounted
 * keep theirs); only the fields mounted now take part in a submit.
 */
import RcForm, {
  Field as RcField,
  useForm as useRcForm,
  type FormInstance as RcFormInstance,
} from 'rc-field-form';
import type { Rule as RcRule } from 'rc-field-form/es/interface';
import {
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The field must be filled: not missing, null, the empty text or an empty list. */
export interface RequiredRule {
  required: true;
  message?: string;
}

/** `validate(value)` answers nothing when the value is acceptable, {message} when it is not. */
export interface ValidateRule {
  validate: (value: unknown) => FormError | null | undefined | void;
}

export type FormRule = RequiredRule | ValidateRule;

export interface FormError {
  message?: string;
}

export type FormValues = Record<string, unknown>;

/** Gets no error list at all when every field passed, else one entry per failing field. */
export type SubmitCallback = (errors: FormError[] | undefined, values: FormValues) => unknown;

export type ChangeListener = (values: FormValues) => void;

export interface FormInstance extends Omit<RcFormInstance, 'submit' | 'setFieldsValue'> {
  /** Stores each key (null clears a value); fields of those names show the new values. */
  setFieldsValue: (values: FormValues) => void;
  /** Every stored value, the fields that are not mounted now included. */
  readonly store: FormValues;
  /** Validates the fields mounted now (with a page: only that page's), then calls back. */
  submit: {
    (callback: SubmitCallback): void;
    (page: number, callback: SubmitCallback): void;
  };
  /** Called with every stored value after each change by a field; returns its remover. */
  onChange: (listener: ChangeListener) => () => void;
}

interface Registration {
  name: string;
  page?: number;
}

interface Internals {
  rc: RcFormInstance;
  /** The mounted fields, in the order they mounted. */
  fields: Registration[];
  listeners: Set<ChangeListener>;
}

const internals = new WeakMap<FormInstance, Internals>();

function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (failure && typeof failure === 'object' && 'message' in failure) {
    return String((failure as FormError).message ?? '');
  }
  return isEmpty(failure) ? '' : String(failure);
}

/** Our rules as the engine's validator functions (its own type checks never run). */
function toEngineRules(rules: readonly FormRule[] | undefined): RcRule[] {
  if (!Array.isArray(rules)) return [];
  return rules.map((rule) => ({
    async validator(_rule: unknown, value: unknown) {
      if ((rule as RequiredRule).required) {
        if (isEmpty(value)) throw (rule as RequiredRule).message ?? '';
        return;
      }
      const validate = (rule as ValidateRule).validate;
      if (typeof validate !== 'function') return;
      let verdict: unknown;
      try {
        verdict = await validate(value);
      } catch (thrown) {
        // A rule that breaks fails its field with what it threw.
        throw messageOf(thrown);
      }
      if (verdict !== null && typeof verdict === 'object') throw messageOf(verdict);
    },
  }));
}

interface EngineFailure {
  errorFields?: { name: (string | number)[]; errors: ReactNode[] }[];
}

function createInstance(rc: RcFormInstance): FormInstance {
  const own: Internals = { rc, fields: [], listeners: new Set() };

  const submit = (pageOrCallback: number | SubmitCallback, maybeCallback?: SubmitCallback) => {
    const page = typeof pageOrCallback === 'function' ? undefined : pageOrCallback;
    const callback = typeof pageOrCallback === 'function' ? pageOrCallback : maybeCallback;
    const fields = own.fields.filter((field) => page === undefined || field.page === page);
    const names = [...new Set(fields.map((field) => field.name))];
    const finish = (errors: FormError[] | undefined) => {
      callback?.(errors, instance.store);
    };
    rc.validateFields(names.map((name) => [name])).then(
      () => finish(undefined),
      (failure: EngineFailure) => {
        const failing = (failure?.errorFields ?? []).filter((field) => field.errors.length > 0);
        if (failing.length === 0) {
          finish(undefined);
          return;
        }
        const order = (name: unknown) => names.indexOf(String(name));
        failing.sort((a, b) => order(a.name[0]) - order(b.name[0]));
        finish(failing.map((field) => ({ message: messageOf(field.errors[0]) })));
      },
    );
  };

  // Defined one by one: a spread would read the `store` getter once, at creation.
  const instance = Object.defineProperties(
    { ...rc },
    {
      setFieldsValue: {
        enumerable: true,
        value(values: FormValues) {
          if (!values || typeof values !== 'object') return;
          // Each key is replaced as a whole: a record value is not merged into the old one.
          rc.setFields(Object.entries(values).map(([name, value]) => ({ name: [name], value })));
        },
      },
      store: {
        enumerable: true,
        get: () => ({ ...(rc.getFieldsValue(true) as FormValues) }),
      },
      submit: { enumerable: true, value: submit },
      onChange: {
        enumerable: true,
        value(listener: ChangeListener) {
          own.listeners.add(listener);
          return () => {
            own.listeners.delete(listener);
          };
        },
      },
    },
  ) as unknown as FormInstance;
  internals.set(instance, own);
  return instance;
}

/** The form instance of a screen: the same on every render. */
export function useForm(): [FormInstance] {
  return useInstance();
}

/** The given instance, or a new one made once. */
function useInstance(given?: FormInstance): [FormInstance] {
  const [rc] = useRcForm(given ? internals.get(given)?.rc : undefined);
  const [pair] = useState<[FormInstance]>(() => [given ?? createInstance(rc)]);
  return given && pair[0] !== given ? [given] : pair;
}

const FormContext = createContext<FormInstance | null>(null);

export interface FormProps {
  form?: FormInstance;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function FormRoot({ form, style, children }: FormProps) {
  const [instance] = useInstance(form);
  const { rc } = internals.get(instance)!;
  return (
    <FormContext.Provider value={instance}>
      <RcForm form={rc} component={false}>
        <View style={style}>{children}</View>
      </RcForm>
    </FormContext.Provider>
  );
}

export interface FieldProps {
  name: string;
  rules?: FormRule[];
  /** The wizard page the field belongs to. */
  page?: number;
  /** One element; it receives `value` and `onChange`. */
  children: ReactElement;
}

type FieldChildProps = { value?: unknown; onChange?: (...args: unknown[]) => void };

const passValue = (value: unknown) => value;

/**
 * Binds one element to a stored value: the element gets `value` and an `onChange` that
 * stores, tells the form's listeners, then calls the element's own `onChange`.
 */
export function Field({ name, rules, page, children }: FieldProps) {
  const form = useContext(FormContext);
  const own = form ? internals.get(form) : undefined;

  const registration = useRef<Registration>({ name, page });
  useLayoutEffect(() => {
    registration.current.name = name;
    registration.current.page = page;
  });
  useEffect(() => {
    if (!own) return;
    const entry = registration.current;
    own.fields.push(entry);
    return () => {
      own.fields = own.fields.filter((field) => field !== entry);
    };
  }, [own]);

  const engineRules = useMemo(() => toEngineRules(rules), [rules]);

  if (!own || !isValidElement<FieldChildProps>(children)) return children ?? null;
  const childOnChange = children.props.onChange;
  return (
    <RcField name={name} rules={engineRules} validateTrigger={false} getValueFromEvent={passValue}>
      {(control) =>
        cloneElement(children, {
          value: control.value,
          onChange: (...args: unknown[]) => {
            control.onChange(args[0]);
            const values = form!.store;
            own.listeners.forEach((listener) => listener(values));
            childOnChange?.(...args);
          },
        })
      }
    </RcField>
  );
}

/** The form: `Form.useForm` and `Form.Field` are the named `useForm` and `Field`. */
export const Form = Object.assign(FormRoot, { useForm, Field });

export default Form;
