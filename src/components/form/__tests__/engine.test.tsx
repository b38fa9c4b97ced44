/*
 * Exercises the form engine through its public pieces: useForm, Form and Field. A harness
 * component mounts fields from plain specs, and an effect publishes the mounted screen's form
 * instance so that the tests can call it from outside React. Edits go in through a small
 * JSON-speaking input, and submit wraps the callback style of the engine in a promise. The cases
 * then compare error lists, stored values and the order of calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import Form, {
  Field,
  useForm,
  type FormError,
  type FormInstance,
  type FormRule,
  type FormValues,
} from '../index';

/** A field-protocol input for the tests: shows the value, reports edits. */
function Entry(props: { value?: unknown; onChange?: (value?: unknown) => void; testID: string }) {
  // Values travel through the text input as JSON, so numbers, lists and records survive the round
  // trip: 12 is typed as "12" and parsed back to the number. Empty text becomes undefined. The
  // clear text calls onChange with no argument at all, as a picker does when it is emptied.
  return (
    <>
      <TextInput
        testID={props.testID}
        value={props.value === undefined ? '' : JSON.stringify(props.value)}
        onChangeText={(text) => props.onChange?.(text === '' ? undefined : JSON.parse(text))}
      />
      <Text testID={`${props.testID}-clear`} onPress={() => props.onChange?.()}>
        clear
      </Text>
    </>
  );
}

function type(testID: string, value: unknown) {
  fireEvent.changeText(screen.getByTestId(testID), JSON.stringify(value));
}

/**
 * Returns the JSON text, not the value: the string later is shown as "later" with its quotes.
 */
function shown(testID: string) {
  return screen.getByTestId(testID).props.value;
}

const holder: { form?: FormInstance } = {};
/** The screen's form, handed out to the test once mounted. */
function useTestForm(): FormInstance {
  const [instance] = useForm();
  // The instance is published after mounting, so a test must render a screen before it uses the
  // shared form.
  useEffect(() => {
    holder.form = instance;
  }, [instance]);
  return instance;
}
/**
 * Each property read looks up the holder again, so this one constant follows whichever screen
 * mounted last. Reading through Reflect.get on the real instance also gives its current store
 * rather than a copy taken earlier.
 */
const form = new Proxy({} as FormInstance, {
  get: (_target, key) => Reflect.get(holder.form!, key),
});

interface FieldSpec {
  name: string;
  rules?: FormRule[];
  page?: number;
}

/**
 * A hidden name is filtered out before rendering, so its Field really unmounts while the form
 * itself stays mounted.
 */
function Harness({ fields, hidden = [] }: { fields: FieldSpec[]; hidden?: string[] }) {
  const form = useTestForm();
  return (
    <Form form={form}>
      {fields
        .filter((field) => !hidden.includes(field.name))
        .map((field) => (
          <Field key={field.name} name={field.name} rules={field.rules} page={field.page}>
            <Entry testID={field.name} />
          </Field>
        ))}
    </Form>
  );
}

/**
 * Resolves with both callback arguments once the engine calls back. Waiting inside act lets the
 * state updates of the validation settle before the test goes on; if the callback never came, the
 * test would time out.
 */
async function submit(page?: number): Promise<[FormError[] | undefined, FormValues]> {
  let result!: [FormError[] | undefined, FormValues];
  await act(async () => {
    await new Promise<void>((resolve) => {
      const callback = (errors: FormError[] | undefined, values: FormValues) => {
        result = [errors, values];
        resolve();
      };
      // The page is an optional first argument, so leaving it out needs a separate call instead of
      // passing undefined.
      if (page === undefined) form.submit(callback);
      else form.submit(page, callback);
    });
  });
  return result;
}

const required = (message: string): FormRule => ({ required: true, message });

