/* The community notification slice against the sandbox: the page-load rule, stale pages,
   the unread counters and the read marks. */
import { showToast } from '@/platform/toast';

import { fakeSession } from '../../../../test/fakeSession';
import { sandbox } from '../../../../test/sandbox';
import { bootStore } from '../../../../test/testStore';
import {
  getAnswers,
  getComments,
  getLikeds,
  getQuestions,
  refreshUnreadNum,
  setUnReadMsg,
} from '../communityMessage';

// babel-jest hoists this call above the imports, so the slice under test picks up the fake toast
// when it is loaded, and the cases below can check which message it would have shown.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const ANSWERS = '/drugCircle/myAList';
const STATIC = '/drugCircle/myStatic';

type Store = Awaited<ReturnType<typeof bootStore>>;

/**
 * Rows built here count as read. The counter case that needs an unread row therefore works on the
 * sandbox's own answers and not on these.
 */
const row = (a_id: number) => ({ a_id, q_id: 7003, read: true, from: { username: '王经理' } });
/**
 * The second argument is the first a_id, so rows(20, 21) holds the ids 21 to 40 and continues
 * rows(20) without a gap.
 */
const rows = (count: number, first = 1) => Array.from({ length: count }, (_, i) => row(first + i));
/**
 * The total defaults to the length of the data and is typed unknown so that a case can send a bad
 * one. For the text 'many' the default is its length, 4, which is a valid number, so only the list
 * is wrong there.
 */
const page = (data: unknown[], total_num: unknown = data.length, delayMs?: number) => ({
  body: { code: 1000, msg: '', data: { data, total_num } },
  delayMs,
});
/**
 * The refusal sits in the body's code and no status is set, which makes it a different path from
 * the HTTP 500 case.
 */
const refusal = { body: { code: 1001, msg: '暂无权限', data: null } };

/**
 * Page numbers come back as the strings of the query, hence the String(pageNumber) in the
 * expectation. The length alone serves as a request count for other paths.
 */
const asked = async (path = ANSWERS) =>
  (await sandbox().requests({ path })).map((request) => request.query.page);
const answersOf = (store: Store) => store.getState().community.message.answers;

/** A store holding the given answers, loaded as page 1 with that total. */
async function holding(held: unknown[], total: number): Promise<Store> {
  // The list is filled through getAnswers itself, so the held state is one the slice really
  // produces. The request log is cleared last, otherwise the page 1 load made here would show up
  // in what a case counts.
  const store = await bootStore();
  await sandbox().script({ path: ANSWERS, answers: [page(held, total)] });
  await store.dispatch(getAnswers(1));
  await sandbox().clearRequests();
  return store;
}

beforeAll(() => {
  fakeSession({ channel: 'test-channel', token: 'demo-token' });
});

beforeEach(async () => {
  // The toast mock lives as long as the module, so its recorded calls have to go before each case
  // or a toast from an earlier one could satisfy a later check.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
});

afterEach(() => jest.restoreAllMocks());

