/*
 * Runs the whole Classify panel against the sandbox server, with only the toast module mocked.
 * Tests tap visible texts, then look at the requests the sandbox recorded, the section titles on
 * screen, or the set that "确定" emits. Most of them wait for loaded first, because the rows they
 * tap arrive from separate requests. Server failures are scripted per path before the action that
 * triggers them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { hideLoading, showLoading } from '@/platform/toast';
import type { ClassifyFilterSet } from '@/types/product';

import { ScreenProviders } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import Classify, { type ClassifyHandle } from '../index';

// showLoading returns the fixed handle 3, so a test can tell that hideLoading was given the handle
// of the toast that was opened.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 3),
  hideLoading: jest.fn(),
}));

const KIND_LISTS = [
  '/v2/product/attendingFunc',
  '/v2/product/position',
  '/v2/product/smartTag',
  '/v2/product/safeType',
  '/v2/product/dosage',
];

/** The kind-dependent requests so far, as "path word" pairs. */
async function kindRequests(): Promise<string[]> {
  // The lists do not all name the kind by the same query field, so either word_id or id is taken.
  // A request for /v2/product/dosage with kind 32 becomes "dosage 32". The requests run in
  // parallel, so callers that compare the whole list sort it first.
  const all = await sandbox().requests({ method: 'GET' });
  return all
    .filter(({ path }) => KIND_LISTS.includes(path))
    .map(({ path, query }) => `${path.split('/').pop()} ${query.word_id ?? query.id}`);
}

function renderPanel() {
  const panel = createRef<ClassifyHandle>();
  const onChange = jest.fn<void, [ClassifyFilterSet]>();
  render(
    <ScreenProviders>
      <Classify ref={panel} onChange={onChange} />
    </ScreenProviders>,
  );
  // Presses "确定" and returns the set of the latest onChange call, so a test may confirm several
  // times and see the current choices each time.
  const determine = () => {
    fireEvent.press(screen.getByTestId('classify-determine'));
    return onChange.mock.calls.at(-1)?.[0];
  };
  return { panel, onChange, determine };
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));

