/*
 * Drives the list hook of the company page without a screen, against the sandbox, and checks
 * paging, failures and switching between tabs. Rows, status and ended are kept per tab, so each
 * test reads them by tab number. Request bodies are compared as well, because an unchanged list
 * alone would not tell whether a page was asked again. Tests that expect nothing to happen pause
 * first, since there is no change to wait for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import { HOMEPAGE_PAGE_SIZE, useHomepageLists } from '../useHomepageLists';

/** A publisher of the catalogue with several pages of products. */
const PUBLISHER = 2001;
/** The demo user: products and 25 agent postings. */
const DEMO = 20001;

beforeEach(async () => {
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The bodies of this page's requests (other parts of the app ask for feeds too). */
const bodies = async (path: string) =>
  (await sandbox().requests({ path, method: 'POST' }))
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => 'uid' in body || 'ua.uid' in body);

/**
 * Gives a request that should not be sent 50 ms to show up before the log is counted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Returns once page 1 of the products is in, so a following loadMore asks for page 2.
 */
async function open(id: number) {
  const view = renderHook(() => useHomepageLists(id));
  await waitFor(() => expect(view.result.current.status[0]).toBe('ready'));
  return view;
}

it('pages the products by 10 and keeps paging after a failed page', async () => {
  const { result } = await open(PUBLISHER);
  expect(result.current.rows[0]).toHaveLength(HOMEPAGE_PAGE_SIZE);
  // Scripted after page 1 has loaded, so the failure hits page 2.
  await sandbox().script({ method: 'POST', path: '/product', answers: [{ status: 500 }] });
  await act(async () => result.current.loadMore());
  await waitFor(() => expect(result.current.status[0]).toBe('failed'));
  expect(result.current.rows[0]).toHaveLength(10);
  // A failure must not mark the list as ended, or the retry below would send nothing.
  expect(result.current.ended[0]).toBe(false);

  await act(async () => result.current.loadMore());
  await waitFor(() => expect(result.current.rows[0]).toHaveLength(20));
  // Page 2 appears twice: the failed request did not move the page counter on.
  expect((await bodies('/product')).map((body) => [body.uid, body.page, body.limit])).toEqual([
    [[PUBLISHER], 1, 10],
    [[PUBLISHER], 2, 10],
    [[PUBLISHER], 2, 10],
  ]);
});

it('ends a list only on a successful short page; a refused one changes nothing', async () => {
  const { result } = await open(PUBLISHER);
  // The two answers are used in turn: first a refusal by code under a normal HTTP answer, then a
  // success with a single row.
  await sandbox().script({
    method: 'POST',
    path: '/product',
    answers: [
      { body: { code: 1001, msg: '系统繁忙', data: null } },
      { body: { code: 1000, msg: 'success', data: [{ product_id: 1 }] } },
    ],
  });
  await act(async () => result.current.loadMore());
  await waitFor(() => expect(result.current.status[0]).toBe('failed'));
  expect(result.current.ended[0]).toBe(false);
  await act(async () => result.current.loadMore());
  await waitFor(() => expect(result.current.ended[0]).toBe(true));
  // The 10 rows of page 1 plus the one of the short page; as 1 is less than 10, the list ends.
  expect(result.current.rows[0]).toHaveLength(11);
  await act(async () => result.current.loadMore());
  await settle();
  // Page 1, the refused page 2 and its repeat make three; the loadMore after the end sent no
  // fourth.
  expect(await bodies('/product')).toHaveLength(3);
});

it('asks page 1 of a new tab at once and drops the late answer of the tab it left', async () => {
  const { result } = await open(DEMO);
  const products = result.current.rows[0];
  // The delay of 300 ms keeps the agents' answer under way until the tab has been left again.
  await sandbox().script({
    method: 'POST',
    path: '/v3/agent/list',
    answers: [{ delayMs: 300, body: { code: 1000, msg: '', data: [{ demand: '迟到的代理' }] } }],
  });
  await act(async () => result.current.chooseTab(1));
  await act(async () => result.current.chooseTab(0));
  // Longer than the delay of 300 ms, so the late answer normally arrives within this wait.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // On a loaded machine the agents' request may land late: its late answer comes 300 ms on.
  await waitFor(async () => expect(await bodies('/v3/agent/list')).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await waitFor(() => expect(result.current.status[0]).toBe('ready'));

  // The late row was dropped, not stored for the tab it belonged to.
  expect(result.current.rows[1]).toEqual([]);
  expect((await bodies('/v3/agent/list')).map((body) => [body['ua.uid'], body.page])).toEqual([
    [DEMO, 1],
  ]);
  // Back on 产品, page 1 again replaces the list.
  expect((await bodies('/product')).map((body) => body.page)).toEqual([1, 1]);
  // Compares ids with those of the first load, which shows the rows were replaced and not
  // appended.
  expect(result.current.rows[0].map((row) => row.product_id)).toEqual(
    products.map((row) => row.product_id),
  );
});

it('appends the next page of postings and leaves the product rows alone', async () => {
  const { result } = await open(DEMO);
  const products = result.current.rows[0];
  await act(async () => result.current.chooseTab(1));
  await waitFor(() => expect(result.current.rows[1]).toHaveLength(10));
  await act(async () => result.current.loadMore());
  await waitFor(() => expect(result.current.rows[1]).toHaveLength(20));
  await act(async () => result.current.loadMore());
  await waitFor(() => expect(result.current.ended[1]).toBe(true));
  // Pages of 10, 10 and 5 rows: the third is short and ends the list.
  expect(result.current.rows[1]).toHaveLength(25);
  // toBe compares identity, so paging the postings must not even copy the product array.
  expect(result.current.rows[0]).toBe(products);
  expect(result.current.rows[1][0]).toMatchObject({ uid: DEMO, province_agent: '440000' });
});

it('loads nothing on 简介', async () => {
  const { result } = await open(PUBLISHER);
  await act(async () => result.current.chooseTab(2));
  await act(async () => result.current.loadMore());
  await settle();
  // The single product request is page 1 from opening; neither choosing this tab nor loadMore
  // added one.
  expect(await bodies('/product')).toHaveLength(1);
  expect(await bodies('/v3/agent/list')).toHaveLength(0);
});
