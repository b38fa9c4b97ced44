/*
 * Drives the whole release wizard against the sandbox and AsyncStorage, checking what is shown,
 * what was requested and which draft is stored. Many cases seed a draft, open the screen, answer
 * the draft dialog and walk the steps with press; edits open with a pid instead. Option lists load
 * asynchronously after a kind is set, so cases wait for a row or its text before they go on.
 * Loading calls and reporting are mocked, while the screen's own toast is real and read through
 * its testID.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { hideLoading, showLoading } from '@/platform/toast';
import { installBusinessCodeReactions } from '@/services/businessCodes';
import { appStore } from '@/store';
import { setInfo } from '@/store/slices/user';
import type { ProductReleaseForm } from '@/types/product';
import { StorageKeys } from '@/utils/storageKeys';
import { UmReport } from '@/utils/umReport';

import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import ProductRelease from '../ProductRelease';

// With the loading pair mocked, a case can compare how often each was called. The messages under
// feedback-toast do not come from this mock.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
jest.mock('@/utils/umReport', () => ({ UmReport: jest.fn() }));

/**
 * The account signed in for the cases; a stored draft stamped with a different uid is not offered
 * to it.
 */
const ME = 20001;
/**
 * A copy of the text the screen exports, so a change of wording there fails the cases that look
 * for it and has to be made here too.
 */
const DRAFT_TEXT = '您有未保存的产品资料，是否继续编辑';

/**
 * A draft a publish accepts: kind 创新医疗 (treatments, no positions), step 2 filled, and
 * step 3's channel and province.
 */
const complete: ProductReleaseForm = {
  typeIds: 235,
  typeId: 181,
  approvalNumber: '(浙)-非经营性-2026-0101',
  productName: '药店云管家',
  manufacturerName: '杭州云药科技有限公司',
  specification: '标准版/年',
  advantage: '一站式门店管理',
  country: 1,
  keywordsIds: [481],
  department: [1],
  pictures: ['https://oss.example/p1.jpg'],
  details: ['https://oss.example/d1.jpg'],
  channelIds: [1],
  province_agent: [330000],
};

const stored = async () => AsyncStorage.getItem(StorageKeys.productRelease);
/**
 * A missing item falls back to the text "null", which parses to null. Text that is not JSON makes
 * this throw, so the case with an unreadable draft uses stored instead.
 */
const storedDraft = async () => JSON.parse((await stored()) ?? 'null');
/**
 * Leaving uid out writes no draft_uid key at all, which the case about an earlier build depends
 * on.
 */
const keepDraft = (values: ProductReleaseForm, uid?: number) =>
  AsyncStorage.setItem(
    StorageKeys.productRelease,
    JSON.stringify(uid === undefined ? values : { ...values, draft_uid: uid }),
  );
const requested = (path: string) => sandbox().requests({ path });

function open(params?: Record<string, unknown>) {
  return renderScreen(ProductRelease, params);
}

/** Opens a picker and confirms the named options. */
async function choose(testID: string, names: string[]) {
  fireEvent.press(screen.getByTestId(testID));
  const dialog = await screen.findByTestId('pick-modal');
  for (const name of names) fireEvent.press(within(dialog).getByText(name));
  // Matches the confirm button by its opening characters, so any text after 确认 does not matter.
  // The async act lets promises started by the choice settle before the case goes on.
  await act(async () => fireEvent.press(within(dialog).getByText(/^确认/)));
}

/**
 * Presses 清空 without a 确认 afterwards, as that button applies the empty choice by itself.
 */
async function clear(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  const dialog = await screen.findByTestId('pick-modal');
  await act(async () => fireEvent.press(within(dialog).getByText('清空')));
}

/**
 * Waits until exactly one request for the kinds has been recorded, so it suits a single opening of
 * the screen per case. It does not wait for the answer; choose does that by looking for the
 * options later.
 */
const kindsLoaded = () =>
  waitFor(async () => expect(await requested('/v2/product/word')).toHaveLength(1));

/**
 * The testID contains the title, so press('发布') throws unless the wizard is on its last step.
 */
async function press(title: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`release-${title}`)));
}

const toastText = () => screen.getByTestId('feedback-toast');

/** Answers the draft dialog. */
async function answer(button: '继续' | '放弃') {
  // The dialog appears only after the draft has been read from storage, which is asynchronous,
  // hence find and not get.
  const target = await screen.findByText(button);
  await act(async () => fireEvent.press(target));
}

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so showLoading still
  // returns its value in each case.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  appStore.dispatch(setInfo({ uid: ME }));
  await AsyncStorage.clear();
  // Comes last so that requests made during the setup, if there were any, do not enter the counts
  // the cases check.
  await sandbox().clearRequests();
});