/** The first kind's rows and the area and channel rows have come. */
async function loaded() {
  await screen.findByText('感冒发热');
  await screen.findByText('北京市');
  await screen.findByText('连锁药店');
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so showLoading goes on returning 3.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the kind column', () => {
  it('selects the first kind and loads its five lists together, behind one masked toast', async () => {
    renderPanel();
    await loaded();
    expect((await kindRequests()).sort()).toEqual([
      'attendingFunc 1',
      'dosage 1',
      'position 1',
      'safeType 1',
      'smartTag 1',
    ]);
    expect(showLoading).toHaveBeenCalledWith('加载中');
    expect(hideLoading).toHaveBeenCalledWith(3);
    for (const title of ['安全级别', '剂型', '国别', '标签', '主治功能', '药房陈列']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('selects a kind a host preset before the kinds came, and loads only that one', async () => {
    const { panel } = renderPanel();
    // The kind list is still empty here, so onKindChange finds no row for 32 and loads nothing.
    // When the kinds come, ClassifyTypes finds 32 among them and selects it in place of the first
    // one.
    act(() => panel.current?.type.current?.setValue(32));
    expect(await screen.findByText('蓝帽子')).toBeTruthy();
    // An empty list would pass this check too; the wait for a row of kind 32 just above makes sure
    // that requests were made.
    expect((await kindRequests()).every((request) => request.endsWith(' 32'))).toBe(true);
  });

  // Each row gives the kind to tap, a title that must show, one that must not, and the sorted
  // requests. Both kinds ask for four of the five lists: 32 leaves out safeType and 101 leaves out
  // dosage.
  it.each([
    ['健字号', '剂型', '安全级别', ['attendingFunc 32', 'dosage 32', 'position 32', 'smartTag 32']],
    [
      '械字号',
      '安全级别',
      '剂型',
      ['attendingFunc 101', 'position 101', 'safeType 101', 'smartTag 101'],
    ],
  ])(
    '%s shows %s and not %s, asking only for its own lists',
    async (kind, shown, hidden, asked) => {
      renderPanel();
      await loaded();
      // Forgets the requests made for the first kind, so the comparison below sees just those of
      // the tapped one.
      await sandbox().clearRequests();
      tap(kind);
      await waitFor(async () => expect((await kindRequests()).sort()).toEqual(asked));
      await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
      expect(screen.queryByText(hidden)).toBeNull();
    },
  );

  it('hides a section whose kind has no rows for it, title included', async () => {
    renderPanel();
    await loaded();
    tap('创新医疗');
    // The panel fills all its kind-dependent sections in one pass, so once this row shows, a
    // missing title is a final result and not a section still loading.
    await screen.findByText('SaaS');
    expect(screen.queryByText('药房陈列')).toBeNull();
  });

  it('re-selecting the selected kind clears nothing and asks for nothing', async () => {
    const { determine } = renderPanel();
    await loaded();
    tap('国产');
    await sandbox().clearRequests();
    tap('药字号');
    // A request that must not happen cannot be awaited, so the test gives it 100 ms of real time
    // to show up.
    await new Promise((done) => setTimeout(done, 100));
    expect(await kindRequests()).toEqual([]);
    // The choice of country survives because onKindChange returns early for the word_id it already
    // holds, before any choice is cleared.
    expect(determine()?.country?.map((row) => row.name)).toEqual(['国产']);
  });

  it('a kind change clears the choices of all ten sections', async () => {
    const { determine } = renderPanel();
    await loaded();
    for (const tag of ['处方药', '片剂', '进口', '国家医保', '感冒发热', '20%-50%', '医保目录']) {
      tap(tag);
    }
    for (const tag of ['北京市', '连锁药店', '收银台']) tap(tag);
    // Ten taps, one in each section, give ten keys, and type makes eleven. After the change of
    // kind only type is left, since a section without a choice gets no key.
    expect(Object.keys(determine() ?? {})).toHaveLength(11);
    tap('健字号');
    await screen.findByText('蓝帽子');
    expect(determine()).toEqual({ type: expect.objectContaining({ word_id: 32 }) });
  });

  it('one failed list in transport fills none of the five, and the toast still goes', async () => {
    renderPanel();
    await loaded();
    await sandbox().script({ path: '/v2/product/smartTag', answers: [{ status: 500 }] });
    tap('健字号');
    // The first call closed the toast of the first kind; the second belongs to the failed load and
    // comes from the finally block, which runs on failure too.
    await waitFor(() => expect(hideLoading).toHaveBeenCalledTimes(2));
    await new Promise((done) => setTimeout(done, 100));
    // The sections were emptied before the request, and the rejected load skips the step that
    // refills them, so the old kind's rows do not return. "安全级别" is not in this list because kind
    // 32 does not ask for it.
    for (const title of ['剂型', '标签', '主治功能', '药房陈列']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('a refusal or a list answer that is not a list leaves only that section empty', async () => {
    renderPanel();
    await loaded();
    // Here both lists are answered, one with an object where a list belongs and one with another
    // code and null data. Unlike a transport failure, this does not reject the whole load, so the
    // other sections still get their rows.
    await sandbox().script({
      path: '/v2/product/smartTag',
      answers: [{ body: { code: 1000, data: { rows: [] }, msg: '' } }],
    });
    await sandbox().script({
      path: '/v2/product/dosage',
      answers: [{ body: { code: 1001, data: null, msg: '剂型暂不可用' } }],
    });
    tap('健字号');
    await screen.findByText('改善睡眠');
    expect(screen.queryByText('标签')).toBeNull();
    expect(screen.queryByText('剂型')).toBeNull();
  });

  it('failed kinds leave the column empty; "确定" then emits an empty kind', async () => {
    await sandbox().script({ path: '/v2/product/word', answers: [{ status: 500 }] });
    const { determine } = renderPanel();
    // Areas load at mount independently of the kinds, so this row can still be chosen when the
    // kind request fails.
    await screen.findByText('北京市');
    tap('北京市');
    expect(screen.queryByText('药字号')).toBeNull();
    expect(determine()).toMatchObject({ type: {} });
    // The rows of a kind are requested only after a kind is selected, so an empty column leads to
    // no such request.
    expect(await kindRequests()).toEqual([]);
  });
});

describe('choosing and confirming', () => {
  it('emits the set in its key order with the rows as loaded and their section as type', async () => {
    const { determine } = renderPanel();
    await loaded();
    // Tapped out of key order on purpose: the set is built by looping over SECTION_KEYS, so its
    // keys follow that order and not the order of the taps.
    for (const tag of [
      '医保目录',
      '北京市',
      '进口',
      '感冒发热',
      '黄金货架',
      '独家品种',
      '甲类OTC',
    ]) {
      tap(tag);
    }
    const set = determine();
    expect(Object.keys(set ?? {})).toEqual([
      'type',
      'indication',
      'safeType',
      'position',
      'country',
      'tag',
      'area',
      'certificate',
    ]);
    expect(set?.type).toMatchObject({ word_id: 1, name: '药字号' });
    // The row keeps its own id field, attending_id, and gains only type, the key of the section it
    // was chosen in.
    expect(set?.indication).toEqual([{ attending_id: 101, name: '感冒发热', type: 'indication' }]);
    expect(set?.certificate).toEqual([
      { id: 'product_health', name: '医保目录', type: 'certificate' },
    ]);
    expect(set?.area).toEqual([expect.objectContaining({ id: 1, name: '北京市', type: 'area' })]);
  });

  it('产品空间 holds one band: another replaces it, the chosen one again clears it', async () => {
    const { determine } = renderPanel();
    await loaded();
    tap('20%-50%');
    tap('50%-75%');
    // The first band is gone although it was never tapped off, because the section runs with a max
    // of 1. The band's limits are fractions, so 50%-75% is held as 0.5 and 0.75.
    expect(determine()?.grossMargin).toEqual([
      {
        id: 3,
        name: '50%-75%',
        value: { min_gross_profit: 0.5, max_gross_profit: 0.75 },
        type: 'grossMargin',
      },
    ]);
    tap('50%-75%');
    // In toggle mode the second tap empties the choice, and determine leaves out the key instead
    // of emitting an empty list.
    expect(determine()).not.toHaveProperty('grossMargin');
  });

  it('"清空" drops every choice but keeps the kind and its rows', async () => {
    const { determine, onChange } = renderPanel();
    await loaded();
    for (const tag of ['进口', '感冒发热', '北京市', '75%-100%']) tap(tag);
    fireEvent.press(screen.getByTestId('classify-reset'));
    // Clearing tells the host nothing; it learns of the emptied choice at the next "确定".
    expect(onChange).not.toHaveBeenCalled();
    expect(determine()).toEqual({ type: expect.objectContaining({ word_id: 1 }) });
    // The reset empties the selections without touching the section data or the current kind, so
    // the rows stay on screen and need no new request.
    expect(screen.getByText('感冒发热')).toBeTruthy();
  });
});
