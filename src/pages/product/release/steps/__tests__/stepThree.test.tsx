/*
 * Checks step 3 at two levels: first the pure helpers for prices, margins and lists, then the
 * rendered page inside a real form. The page tests go through a small host component that creates
 * the form and hands it out, so a test can tap the screen and then read field values. Terminal
 * searches are answered by a sandbox, which also records the requests it received and can be
 * scripted to refuse one. Region ids follow a pattern that makes parents visible: 120101 is a
 * county of city 120100 in province 120000.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { feedback, Form, useForm, type FeedbackProps, type FormInstance } from '@/components/form';
import type { AreaNode } from '@/types/mall';

import { ScreenProviders } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import Page3 from '../Page3';
import {
  confirmTerminals,
  getCounties,
  getSubCities,
  marginText,
  validateMaxPrice,
  validateMinPrice,
  validatePrice,
  validPrice,
} from '../stepThree';

/** Ten provinces, each with two cities of two counties. */
const tree: AreaNode[] = Array.from({ length: 10 }, (_, p) => ({
  id: (p + 11) * 10000,
  name: `省${p + 1}`,
  children: [1, 2].map((c) => ({
    id: (p + 11) * 10000 + c * 100,
    name: `省${p + 1}市${c}`,
    children: [1, 2].map((d) => ({
      id: (p + 11) * 10000 + c * 100 + d,
      name: `省${p + 1}市${c}县${d}`,
    })),
  })),
}));

describe('the prices of step 3', () => {
  // Covers texts as they arise while typing, not only finished prices. "12." must be taken, or
  // nobody could type "12.5"; nine digits pass and ten do not, and ".5" fails for want of a
  // leading digit.
  it.each([
    ['', true],
    ['123456789', true],
    ['12.5', true],
    ['12.', true],
    ['12.34', true],
    ['12.345', false],
    ['1.2.3', false],
    ['-5', false],
    ['+5', false],
    ['1234567890', false],
    ['.5', false],
  ])('the input takes %j: %s', (text, taken) => {
    expect(validPrice(text)).toBe(taken);
  });

  // Each row lists the expected messages in the order retail, lowest, highest, with undefined for
  // a pass. When only one supply price is given, the complaint lands on the other, missing one.
  it.each([
    ['nothing at all', {}, [undefined, undefined, undefined]],
    [
      'an empty retail price',
      { min_supply_price: '10', max_supply_price: '20' },
      [undefined, undefined, undefined],
    ],
    ['retail 0', { suggest_price: '0' }, ['零售价不能等于零', undefined, undefined]],
    [
      'the highest equal to retail',
      { suggest_price: '50', min_supply_price: '10', max_supply_price: '50' },
      ['供货价不能大于等于零售价', undefined, undefined],
    ],
    [
      'the lowest alone',
      { suggest_price: '50', min_supply_price: '10' },
      [undefined, undefined, '供货价不能等于零'],
    ],
    [
      'the highest alone',
      { suggest_price: '50', max_supply_price: '20' },
      [undefined, '供货价不能等于零', undefined],
    ],
    [
      'the lowest above the highest',
      { suggest_price: '50', min_supply_price: '30', max_supply_price: '20' },
      [undefined, undefined, '请填写正确的供货价'],
    ],
    [
      'the lowest above retail (not compared)',
      { suggest_price: '50', min_supply_price: '40', max_supply_price: '45' },
      [undefined, undefined, undefined],
    ],
  ])('%s', (_case, values, messages) => {
    // All three validators receive the same full set of values, which shows on which field a bad
    // combination is reported.
    expect(
      [validatePrice(values), validateMinPrice(values), validateMaxPrice(values)].map(
        (failure) => failure?.message,
      ),
    ).toEqual(messages);
  });

  // The margin is the share of the retail price left after the supply price, cut down to a whole
  // percent. With retail 3 and supply 1 to 2, the shares 1/3 and 2/3 become "33% - 66%", not 67%.
  // A missing retail price or a margin of zero gives an empty text.
  it.each([
    [{ suggest_price: '100', min_supply_price: '30', max_supply_price: '60' }, '40% - 70%'],
    [{ suggest_price: '100', min_supply_price: '30' }, '70%'],
    [{ suggest_price: '100', max_supply_price: '100' }, ''],
    [{ suggest_price: '100', min_supply_price: '100', max_supply_price: '100' }, ''],
    [{ suggest_price: '3', min_supply_price: '1', max_supply_price: '2' }, '33% - 66%'],
    [{ min_supply_price: '30', max_supply_price: '60' }, ''],
    [{ suggest_price: '100' }, ''],
  ])('the margin of %j is %j', (values, text) => {
    expect(marginText(values)).toBe(text);
  });
});