describe('the draft of a new product', () => {
  it('is written as soon as a kind is chosen, with its account, and removed when the kind is cleared', async () => {
    open();
    await kindsLoaded();
    expect(screen.queryByText(DRAFT_TEXT)).toBeNull();
    await choose('release-typeIds', ['健字号']);
    // The draft is written asynchronously after the choice, so storage is polled until the new
    // kind is there.
    await waitFor(async () => expect(await storedDraft()).toMatchObject({ typeIds: 32 }));
    expect((await storedDraft()).draft_uid).toBe(ME);
    fireEvent.changeText(screen.getByTestId('release-approval-number'), '国食健注G2026');
    await waitFor(async () =>
      expect(await storedDraft()).toMatchObject({ approvalNumber: '国食健注G2026' }),
    );
    await clear('release-typeIds');
    await waitFor(async () => expect(await stored()).toBeNull());
  });

  it('is offered before any kind loads; 继续 restores it with its options and it is offered again next time', async () => {
    // These values override the kind and add a safety level and a position, so restoring has to
    // load three dependent lists: treatments, levels and the positions of that level.
    await keepDraft(
      { ...complete, typeIds: 1, typeId: 103, safe_type_id: 2, position_id: [302] },
      ME,
    );
    const first = open();
    expect(await screen.findByText(DRAFT_TEXT)).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(await requested('/v2/product/word')).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('继续')));
    await waitFor(() => expect(screen.getByTestId('release-typeIds')).toHaveTextContent('药字号'));
    expect(screen.getByTestId('release-approval-number').props.value).toBe(complete.approvalNumber);
    await waitFor(() => expect(screen.getByTestId('release-typeId')).toHaveTextContent('消化系统'));
    // The kind's safety levels come after it.
    await waitFor(() =>
      expect(screen.getByTestId('release-safe_type_id')).toHaveTextContent('甲类OTC'),
    );
    // The level's own positions, asked by level.
    await waitFor(() =>
      expect(screen.getByTestId('release-position_id')).toHaveTextContent('黄金货架'),
    );
    expect((await requested('/v2/product/position')).map((r) => r.query)).toEqual([
      { type: '2', id: '2' },
    ]);
    expect(showLoading).toHaveBeenCalledWith('加载中');

    // Continuing leaves the draft in storage, so a second mount finds it and asks again.
    first.unmount();
    open();
    expect(await screen.findByText(DRAFT_TEXT)).toBeTruthy();
  });

  it('放弃 removes it and loads the kinds', async () => {
    await keepDraft(complete, ME);
    open();
    await answer('放弃');
    await kindsLoaded();
    expect(await stored()).toBeNull();
    expect(screen.getByTestId('release-typeIds')).toHaveTextContent('请选择');
  });

  it('is not offered to another account, whose first change replaces it', async () => {
    await keepDraft(complete, 20003);
    open();
    await kindsLoaded();
    expect(screen.queryByText(DRAFT_TEXT)).toBeNull();
    expect((await storedDraft()).draft_uid).toBe(20003);
    await choose('release-typeIds', ['食字号']);
    await waitFor(async () =>
      expect(await storedDraft()).toMatchObject({ typeIds: 219, draft_uid: ME }),
    );
    // The other account's draft had a productName; its absence shows that the new draft was
    // written afresh and not merged into the old one.
    expect((await storedDraft()).productName).toBeUndefined();
  });

  it('of an earlier build (no account) is offered to this user and stamped as theirs', async () => {
    await keepDraft(complete);
    open();
    expect(await screen.findByText(DRAFT_TEXT)).toBeTruthy();
    // The dialog has not been answered yet at this point: the stamp is written when the draft is
    // found, and the other values stay as they were.
    expect(await storedDraft()).toEqual({ ...complete, draft_uid: ME });
  });

  it('that cannot be read is dropped', async () => {
    // Cut-off JSON cannot be parsed, so the item is removed and the screen goes on as if there
    // were no draft.
    await AsyncStorage.setItem(StorageKeys.productRelease, '{"typeIds":');
    open();
    await kindsLoaded();
    expect(screen.queryByText(DRAFT_TEXT)).toBeNull();
    expect(await stored()).toBeNull();
  });
});