describe('form engine', () => {
  it('keeps one instance per screen and offers its members on Form', () => {
    const seen: FormInstance[] = [];
    function Screen() {
      const [instance] = useForm();
      const [, setCount] = useState(0);
      seen.push(instance);
      return <Text onPress={() => setCount((n) => n + 1)}>again</Text>;
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('again'));
    // Guards the next check: a set of size 1 proves a stable instance only if the screen rendered
    // more than once.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
    expect(Form.useForm).toBe(useForm);
    expect(Form.Field).toBe(Field);
  });

  it('validates only the page asked for; an empty page-1 field does not fail page 2', async () => {
    render(
      <Harness
        fields={[
          { name: 'name', page: 1, rules: [required('请输入产品名称')] },
          { name: 'price', page: 2, rules: [required('请输入供货价')] },
          { name: 'note', rules: [required('请输入备注')] },
        ]}
      />,
    );
    type('price', 12);
    expect(await submit(2)).toEqual([undefined, { price: 12 }]);
    const [errors] = await submit(1);
    // The note field has no page and is empty too, yet it gives no error here: a field without a
    // page is left out when a page is asked for.
    expect(errors).toEqual([{ message: '请输入产品名称' }]);
    // Without a page: every mounted field, one message per failing field, in screen order.
    expect((await submit())[0]).toEqual([{ message: '请输入产品名称' }, { message: '请输入备注' }]);
  });

  // Required means present, not truthy: 0 and false pass, while an empty list fails like empty
  // text.
  it.each<[string, unknown, boolean]>([
    ['nothing', undefined, false],
    ['null', null, false],
    ['empty text', '', false],
    ['empty list', [], false],
    ['zero', 0, true],
    ['false', false, true],
    ['a filled list', [1], true],
    ['a record', { id: 1 }, true],
  ])('required with %s (%p) passes: %p', async (_name, value, passes) => {
    render(<Harness fields={[{ name: 'ids', rules: [required('请选择')] }]} />);
    // The value is set through the form rather than typed, because null and undefined have to
    // reach the store as they are.
    act(() => form.setFieldsValue({ ids: value }));
    const [errors] = await submit();
    expect(errors).toEqual(passes ? undefined : [{ message: '请选择' }]);
  });

  it('reports a required field cleared with onChange() and no value', async () => {
    render(<Harness fields={[{ name: 'kind', rules: [required('请选择批准文号')] }]} />);
    type('kind', [1, 32]);
    expect((await submit())[0]).toBeUndefined();
    fireEvent.press(screen.getByTestId('kind-clear'));
    expect(form.getFieldValue('kind')).toBeUndefined();
    // toEqual treats an undefined property like a missing one, so this accepts a store that keeps
    // the key as well as one that drops it.
    expect(await submit()).toEqual([[{ message: '请选择批准文号' }], { kind: undefined }]);
  });

  it('runs validate rules that read other fields, and fails with what a broken rule throws', async () => {
    render(
      <Harness
        fields={[
          { name: 'price', rules: [required('请输入供货价')] },
          {
            name: 'count',
            rules: [
              {
                // The rule reads price when it runs, not when it is declared. With price 0 and
                // count 3 the product is 0 and the rule fails; with price 5 it is 15 and passes.
                validate: (value) =>
                  Number(form.getFieldValue('price')) * Number(value) === 0
                    ? { message: '供货价不能等于零' }
                    : undefined,
              },
            ],
          },
          {
            name: 'code',
            rules: [
              {
                validate: (value) => {
                  // A thrown error counts as a failure of this field and its message becomes the
                  // form message; returning nothing means the rule passed.
                  if (value === 'x') throw new Error('编码无法识别');
                },
              },
            ],
          },
        ]}
      />,
    );
    type('price', 0);
    type('count', 3);
    // Price itself raises no error, since a required 0 counts as filled; the message comes from
    // the count rule.
    expect((await submit())[0]).toEqual([{ message: '供货价不能等于零' }]);
    type('price', 5);
    type('code', 'x');
    expect((await submit())[0]).toEqual([{ message: '编码无法识别' }]);
    type('code', 'y');
    expect((await submit())[0]).toBeUndefined();
  });

  it('shows a value set before its field mounts, and skips fields that are not shown', async () => {
    const fields = [
      { name: 'a', rules: [required('请输入a')] },
      { name: 'b', rules: [required('请输入b')] },
    ];
    const view = render(<Harness fields={fields} hidden={['b']} />);
    // Field b is not mounted at this point, so its value goes to the store alone and is picked up
    // when the field appears.
    act(() => form.setFieldsValue({ a: 'x', b: 'later' }));
    expect((await submit())[0]).toBeUndefined();
    view.rerender(<Harness fields={fields} />);
    expect(shown('b')).toBe('"later"');
    fireEvent.press(screen.getByTestId('b-clear'));
    // Once mounted, b is validated like the other field, so clearing it now fails the submit.
    expect((await submit())[0]).toEqual([{ message: '请输入b' }]);
    // Hidden again: not validated, but its value stays in the store.
    type('a', 'y');
    view.rerender(<Harness fields={fields} hidden={['a']} />);
    act(() => form.setFieldsValue({ b: 'z' }));
    expect(await submit()).toEqual([undefined, { a: 'y', b: 'z' }]);
  });

  it('replaces record values whole and clears with null', () => {
    render(<Harness fields={[{ name: 'area' }]} />);
    act(() => form.setFieldsValue({ area: { province: 1, city: 2 } }));
    act(() => form.setFieldsValue({ area: { province: 3 } }));
    // The city from the first call is gone: a record is swapped as a whole, not merged key by key.
    expect(form.getFieldValue('area')).toEqual({ province: 3 });
    act(() => form.setFieldsValue({ area: null }));
    expect(form.getFieldValue('area')).toBeNull();
    expect(form.getFieldValue('never')).toBeUndefined();
  });

  it('stores, tells the listeners, then calls the element’s own onChange; Field props are ignored', () => {
    // Collects the calls in the order they happen. An entry "field" would show that the handler
    // put on Field had been called.
    const order: string[] = [];
    const own = jest.fn(() => order.push('own'));
    function Screen() {
      const form = useTestForm();
      return (
        <Form form={form}>
          <Field
            name="n"
            {...({ value: 'ignored', onChange: () => order.push('field') } as object)}
          >
            <Entry testID="n" {...({ onChange: own } as object)} />
          </Field>
        </Form>
      );
    }
    render(<Screen />);
    const listener = jest.fn((values: FormValues) => order.push(`listener ${values.n}`));
    const remove = form.onChange(listener);
    // An empty input shows that the value given to Field did not reach the child.
    expect(shown('n')).toBe('');
    type('n', 7);
    // The listener already sees 7 in the values it gets, so the store is written before the
    // listeners run, and the element's own handler comes last.
    expect(order).toEqual(['listener 7', 'own']);
    expect(own).toHaveBeenCalledWith(7);
    expect(shown('n')).toBe('7');
    remove();
    type('n', 8);
    // After removal the second edit still reaches the store, but the listener's count stays at
    // one.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(form.store).toEqual({ n: 8 });
  });

  it('finds its form through other components', async () => {
    // Puts a component between Form and Field, so the field is not a direct child and cannot be
    // found by looking at the form's children.
    function Section({ children }: { children: React.ReactNode }) {
      return <>{children}</>;
    }
    function Screen() {
      const form = useTestForm();
      return (
        <Form form={form}>
          <Section>
            <Field name="deep" rules={[required('深处')]}>
              <Entry testID="deep" />
            </Field>
          </Section>
        </Form>
      );
    }
    render(<Screen />);
    await waitFor(async () => expect((await submit())[0]).toEqual([{ message: '深处' }]));
  });
});