describe('the lists of step 3', () => {
  it('appends confirmed terminals in tap order without repeats, at most 20, with "," made "，"', () => {
    // The name already held keeps its place and is not added again. The comma inside the last name
    // turns into its full-width form.
    expect(confirmTerminals(['甲医院'], ['乙医院', '甲医院', '丙,丁大药房'])).toEqual([
      '甲医院',
      '乙医院',
      '丙，丁大药房',
    ]);
    // Eighteen names are held and ten are confirmed, numbers 15 to 24. Three of these repeat held
    // names, and of the remaining seven only 18 and 19 fit under the limit of 20.
    const many = Array.from({ length: 25 }, (_, i) => `医院${i}`);
    expect(confirmTerminals(many.slice(0, 18), many.slice(15))).toEqual(many.slice(0, 20));
    // A field that was never filled counts as an empty list.
    expect(confirmTerminals(undefined, [])).toEqual([]);
  });

  it('offers the cities of the chosen provinces in order, and the counties of the chosen cities', () => {
    // The result follows the order of the given ids, not of the tree, so the cities of 120000 come
    // before those of 110000. The unknown id 999999 contributes nothing.
    const cities = getSubCities([120000, 999999, 110000], tree);
    expect(cities.map((city) => city.id)).toEqual([120100, 120200, 110100, 110200]);
    expect(getCounties([110200], cities).map((county) => county.id)).toEqual([110201, 110202]);
    expect(getSubCities(undefined, tree)).toEqual([]);
    // A chosen province finds no cities while the tree is still empty, which is the state before
    // the options have loaded.
    expect(getSubCities([110000], [])).toEqual([]);
  });
});

/**
 * Puts the page inside a Form that shares its instance, as the page requires. The defaults give a
 * full tree and one channel, so a test passes only what it wants to differ.
 */
function Host({
  modal,
  toast,
  onForm,
  province = tree,
  channel = [{ id: 1, name: '等级医院' }],
}: FeedbackProps & {
  onForm: (form: FormInstance) => void;
  province?: AreaNode[];
  channel?: { id: number; name: string }[];
}) {
  const [form] = useForm();
  // The form is created inside the component, so an effect hands it to the test after mounting.
  useEffect(() => onForm(form), [form, onForm]);
  return (
    <Form form={form}>
      <Page3 modal={modal} toast={toast} form={form} channel={channel} province={province} />
    </Form>
  );
}
/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and a rerender would then remount the page and lose its form.
 */
const FeedbackHost = feedback(Host);

function renderStep(
  props: { province?: AreaNode[]; channel?: { id: number; name: string }[] } = {},
) {
  // The assertion mark is needed because the assignment happens in a callback. Render flushes
  // effects before it returns, so the variable is set by the time a test reads it.
  let form!: FormInstance;
  const view = render(
    <ScreenProviders>
      <FeedbackHost
        onForm={(made) => {
          form = made;
        }}
        {...props}
      />
    </ScreenProviders>,
  );
  // Exposed as a function, so it returns whatever the variable holds at the moment of the call.
  return { ...view, form: () => form };
}

/** Opens a region picker, taps the names, confirms. */
function pick(rowTestID: string, names: string[]) {
  // The search is limited to one row because several rows show the same "添加" text.
  fireEvent.press(within(screen.getByTestId(rowTestID)).getByText('添加'));
  const dialog = screen.getByTestId('pick-modal');
  for (const name of names) fireEvent.press(within(dialog).getByText(name));
  // Only the beginning of the button's text is matched, so anything that follows it does not
  // matter.
  fireEvent.press(within(dialog).getByText(/^确认/));
}