describe('page loads', () => {
  // A later page is skipped only when the list has rows and their number has reached the total: 20
  // of 20 asks nothing, 20 of 31 asks. An empty list asks even though 0 of 0 would look complete,
  // and page 1 asks regardless.
  it.each([
    ['a later page of a full list asks nothing', rows(20), 20, 2, false],
    ['page 1 asks even with every row held', rows(20), 20, 1, true],
    ['any page of an empty list asks', [], 0, 3, true],
    ['a later page asks while rows are missing', rows(20), 31, 2, true],
  ])('%s', async (_, held, total, pageNumber, asks) => {
    const store = await holding(held, total);
    const before = answersOf(store);
    const result = await store.dispatch(getAnswers(pageNumber));
    expect(await asked()).toEqual(asks ? [String(pageNumber)] : []);
    if (!asks) {
      expect(result).toEqual([]);
      // toBe compares references: a skipped load must leave the very same object in the store, not
      // an equal copy.
      expect(answersOf(store)).toBe(before);
    }
  });

  it('page 1 replaces, a later page appends with the new total, each resolving its rows', async () => {
    const store = await bootStore();
    // Scripted answers are used in the order of the requests. Page 2 goes out because 20 rows are
    // held against a total of 45.
    await sandbox().script({
      path: ANSWERS,
      answers: [page(rows(20), 45), page(rows(20, 21), 46), page(rows(3, 100), 3)],
    });
    expect(await store.dispatch(getAnswers(1))).toHaveLength(20);
    expect(await store.dispatch(getAnswers(2))).toEqual(rows(20, 21));
    // The total is 46 and not 45, as the newest answer's total wins. The dispatch above resolved
    // just the 20 rows of its own page, not the 40 now held.
    expect(answersOf(store)).toEqual({ data: rows(40), total: 46 });
    await store.dispatch(getAnswers(1));
    expect(answersOf(store)).toEqual({ data: rows(3, 100), total: 3 });
    expect((await sandbox().requests({ path: ANSWERS })).map((r) => r.query)).toEqual([
      { page: '1', limit: '20' },
      { page: '2', limit: '20' },
      { page: '1', limit: '20' },
    ]);
  });

  it('an empty page 1 sets the total and empties the list', async () => {
    const store = await holding(rows(5), 5);
    await sandbox().script({ path: ANSWERS, answers: [page([], 0)] });
    expect(await store.dispatch(getAnswers(1))).toEqual([]);
    expect(answersOf(store)).toEqual({ data: [], total: 0 });
  });

  // The third column is the toast to expect. Where it is undefined, the case checks the result and
  // the state but says nothing about toasts.
  it.each([
    ['a refusal', refusal, '暂无权限'],
    ['an HTTP 500', { status: 500, body: { error: 'boom' } }, '亲，你的网络有问题哦'],
    ['a null data', { body: { code: 1000, msg: '', data: null } }, undefined],
    [
      'a membership answer (8888)',
      { body: { code: 8888, msg: '请开通会员', data: null } },
      undefined,
    ],
    ['rows that are no list', page('many' as never), undefined],
    ['a total of the wrong type', page(rows(2), 'lots'), undefined],
  ])('%s resolves [] and changes nothing', async (_, answer, toast) => {
    // The total of 40 against 20 held rows matters: with a full list, page 2 would be skipped and
    // would resolve [] too, and the bad answer would never be requested.
    const store = await holding(rows(20), 40);
    // The reference covers the four lists and the unread counters together, so a failed answers
    // load may not touch any of them.
    const before = store.getState().community.message;
    await sandbox().script({ path: ANSWERS, answers: [answer] });
    expect(await store.dispatch(getAnswers(2))).toEqual([]);
    expect(store.getState().community.message).toBe(before);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, { duration: 2.5 });
  });

  it('drops a later page that answers after a newer page 1', async () => {
    const store = await holding(rows(20), 40);
    // Page 2 is held back for 400 ms and the page 1 answer is immediate, so the older request
    // finishes last.
    await sandbox().script({
      path: ANSWERS,
      answers: [page(rows(20, 21), 40, 400), page(rows(2, 500), 2)],
    });
    const later = store.dispatch(getAnswers(2));
    // Page 2 has to arrive first to take the first scripted answer. Without this wait the two
    // requests could swap their answers.
    await sandbox().waitForRequests({ path: ANSWERS });
    await store.dispatch(getAnswers(1));
    // The caller of the stale page gets [] as well, so it can't show rows that the store has
    // refused.
    expect(await later).toEqual([]);
    expect(answersOf(store)).toEqual({ data: rows(2, 500), total: 2 });
  });

  it('keeps the four lists apart, with their own endpoints and page sizes', async () => {
    const store = await bootStore();
    // Nothing is scripted here, so the rows are the sandbox's own. The four loads run at once,
    // which would expose a request marker shared between the lists, as one load would then make
    // another one stale.
    await Promise.all([
      store.dispatch(getQuestions()),
      store.dispatch(getAnswers()),
      store.dispatch(getComments()),
      store.dispatch(getLikeds()),
    ]);
    const { questions, answers, comments, likeds } = store.getState().community.message;
    expect(questions.data).toHaveLength(15);
    expect(questions.data[0]).toMatchObject({ q_id: 7003, create_time: expect.any(Number) });
    expect(answers.data[0]).toHaveProperty('a_id');
    expect(comments.data[0]).toHaveProperty('c_id');
    expect(likeds.data[0]).toHaveProperty('l_id');
    expect((await sandbox().requests({ path: '/drugCircle/myQList' }))[0].query.limit).toBe('15');
  });
});