/** Restores the complete draft and walks to the last step. */
async function toLastStep() {
  await keepDraft(complete, ME);
  const view = open();
  await answer('继续');
  // The treatment's name shows once its list has loaded. Moving on sooner would pass step 1 while
  // that row is absent, and the walk would then leave the treatment to be checked at publish.
  await waitFor(() => expect(screen.getByTestId('release-typeId')).toHaveTextContent('数字化管理'));
  // Three presses lead from step 1 to step 4; each is awaited so that the step has changed before
  // the next press.
  for (let step = 1; step < 4; step += 1) await press('下一步');
  expect(screen.getByTestId('release-发布')).toBeTruthy();
  return view;
}

describe('publishing a new product', () => {
  // One case installs a reaction to code 8888 outside the rendered screen; putting back an empty
  // set keeps it from acting in later cases.
  afterEach(() => installBusinessCodeReactions({}));

  it.each([
    [
      'a refusal shows its msg',
      { body: { code: 1001, msg: '批准文号已存在', data: null } },
      '批准文号已存在',
    ],
    ['a transport failure shows the network text', { status: 500 }, '亲，你的网络有问题哦'],
  ])('%s, keeps the draft and stays on the last step', async (_name, answer, text) => {
    const { navigation } = await toLastStep();
    // Scripted after the walk and for this path alone, so the option lists still load with the
    // sandbox's usual answers.
    await sandbox().script({ path: '/product/create', answers: [answer] });
    await press('发布');
    await waitFor(() => expect(toastText()).toHaveTextContent(text));
    expect(showLoading).toHaveBeenCalledWith('正在发布中');
    expect(await storedDraft()).toMatchObject({ productName: '药店云管家' });
    expect(screen.getByTestId('release-发布')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(UmReport).not.toHaveBeenCalled();
  });

  it('an answer the client withheld (8888) shows nothing of its own and keeps the draft', async () => {
    const membership = jest.fn();
    installBusinessCodeReactions({ 8888: membership });
    const { navigation } = await toLastStep();
    await sandbox().script({
      path: '/product/create',
      answers: [{ body: { code: 8888, msg: '开通会员后可发布更多产品', data: null } }],
    });
    await press('发布');
    await waitFor(async () => expect(await requested('/product/create')).toHaveLength(1));
    // Counts the loadings begun so far. Once as many have been hidden the publish is over, so the
    // missing toast below is a result and not just a check made too early.
    const shown = jest.mocked(showLoading).mock.calls.length;
    await waitFor(() => expect(hideLoading).toHaveBeenCalledTimes(shown));
    expect(screen.queryByTestId('feedback-toast')).toBeNull();
    expect(await storedDraft()).toMatchObject({ productName: '药店云管家' });
    expect(screen.getByTestId('release-发布')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(membership).toHaveBeenCalledTimes(1);
  });

  it('sends the body, removes the draft on 1000 and goes home for a kind under review', async () => {
    const { navigation } = await toLastStep();
    await press('发布');
    await waitFor(() =>
      expect(navigation.popTo).toHaveBeenCalledWith('Main', { screen: 'HomeStack' }),
    );
    const [sent] = await requested('/product/create');
    // The kind 235 and the treatment 181 are joined into "235,181", the arrays [481] and [1]
    // become "481" and "1", and suggest_price, which the draft lacks, is sent as null.
    expect(sent.body).toMatchObject({
      typeIds: '235,181',
      productName: '药店云管家',
      keywordsIds: '481',
      department: '1',
      pictures: 'https://oss.example/p1.jpg',
      suggest_price: null,
    });
    expect(await stored()).toBeNull();
    expect(UmReport).toHaveBeenCalledWith('product_publish_success');
    expect(appStore.getState().activity.models.home.currentIndex).toBe(0);
  });

  it('replaces itself with PubSuccess for any other kind', async () => {
    // Kind 219 takes the other exit than the 235 of the complete draft, and it has positions, so
    // one is added to the draft here.
    await keepDraft({ ...complete, typeIds: 219, typeId: 141, position_id: [341] }, ME);
    const { navigation } = open();
    await answer('继续');
    // The position's name appears only when its list has loaded, so the walk starts with the
    // dependent rows in place.
    await waitFor(() =>
      expect(screen.getByTestId('release-position_id')).toHaveTextContent('收银台'),
    );
    for (let step = 1; step < 4; step += 1) await press('下一步');
    await press('发布');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    const [sent] = await requested('/product/create');
    // position_id stays an array in the body, unlike keywordsIds and department, which are sent as
    // text.
    expect(sent.body).toMatchObject({ typeIds: '219,141', position_id: [341] });
    // The id comes with the answer to the publish, so it is read from the call itself. The range
    // check below matters: an undefined pid would satisfy the comparison with itself.
    const pid = navigation.replace.mock.calls[0][1].pid;
    expect(navigation.replace).toHaveBeenCalledWith('PubSuccess', { pid });
    expect(pid).toBeGreaterThan(10000);
  });
});

describe('steps', () => {
  // Each row gets one check further than the last: without a kind the kind is asked for, with a
  // kind the number, and with both the treatment.
  it.each([
    ['no kind', [], '', '请选择批准文号'],
    ['a kind without its number', ['健字号'], '', '请输入批准文号'],
    ['a kind with treatments left unchosen', ['健字号'], '国食健注G2026', '请选择主治功能'],
  ])('下一步 with %s stays on step 1 with its message', async (_name, kinds, number, message) => {
    open();
    await kindsLoaded();
    for (const kind of kinds) await choose('release-typeIds', [kind]);
    // The treatment row exists only after its list has arrived. Pressing 下一步 sooner would let the
    // third row pass step 1, since an absent row is not checked.
    if (kinds.length) {
      await waitFor(() => expect(screen.getByTestId('release-typeId')).toBeTruthy());
    }
    if (number) fireEvent.changeText(screen.getByTestId('release-approval-number'), number);
    await press('下一步');
    expect(toastText()).toHaveTextContent(message);
    expect(screen.queryByTestId('release-step-2')).toBeNull();
  });

  it('发布 checks every step and shows the first failing field’s step', async () => {
    // The treatments come after the step was passed, so its row is empty at publish.
    await keepDraft({ ...complete, typeId: null }, ME);
    // The 600 ms hold the treatments back while the three presses below leave step 1, whose
    // treatment check does not apply until its row exists.
    await sandbox().script({ path: '/v2/product/attendingFunc', answers: [{ delayMs: 600 }] });
    open();
    await answer('继续');
    await waitFor(() =>
      expect(screen.getByTestId('release-typeIds')).toHaveTextContent('创新医疗'),
    );
    for (let step = 1; step < 4; step += 1) await press('下一步');
    // Step 1 stays mounted under display none, and the queries here leave such elements out unless
    // this option is given.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('release-step-1', hidden)).not.toBeVisible();
    // The default wait of one second leaves little room over the 600 ms delay on a slow machine,
    // so it is doubled.
    await waitFor(() => expect(screen.getByTestId('release-typeId', hidden)).toBeTruthy(), {
      timeout: 2000,
    });
    await press('发布');
    await waitFor(() => expect(toastText()).toHaveTextContent('请选择主治功能'));
    expect(screen.getByTestId('release-step-1')).toBeVisible();
    expect(screen.getByTestId('release-下一步')).toBeTruthy();
    expect(await requested('/product/create')).toEqual([]);
  });

  it('step 2 asks for the pictures, and the values of each step survive the moves', async () => {
    // Without pictures and details the draft passes step 1 and fails step 2, so the second 下一步
    // below shows the message and the wizard stays where it is.
    await keepDraft({ ...complete, pictures: [], details: [] }, ME);
    open();
    await answer('继续');
    await waitFor(() =>
      expect(screen.getByTestId('release-typeId')).toHaveTextContent('数字化管理'),
    );
    await press('下一步');
    await press('下一步');
    expect(toastText()).toHaveTextContent('上传');
    fireEvent.changeText(screen.getByTestId('release-productName'), '药店云管家 Pro');
    await press('上一步');
    await press('下一步');
    expect(screen.getByTestId('release-productName').props.value).toBe('药店云管家 Pro');
    expect(screen.getByTestId('release-video-add')).toBeTruthy();
  });
});

describe('a change of kind', () => {
  it('clears the dependants, writes the draft without them and drops a late answer for the old kind', async () => {
    open();
    await kindsLoaded();
    await choose('release-typeIds', ['健字号']);
    await waitFor(() => expect(screen.getByTestId('release-typeId')).toBeTruthy());
    await choose('release-typeId', ['改善睡眠']);
    // A treatment has to be in the stored draft first, or the null expected after the change of
    // kind would prove nothing.
    await waitFor(async () => expect(await storedDraft()).toMatchObject({ typeId: 122 }));

    // The old kind's treatments answer after the new kind's.
    await sandbox().script({
      path: '/v2/product/attendingFunc',
      answers: [
        {
          delayMs: 400,
          body: { code: 1000, msg: '', data: [{ attending_id: 999, name: '过期的' }] },
        },
      ],
    });
    // Choosing the first kind has already asked for treatments, so the wait below looks for one
    // request more than this count and not for a fixed number.
    const asked = (await requested('/v2/product/attendingFunc')).length;
    await choose('release-typeIds', ['药字号']);
    // The late answer belongs to the old kind's request: let it reach the sandbox before the
    // new kind asks, or the two may arrive the other way round on a busy machine.
    await waitFor(async () =>
      expect(await requested('/v2/product/attendingFunc')).toHaveLength(asked + 1),
    );
    await choose('release-typeIds', ['械字号']);
    // Read without waiting: by the end of choose the draft already holds the new kind, with its
    // dependants set to null and not left out.
    expect(await storedDraft()).toMatchObject({ typeIds: 101, typeId: null, keywordsIds: null });
    await waitFor(() => expect(screen.getByTestId('release-safe_type_id')).toBeTruthy());
    // 600 ms outlasts the 400 ms delay, so the old kind's list has arrived before the picker is
    // opened and searched for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByTestId('release-typeId'));
    const dialog = await screen.findByTestId('pick-modal');
    expect(within(dialog).queryByText('过期的')).toBeNull();
    expect(within(dialog).getByText('检测监测')).toBeTruthy();
    // A kind with safety levels shows its positions only once a level is chosen.
    expect(screen.queryByTestId('release-position_id')).toBeNull();
  });

  it('a refused list shows its msg and its row stays hidden', async () => {
    open();
    await kindsLoaded();
    // Queued after the kinds have loaded and before one is chosen, so the refusal meets the first
    // treatment request.
    await sandbox().script({
      path: '/v2/product/attendingFunc',
      answers: [{ body: { code: 1001, msg: '主治功能暂不可用', data: null } }],
    });
    await choose('release-typeIds', ['健字号']);
    await waitFor(() => expect(toastText()).toHaveTextContent('主治功能暂不可用'));
    // One refused list does not stop the others of the same kind. Waiting for the dosage row also
    // gives a point in time from which the missing treatment row means something.
    await waitFor(() => expect(screen.getByTestId('release-dosage_id')).toBeTruthy());
    expect(screen.queryByTestId('release-typeId')).toBeNull();
  });
});

describe('an edit', () => {
  it('maps the product into the form, never touching the draft', async () => {
    // This draft belongs to the signed-in account and would be offered for a new product, so its
    // dialog staying away is due to the pid.
    await keepDraft(complete, ME);
    open({ pid: 10065 });
    await waitFor(() => expect(screen.getByTestId('release-typeIds')).toHaveTextContent('药字号'));
    expect(screen.queryByText(DRAFT_TEXT)).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('release-safe_type_id')).toHaveTextContent('乙类OTC'),
    );
    expect(screen.getByTestId('release-typeId')).toHaveTextContent('内分泌');
    await waitFor(() =>
      expect(screen.getByTestId('release-position_id')).toHaveTextContent('橱窗、黄金货架'),
    );
    fireEvent.changeText(screen.getByTestId('release-approval-number'), '20999999');
    // Gives a draft write time to happen; a check made at once would pass even if the edit had
    // changed the stored draft.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await storedDraft()).toEqual({ ...complete, draft_uid: ME });
    await press('下一步');
    expect(screen.getByTestId('release-productName').props.value).toBe('小柴胡颗粒');
    expect(screen.getByTestId('release-video-poster')).toBeTruthy();
  });

  it.each([
    ['a refusal', { body: { code: 1001, msg: '产品不存在', data: null } }, '产品不存在'],
    ['a transport failure', { status: 502 }, '亲，你的网络有问题哦'],
  ])(
    'after %s shows the panel, nothing to publish, and loads again on 重新加载',
    async (_name, answer, text) => {
      // One answer is scripted, so the first load fails and the load after 重新加载 gets the sandbox's
      // usual product, which makes two requests in all.
      await sandbox().script({ path: '/product/getDetail', answers: [answer] });
      open({ pid: 10065 });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('release-下一步')).toBeNull();
      expect(screen.queryByTestId('release-step-1')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('重新加载')));
      await waitFor(() =>
        expect(screen.getByTestId('release-typeIds')).toHaveTextContent('药字号'),
      );
      expect(await requested('/product/getDetail')).toHaveLength(2);
    },
  );
});
