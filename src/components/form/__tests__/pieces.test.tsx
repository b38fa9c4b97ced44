/*
 * Tests the visible form pieces: the pick dialog, the picker field, the toast, the inputs and the
 * labelled row. The dialog is first driven alone with its own props, then through a feedback
 * screen where Choose opens it and a Field stores the result. That path runs from a tap on the
 * field to the dialog's working selection, and through the confirm button back into the form
 * store. The toast cases use fake timers; the submit helper needs real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  Choose,
  feedback,
  Field,
  Form,
  FormItem,
  Input,
  InputOfBorder,
  PickIdModal,
  useForm,
  type FeedbackProps,
  type FormError,
  type PickIdModalProps,
} from '../index';

/**
 * The ids are under word_id, not the default id, so the cases have to pass valueProp for a choice
 * to be recognised.
 */
const kinds = [
  { word_id: 1, name: '药字号' },
  { word_id: 32, name: '健字号' },
  { word_id: 101, name: '械字号' },
  { word_id: 219, name: '食字号' },
];

/**
 * The selected state sits on the touchable around the tag text, so this climbs from the text to
 * the nearest ancestor with an accessibilityState. getByText throws on several matches, so a name
 * must be on screen once.
 */
function isSelected(text: string): boolean {
  let node = screen.getByText(text) as unknown as {
    props: { accessibilityState?: { selected?: boolean } };
    parent: unknown;
  } | null;
  while (node && !node.props.accessibilityState) node = node.parent as typeof node;
  return Boolean(node?.props.accessibilityState?.selected);
}

/**
 * Gives the marked ids in the order of kinds, not in the order they were tapped; selected ids
 * without a tag, such as 'extra', do not appear.
 */
function marks() {
  return kinds.filter((kind) => isSelected(kind.name)).map((kind) => kind.word_id);
}

describe('PickIdModal', () => {
  // The case's props are spread last, so they can replace any of these defaults, and the two mocks
  // are returned for checking.
  function open(props: PickIdModalProps) {
    const onDetermine = jest.fn();
    const onClean = jest.fn();
    const view = render(
      <PickIdModal
        visible
        data={kinds}
        valueProp="word_id"
        onDetermine={onDetermine}
        onClean={onClean}
        {...props}
      />,
    );
    return { onDetermine, onClean, view };
  }

  // The columns are the title, the dialog's props, the tag names to tap, the ids then marked, the
  // label of the confirm button and the value it reports. In the first row the fourth tap finds
  // the list [1, 32, 101] full at 3, drops 1 and appends 219.
  it.each<[string, PickIdModalProps, string[], unknown[], string, unknown]>([
    [
      'max 3: a fourth tap drops the oldest',
      { max: 3, values: [1, 32, 101] },
      ['食字号'],
      [32, 101, 219],
      '确认(3/3)',
      [32, 101, 219],
    ],
    [
      'max 3: a tap on a chosen tag drops it',
      { max: 3, values: [1, 32] },
      ['药字号'],
      [32],
      '确认(1/3)',
      [32],
    ],
    [
      'max 0: no limit',
      { max: 0, values: [1, 32, 101] },
      ['食字号'],
      [1, 32, 101, 219],
      '确认',
      [1, 32, 101, 219],
    ],
    [
      'max 1: tapping the chosen tag keeps it',
      { values: 32 },
      ['健字号', '健字号'],
      [32],
      '确认',
      32,
    ],
    ['max 1: another tag replaces it', { max: 1, values: 32 }, ['械字号'], [101], '确认', 101],
    [
      'values of the wrong shape mark nothing',
      { max: 2, values: { word_id: 1 } },
      [],
      [],
      '确认(0/2)',
      { word_id: 1 },
    ],
    ['a zero value holds nothing', { values: 0 }, [], [], '确认', 0],
    [
      'a list after a value of the wrong shape',
      { max: 2, values: 'x' },
      ['药字号'],
      [1],
      '确认(1/2)',
      [1],
    ],
    [
      'the caller rule decides',
      { max: 3, values: [1], onSelect: (_selection, choice) => [choice.word_id, 'extra'] },
      ['健字号'],
      [32],
      '确认(2/3)',
      [32, 'extra'],
    ],
  ])('%s', (_name, props, taps, marked, button, determined) => {
    const { onDetermine } = open(props);
    for (const tap of taps) fireEvent.press(screen.getByText(tap));
    expect(marks()).toEqual(marked);
    // Finding the button by its full label also checks the count: with max 3 and one id left it
    // must read 确认(1/3), while max 0 and max 1 show no count.
    fireEvent.press(screen.getByText(button));
    // A value of the wrong shape that was never tapped comes back as it was, so the owner can tell
    // that nothing changed.
    expect(onDetermine).toHaveBeenCalledWith(determined);
  });

  it('"清空" only reports, and a new opening starts from the values again', () => {
    const { onClean, onDetermine, view } = open({ max: 2, values: [1] });
    fireEvent.press(screen.getByText('健字号'));
    fireEvent.press(screen.getByText('清空'));
    expect(onClean).toHaveBeenCalledTimes(1);
    // The clear button leaves both the working selection and the dialog alone; emptying the value
    // and closing are up to the owner.
    expect(marks()).toEqual([1, 32]);
    expect(screen.getByTestId('pick-modal')).toBeTruthy();
    // Hiding renders nothing but keeps the component mounted, so the old selection [1, 32] would
    // survive if reopening did not reset it.
    view.rerender(
      <PickIdModal visible={false} data={kinds} valueProp="word_id" values={[1]} max={2} />,
    );
    expect(screen.queryByTestId('pick-modal')).toBeNull();
    view.rerender(
      <PickIdModal
        visible
        data={kinds}
        valueProp="word_id"
        values={[1]}
        max={2}
        onDetermine={onDetermine}
      />,
    );
    expect(marks()).toEqual([1]);
  });
});