describe('Page3', () => {
  // The reset comes before the session is made ready, so each test begins with a clean sandbox and
  // a signed-in session on top of it.
  beforeEach(async () => {
    await sandbox().reset();
    await readySession({ token: 'demo-token' });
  });

  it('runs the region cascade: ninth province, new provinces clear, a chip removal keeps', () => {
    const { form } = renderStep();
    pick(
      'release-province',
      tree.slice(0, 9).map((p) => p.name),
    );
    // Nine provinces are tapped but eight remain: the ninth tap pushes out the earliest pick, 省1,
    // leaving 省2 to 省9 in tap order.
    expect(form().getFieldValue('province_agent')).toEqual(tree.slice(1, 9).map((p) => p.id));

    // The cities belong to two different provinces, ids 120100 and 130200, so that one can be
    // removed later while the other still supplies counties.
    pick('release-city', ['省2市1', '省3市2']);
    pick('release-district', ['省2市1县1']);
    expect(form().getFieldValue('city_agent')).toEqual([120100, 130200]);
    expect(screen.getByText('县代需求(1)')).toBeTruthy();

    // A province chip's close mark keeps cities and counties.
    fireEvent.press(screen.getByTestId('release-province-chips-remove-0'));
    // The removed chip is 省2, yet its city 120100 and county 120101 must still be there: taking
    // away a chip does not cascade.
    expect(form().getFieldValue('province_agent')).toHaveLength(7);
    expect(form().getFieldValue('city_agent')).toEqual([120100, 130200]);
    expect(form().getFieldValue('district_agent')).toEqual([120101]);

    // A city chip's removal rebuilds the county options; the chosen county stays.
    fireEvent.press(screen.getByTestId('release-city-chips-remove-0'));
    // City 120100 has just been removed. Its county 120101 stays chosen although it is no longer
    // offered.
    expect(form().getFieldValue('district_agent')).toEqual([120101]);
    fireEvent.press(within(screen.getByTestId('release-district')).getByText('添加'));
    // Only 130200 is left as a city, so the picker lists the counties of 省3市2 and none of 省2市1.
    expect(within(screen.getByTestId('pick-modal')).queryByText('省2市1县2')).toBeNull();
    expect(within(screen.getByTestId('pick-modal')).getByText('省3市2县2')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('pick-modal')).getByText('清空'));

    // Choosing provinces anew clears every city and county.
    pick('release-province', ['省10']);
    // Picking through the dialog resets both lower levels, unlike the chip removal tested above.
    expect(form().getFieldValue('city_agent')).toEqual([]);
    expect(form().getFieldValue('district_agent')).toEqual([]);
    // With no county options and no chosen county, the whole row disappears.
    expect(screen.queryByTestId('release-district')).toBeNull();
  });

  it('lets restored values find their options when the tree arrives', () => {
    // Starts with no regions, as when a draft is restored before the option lists have arrived.
    const view = renderStep({ province: [] });
    act(() =>
      view
        .form()
        .setFieldsValue({ province_agent: [110000], city_agent: [110200], district_agent: [] }),
    );
    // Leaving out the province property makes the host fall back to the full tree. The component
    // types are unchanged, so the form keeps its values and only the tree's identity differs,
    // which triggers the rebuild of the options.
    view.rerender(
      <ScreenProviders>
        <FeedbackHost onForm={() => undefined} />
      </ScreenProviders>,
    );
    fireEvent.press(within(screen.getByTestId('release-district')).getByText('添加'));
    // City 110200 was set before the tree existed, so finding its county here proves that the
    // options were derived again from the form.
    expect(within(screen.getByTestId('pick-modal')).getByText('省1市2县1')).toBeTruthy();
  });

  it('leaves the pickers inert on an empty region tree or channel list', () => {
    renderStep({ province: [], channel: [] });
    fireEvent.press(within(screen.getByTestId('release-province')).getByText('添加'));
    // The first match is the channel picker, which is the topmost row of the page.
    fireEvent.press(screen.getAllByText('请选择')[0]);
    expect(screen.queryByTestId('pick-modal')).toBeNull();
    expect(screen.queryByTestId('release-city')).toBeNull();
    // The terminal rows depend on the province field holding an array, and nothing has been chosen
    // here.
    expect(screen.queryByTestId('release-terminal')).toBeNull();
  });

  it('refuses price texts that do not match and keeps the last accepted one', () => {
    const { form } = renderStep();
    const input = screen.getByTestId('release-suggest-price');
    // Mimics typing step by step and then three refused texts. None of those may replace "12.34",
    // the last accepted one.
    for (const text of ['1', '12', '12.', '12.3', '12.34', '12.345', '12.3.4', '-12']) {
      fireEvent.changeText(input, text);
    }
    expect(form().getFieldValue('suggest_price')).toBe('12.34');
    fireEvent.changeText(screen.getByTestId('release-min-price'), '3');
    fireEvent.changeText(screen.getByTestId('release-max-price'), '6');
    // Retail 12.34 with supply 3 to 6 leaves 51.4% and 75.7%, shown as 51 and 75 because fractions
    // are dropped, not rounded.
    expect(screen.getByTestId('release-margin')).toHaveTextContent('51% - 75%');
  });

  it('searches terminals in the first province and appends the taps in order', async () => {
    const { form } = renderStep({
      province: [{ id: 330000, name: '浙江省', children: [] }, ...tree],
    });
    // 浙江省 is tapped first and must therefore be the area sent with the search, though a second
    // province is chosen as well.
    pick('release-province', ['浙江省', '省1']);
    fireEvent.press(screen.getByTestId('release-terminal-add'));
    fireEvent.changeText(screen.getByTestId('terminal-search-input'), '第一人民医院');
    fireEvent.press(screen.getByText('搜索'));
    await waitFor(() => expect(screen.getByTestId('terminal-result-1')).toBeTruthy());
    const [request] = await sandbox().requests({ path: '/v2/product/terminalList' });
    expect(request.query).toEqual({ name: '第一人民医院', area_name: '浙江省' });
    // The expected names are read from the screen, second row before first, so the test does not
    // depend on which hospitals the sandbox returns.
    const names = [1, 0].map(
      (index) =>
        within(screen.getByTestId(`terminal-result-${index}`)).getByText(/医院/).props.children,
    );
    fireEvent.press(screen.getByTestId('terminal-result-1'));
    fireEvent.press(screen.getByTestId('terminal-result-0'));
    fireEvent.press(screen.getByText('确定'));
    // The rows were tapped in the order 1, 0, and the field must hold the names in that order and
    // not in list order.
    expect(form().getFieldValue('terminal_agent')).toEqual(names);
    expect(screen.getByText('代理终端(2)')).toBeTruthy();
    expect(screen.queryByTestId('terminal-search-input')).toBeNull();
  });

  it('shows no results for a refused search, and sends nothing for an empty text', async () => {
    // The scripted refusal carries a data array on purpose: the code alone must be enough to keep
    // its entry off the screen.
    await sandbox().script({
      path: '/v2/product/terminalList',
      answers: [{ body: { code: 1001, msg: '查询失败', data: ['不应显示'] } }],
    });
    renderStep();
    pick('release-province', ['省1']);
    fireEvent.press(screen.getByTestId('release-terminal-rise-add'));
    fireEvent.press(screen.getByText('搜索'));
    // The text is still empty at this point, so the press must not start a search or show the
    // spinner.
    expect(screen.queryByTestId('terminal-searching')).toBeNull();
    fireEvent.changeText(screen.getByTestId('terminal-search-input'), '医院');
    fireEvent.press(screen.getByText('搜索'));
    // Exactly one request in total proves that the earlier press with the empty text sent nothing.
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/v2/product/terminalList' })).toHaveLength(1),
    );
    // Waits for the search to finish before checking that texts are absent; otherwise those checks
    // could pass merely because the answer had not come yet.
    await waitFor(() => expect(screen.queryByTestId('terminal-searching')).toBeNull());
    expect(screen.queryByText('不应显示')).toBeNull();
    expect(screen.queryByText('查询失败')).toBeNull();
  });
});