describe('counters and read marks', () => {
  it('merges the counters, keeping the fields an answer leaves out and extra ones', async () => {
    const store = await bootStore();
    expect(store.getState().community.message.unread).toEqual({
      question: 0,
      answer: 0,
      comment: 0,
      like: 0,
    });
    // The answer omits question and like, sends comment as text and adds system. The counters keep
    // 0 for the omitted ones, turn '2' into the number 2 and take over the unknown field.
    await sandbox().script({
      path: STATIC,
      answers: [{ body: { code: 1000, msg: '', data: { answer: 4, comment: '2', system: 9 } } }],
    });
    // The thunk resolves the cleaned answer alone, without the counters that were merely kept.
    expect(await store.dispatch(refreshUnreadNum())).toEqual({ answer: 4, comment: 2, system: 9 });
    expect(store.getState().community.message.unread).toEqual({
      question: 0,
      answer: 4,
      comment: 2,
      like: 0,
      system: 9,
    });
  });

  it.each([
    ['refused', refusal],
    ['a counter of the wrong type', { body: { code: 1000, msg: '', data: { like: 'x' } } }],
    ['null data', { body: { code: 1000, msg: '', data: null } }],
  ])('a refresh answered %s resolves {} and keeps the counters', async (_, answer) => {
    const store = await bootStore();
    // A first refresh brings in the sandbox's counters, so the case proves that loaded values
    // survive and not just the initial zeros.
    await store.dispatch(refreshUnreadNum());
    const before = store.getState().community.message.unread;
    await sandbox().script({ path: STATIC, answers: [answer] });
    expect(await store.dispatch(refreshUnreadNum())).toEqual({});
    expect(store.getState().community.message.unread).toBe(before);
  });

  it('["*"] zeroes only its counter; ids reload every counter; a refusal changes nothing', async () => {
    const store = await bootStore();
    await store.dispatch(refreshUnreadNum());
    expect(store.getState().community.message.unread).toEqual({
      question: 0,
      answer: 3,
      comment: 3,
      like: 2,
    });
    await sandbox().clearRequests();

    // Type 2 stands for the comment counter, as the result shows: it drops from 3 to 0 while the
    // others stay.
    await store.dispatch(setUnReadMsg(2, ['*']));
    expect(store.getState().community.message.unread).toEqual({
      question: 0,
      answer: 3,
      comment: 0,
      like: 2,
    });
    // The zero is set locally; no counter request may follow a '*' mark.
    expect(await sandbox().requests({ path: STATIC })).toEqual([]);

    // The sandbox's own list supplies a row that is still unread, since marking one already read
    // would not lower the counter.
    const [unread] = (await store.dispatch(getAnswers())).filter((item) => !item.read);
    await store.dispatch(setUnReadMsg(1, [unread.a_id!]));
    expect(await asked(STATIC)).toHaveLength(1);
    // After marking one id the counters are fetched again: answer goes from 3 to 2. The comment
    // counter stays 0 because the sandbox has kept the earlier '*' mark.
    expect(store.getState().community.message.unread).toMatchObject({ answer: 2, comment: 0 });

    await sandbox().script({ path: '/drugCircle/read', answers: [refusal] });
    const before = store.getState().community.message.unread;
    await store.dispatch(setUnReadMsg(3, ['*']));
    expect(store.getState().community.message.unread).toBe(before);
    expect(showToast).toHaveBeenCalledWith('暂无权限', { duration: 2.5 });
  });

  it('resolves the answer data of a read mark, nothing after a failed request', async () => {
    const store = await bootStore();
    await sandbox().script({
      path: '/drugCircle/read',
      answers: [
        { body: { code: 1000, msg: '', data: { marked: 3 } } },
        { status: 500, body: { error: 'boom' } },
      ],
    });
    // The first call takes the scripted success, the second the HTTP 500. The failure resolves
    // undefined instead of rejecting, so callers need no catch but must allow for a missing
    // result.
    expect(await store.dispatch(setUnReadMsg(3, ['*']))).toEqual({ marked: 3 });
    expect(await store.dispatch(setUnReadMsg(3, ['*']))).toBeUndefined();
  });
});