/** A feedback screen with one approval-kind field. */
function makeScreen(chooseProps: Record<string, unknown> = {}, own?: jest.Mock) {
  // Gets one entry per submit: undefined when it passed, or the list of errors.
  const results: (FormError[] | undefined)[] = [];
  function KindScreen({ modal }: FeedbackProps) {
    const [form] = useForm();
    // The first Choose receives its value through Field and FormItem, and chooseProps can override
    // its defaults. The second sits directly in its Field and has no max, so its dialog falls back
    // to single choice. The last text prints the store as JSON for the tests to read.
    return (
      <Form form={form}>
        <Field name="word" rules={[{ required: true, message: '请选择批准文号' }]}>
          <FormItem label="批准文号" required>
            <Choose
              modal={modal}
              title="批准文号"
              valueProp="word_id"
              max={3}
              data={kinds}
              {...chooseProps}
            />
          </FormItem>
        </Field>
        <Field name="other">
          <Choose modal={modal} valueProp="word_id" data={kinds} onChange={own} />
        </Field>
        <Text onPress={() => form.submit((errors) => results.push(errors))}>提交</Text>
        <Text testID="values" onPress={() => undefined}>
          {JSON.stringify(form.store)}
        </Text>
      </Form>
    );
  }
  // The wrapper supplies the modal prop that both pickers use to open the shared dialog.
  return { Screen: feedback(KindScreen), results };
}

async function pressSubmit() {
  await act(async () => {
    fireEvent.press(screen.getByText('提交'));
    // Waiting one timer turn inside act gives pending promise work time to finish before the
    // results are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('Choose in a feedback screen', () => {
  it('opens the dialog, joins the chosen names with "、", and a cleared required field fails', async () => {
    const { Screen, results } = makeScreen();
    render(<Screen />);
    // Both fields are empty and show the same placeholder, so later presses pick a field by index:
    // 0 for word, 1 for other.
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    expect(screen.getByTestId('form-item-required')).toBeTruthy();
    fireEvent.press(screen.getAllByText('请选择')[0]);
    expect(screen.getByText('确认(0/3)')).toBeTruthy();
    fireEvent.press(screen.getByText('健字号'));
    fireEvent.press(screen.getByText('药字号'));
    fireEvent.press(screen.getByText('确认(2/3)'));
    expect(screen.queryByTestId('pick-modal')).toBeNull();
    // The names follow the order of the taps, 32 before 1, not the order of the data. The dark
    // colour marks a field with chosen names.
    expect(screen.getByText('健字号、药字号')).toHaveStyle({ color: '#333' });
    await pressSubmit();
    expect(results).toEqual([undefined]);

    fireEvent.press(screen.getByText('健字号、药字号'));
    fireEvent.press(screen.getByText('清空'));
    expect(screen.queryByTestId('pick-modal')).toBeNull();
    expect(screen.getAllByText('请选择')[0]).toHaveStyle({ color: '#999' });
    await pressSubmit();
    // Clearing calls onChange without a value, so the field holds undefined again and the required
    // rule fails.
    expect(results[1]).toEqual([{ message: '请选择批准文号' }]);
  });

  it('stores the pick and then calls the element’s own onChange; an unchanged "确认" calls nothing', () => {
    const own = jest.fn();
    const { Screen } = makeScreen({}, own);
    render(<Screen />);
    fireEvent.press(screen.getAllByText('请选择')[1]);
    fireEvent.press(screen.getByText('械字号'));
    fireEvent.press(screen.getByText('确认'));
    expect(own).toHaveBeenCalledWith(101);
    // Undefined entries are dropped by JSON.stringify, so the untouched word field could not show
    // up here.
    expect(JSON.parse(String(screen.getByTestId('values').props.children))).toEqual({ other: 101 });
    fireEvent.press(screen.getByText('械字号'));
    // Nothing was tapped, so the dialog returns the very value it was given and Choose skips
    // onChange.
    fireEvent.press(screen.getByText('确认'));
    expect(own).toHaveBeenCalledTimes(1);
    // Tapping the chosen tag again in single choice keeps it: nothing changes either.
    fireEvent.press(screen.getAllByText('械字号')[0]);
    // With the dialog open the name is on screen twice: index 0 is the field and index 1 the tag.
    // The tap yields 101 again, which equals the old value. A list would be a new array after any
    // tap and would be reported.
    fireEvent.press(screen.getAllByText('械字号')[1]);
    fireEvent.press(screen.getByText('确认'));
    expect(own).toHaveBeenCalledTimes(1);
  });

  it('without data asks the caller to load the choices and opens with them', () => {
    const { Screen } = makeScreen({
      data: undefined,
      // An undefined data gives no choices, so pressing the field calls this with the opening
      // function. Passing just two kinds lets the test tell the loaded choices from the full list.
      onPress: (openWith: (choices: unknown) => void) => openWith(kinds.slice(0, 2)),
    });
    render(<Screen />);
    fireEvent.press(screen.getAllByText('请选择')[0]);
    expect(screen.getByText('健字号')).toBeTruthy();
    expect(screen.queryByText('械字号')).toBeNull();
  });

  // The colour depends on the chosen names, not on the text shown: extend alone stays grey. Id 7
  // has no choice, so [1, 7, 32] leaves two separators side by side, and [7] alone gives an empty
  // string and falls back to the placeholder.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['extend stays with chosen ids, dark', { value: [1, 32], extend: '添加' }, '添加', '#333'],
    ['extend with nothing chosen stays grey', { extend: '添加' }, '添加', '#999'],
    [
      'an id without a choice gives an empty name',
      { value: [1, 7, 32] },
      '药字号、、健字号',
      '#333',
    ],
    ['a single value shows its name', { value: 219 }, '食字号', '#333'],
    ['nothing to show reads 请选择', { value: [7] }, '请选择', '#999'],
  ])('%s', (_name, props, text, color) => {
    render(<Choose data={kinds} valueProp="word_id" {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});

describe('feedback toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides 1500 ms after the first of two calls 1000 ms apart, showing the second text', () => {
    let toast!: FeedbackProps['toast'];
    function ToastScreen(props: FeedbackProps) {
      // Keeps the props of the first render, so the calls below check that a toast taken then
      // still works after later renders.
      const [tools] = useState(props);
      toast = tools.toast;
      return null;
    }
    const Screen = feedback(ToastScreen);
    render(<Screen />);
    act(() => {
      toast.info('已保存');
    });
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      toast.info('请稍候');
    });
    expect(screen.getByText('请稍候')).toBeTruthy();
    // The clock stands at 1499 ms after the first call, one short of its timer; the next step
    // reaches 1500 and hides the toast, although the second text is only 500 ms old.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('feedback-toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('feedback-toast')).toBeNull();

    // The second call's own timer is still pending; it fires 1500 ms after that call.
    act(() => jest.advanceTimersByTime(1000));
    let hide!: () => void;
    act(() => {
      // With false as the second argument the toast is still there after 5000 ms, and the returned
      // function is what takes it away.
      hide = toast.info('上传中', false);
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('上传中')).toBeTruthy();
    act(() => hide());
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('feedback-toast')).toBeNull();
  });
});

describe('inputs and rows', () => {
  it.each([
    [0, ''],
    ['', ''],
    [null, ''],
    [12, '12'],
    ['abc', 'abc'],
  ])('InputOfBorder shows %p as %p', (value, text) => {
    render(<InputOfBorder testID="in" value={value} placeholder="请输入" />);
    expect(screen.getByTestId('in').props.value).toBe(text);
    // The caller passes a placeholder but no colour, so the default colour stays in place.
    expect(screen.getByTestId('in').props.placeholderTextColor).toBe('#999999');
  });

  it('Input and InputOfBorder report every edit with the text', () => {
    const onChange = jest.fn();
    render(
      <>
        <Input testID="a" value="1" onChange={onChange} />
        <InputOfBorder testID="b" value={2} onChange={onChange} />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('a'), '11');
    fireEvent.changeText(screen.getByTestId('b'), '22');
    // Comparing the raw calls shows that one argument is passed each time, and that a number value
    // is reported back as text.
    expect(onChange.mock.calls).toEqual([['11'], ['22']]);
  });

  it('FormItem passes a field’s value through and replaces the child’s own outside a field', () => {
    function Screen() {
      const [form] = useForm();
      return (
        <Form form={form}>
          <Field name="price">
            <FormItem label="供货价">
              <InputOfBorder testID="inside" />
            </FormItem>
          </Field>
        </Form>
      );
    }
    render(
      <>
        <Screen />
        <FormItem label="备注">
          <Input testID="outside" value="kept?" />
        </FormItem>
      </>,
    );
    // Neither row is required, so no star may appear anywhere on the screen.
    expect(screen.queryByTestId('form-item-required')).toBeNull();
    fireEvent.changeText(screen.getByTestId('inside'), '9.5');
    // The edit went through FormItem into the store and back, and stays the text 9.5 rather than
    // becoming a number.
    expect(screen.getByTestId('inside').props.value).toBe('9.5');
    expect(screen.getByTestId('outside').props.value).toBeUndefined();
  });
});
