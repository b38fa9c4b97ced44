import { readySession } from '../../../../test/session';
import { asQuery, type AnyEndpoint, type Store } from '../../../../test/catalogue';
import { sandbox } from '../../../../test/sandbox';
import * as barrel from '..';
import * as channel from '../channel';
import * as community from '../community';
import * as communityNotify from '../communityNotify';
import type { ApiClientKind, EndpointInfo } from '../endpoint';
import * as jobs from '../jobs';
import * as news from '../news';
import * as product from '../product';
import * as productDispatch from '../productDispatch';

type Method = EndpointInfo['method'];

/** A function's expected endpoint and the record a call sends. */
type Row = [name: string, method: Method, path: string, params?: Record<string, unknown>];

/** Rows that send nothing list no params; the test hands them a stray record anyway. */
const productRows: Row[] = [
  [
    'agencySubmitData',
    'post',
    '/product/applyAgent',
    {
      product_id: 10001,
      demand: '招浙江代理',
      province_agent: '3',
      city_agent: '31,32',
      district_agent: '',
      terminal_agent: '1,2',
      terminal_rise_agent: '3',
    },
  ],
  ['collect', 'post', '/product/collect', { productId: 10001 }],
  ['create', 'post', '/product/create', { product_name: '新品', word_id: 1 }],
  ['update', 'put', '/product/edit', { product_name: '改名', productId: 10001 }],
  ['deleteProducts', 'post', '/v2/product/delete', { ids: [10001, 10002] }],
  ['getActivities', 'get', '/h5/subject'],
  ['getAllCertification', 'get', '/v2/product/auditStatus', { product_id: 10001 }],
  ['getCertification', 'get', '/v2/product/auditDetail', { type: 3, product_id: 10001 }],
  [
    'productWithCertification',
    'post',
    '/v2/product/audit',
    {
      type: 1,
      product_id: 10001,
      image: ['https://img/a.jpg'],
    },
  ],
  ['getAreasV3', 'get', 'v3/product/getAreaV3'],
  ['getChannels', 'get', '/product/getChannel'],
  ['getDepartment', 'get', '/v2/product/departmentList'],
  ['getDosage', 'get', '/v2/product/dosage', { word_id: 1 }],
  ['getSafeType', 'get', '/v2/product/safeType', { word_id: 1 }],
  ['getTag', 'get', '/v2/product/smartTag', { word_id: 1 }],
  ['getTreatment', 'get', '/v2/product/attendingFunc', { word_id: 1 }],
  ['getTypes', 'get', '/v2/product/word'],
  ['getPosition', 'get', '/v2/product/position', { type: 2, id: 7 }],
  ['getNewProductWithToday', 'get', '/v2/product/todayNum'],
  ['getOwnProducts', 'get', '/product/mine', { page: 1, limit: 20, status: 1 }],
  ['getProduct', 'get', '/product/getDetail', { product_id: 10001, scene: '首页-推荐' }],
  [
    'getProductAgencyList',
    'get',
    '/product/applyAgentList',
    { page: 1, limit: 20, product_id: 10001 },
  ],
  ['getProductPhone', 'get', '/product/getPhone', { pid: 10001 }],
  ['getProductsRanking', 'get', '/v2/product/board', { page: 1, limit: 20, board_type: 'ZX' }],
  [
    'getProductsWithFilter',
    'post',
    '/product',
    { page: 1, limit: 20, adcode: [null], create_time: 'desc' },
  ],
  [
    'getProductsWithFilterV3',
    'post',
    '/v3/product',
    { page: 2, limit: 20, adcode: [330000], word_id: [1] },
  ],
  ['getRecommendedProduct', 'get', '/product/recommend', { product_id: 10001 }],
  [
    'getRecommendedProductVideo',
    'get',
    '/product/recommendVideo',
    {
      product_id: 10005,
      amount: 5,
      played: '10005,10010',
    },
  ],
  ['hasUpdateProduct', 'get', '/v2/product/complete'],
  ['improveRank', 'post', '/product/updateRank', { productId: 10001 }],
  ['oneClickRefresh', 'post', '/product/oneClickRefresh'],
  ['setPriority', 'post', '/product/priority', { product_id: 10001, status: 0 }],
  ['productToggleShelf', 'post', '/v2/product/line', { product_id: 10001, status: 1 }],
  ['increaseShareNumber', 'post', '/v2/product/addShare', { productId: 10001 }],
  ['rankingAdvisory', 'post', '/v2/product/addAdvisory', { productId: 10001 }],
  ['productSubject', 'get', '/v3/productSubject/list'],
  ['productSubjectDetail', 'get', '/v3/productSubject/porList', { psid: 2, page: 1, limit: 20 }],
  ['reportOfUser', 'post', '/user/report', { type: 2, body: '{"产品名称":"三七粉"}' }],
];

const productDispatchRows: Row[] = [
  ['getAreas', 'get', '/product/getArea'],
  ['getChannels', 'get', '/product/getChannel'],
  ['getProductTypes', 'get', '/product/getTypes'],
  ['getKeywords', 'get', '/product/getKeywords'],
  ['getCollectOfProduct', 'get', '/v2/collect/productList'],
];

const channelRows: Row[] = [
  ['getAllAgents', 'post', '/v3/channel/list', { page: 1, limit: 20, channel_type: '2' }],
  [
    'getAgentsV3',
    'post',
    '/v3/agent/list',
    {
      page: 1,
      limit: 20,
      searchText: '浙江',
      adcode: [330000],
      areaIds: '3',
      typeIds: '1,2',
      last_use_time: 86400,
    },
  ],
  ['getPharmacysV3', 'post', '/v3/pharmacy/list', { page: 1, limit: 10, 'ua.uid': 3003 }],
  ['getAgent', 'get', '/v2/agent/get', { uid: 3001, channel_id: 71 }],
  ['getPharmacy', 'get', '/v2/pharmacy/detail', { uid: 3003 }],
  ['getPhone', 'get', '/v2/agent/getPhone', { aim_uid: 3001, channel_id: 71 }],
  ['collectAgent', 'post', '/agent/collect', { agentId: 3001 }],
  ['collectPharmacy', 'post', '/v2/pharmacy/collect', { uid: 3003 }],
  ['queryAccessRecordsOfProduct', 'get', '/users/viewHistory', { page: 1, limit: 20 }],
];

const communityRows: Row[] = [
  [
    'getQusetionList',
    'get',
    '/drugCircle/qList',
    { page: 1, limit: 20, tag_id: 2, search: '代理' },
  ],
  ['getQuestionTags', 'get', '/drugCircle/tag'],
  ['getQusetion', 'get', '/drugCircle/qDetail', { q_id: 501 }],
  [
    'releaseQuestion',
    'post',
    '/drugCircle/publish',
    {
      title: '标题',
      comment: '正文',
      pictures: ['https://img/p.jpg'],
      quote_type: 16,
      quote_id: 10001,
      tag_id: 2,
    },
  ],
  ['deleteQuestion', 'post', '/drugCircle/removeQ', { q_id: 501 }],
  ['delPost', 'get', '/drugCircle/delItem', { q_id: 501 }],
  ['getAnswers', 'get', '/drugCircle/qAnswer', { q_id: 501 }],
  ['replyQuestion', 'post', '/drugCircle/answer', { q_id: 501, content: '回答' }],
  ['getAnswer', 'get', '/drugCircle/aDetail', { a_id: 61 }],
  ['getComments', 'get', '/drugCircle/levelComment', { a_id: 61 }],
  ['getComment', 'get', '/drugCircle/aComment', { c_id: 71 }],
  ['comment', 'post', '/drugCircle/comment', { a_id: 61, content: '评论', types: 0 }],
  ['likeAnswer', 'post', '/drugCircle/like', { types: 1, a_id: 61, liked_uid: 3002 }],
  ['setLike', 'post', '/drugCircle/like', { types: 2, c_id: 71, liked_uid: 3002 }],
  ['cancelLike', 'post', '/drugCircle/removeLike', { types: 1, a_id: 61 }],
  ['removeLike', 'post', '/drugCircle/removeLike', { types: 2, c_id: 71 }],
  ['shield', 'post', '/drugCircle/deny', { deny_type: 2, q_id: 501 }],
  ['getUnreadCount', 'get', '/drugCircle/myStatic'],
  ['refreshAll', 'post', '/users/oneClickRefreshAll', { ope_type: 2 }],
  ['refreshItem', 'post', '/users/refreshOneItem', { ope_type: 2, item_id: 71 }],
  ['refreshOneItem', 'post', '/users/refreshOneItem', { ope_type: 3, item_id: 501 }],
  ['delChannelItem', 'post', '/v3/channel/deleItem', { type: 2, id: 71 }],
];

const communityNotifyRows: Row[] = [
  ['getQuestionList', 'get', '/drugCircle/myQList', { page: 1, limit: 20 }],
  ['getAnswerList', 'get', '/drugCircle/myAList', { page: 2, limit: 20 }],
  ['getCommentList', 'get', '/drugCircle/myCList', { page: 1, limit: 20 }],
  ['getLikedList', 'get', '/drugCircle/myLList', { page: 1, limit: 20 }],
  ['getUnreadMsgNum', 'get', '/drugCircle/myStatic'],
  ['setMesRead', 'post', '/drugCircle/read', { type: 1, id: ['*'] }],
  ['getIssue', 'get', '/drugCircle/qDetail', { q_id: 501 }],
  ['getAnswer', 'get', '/drugCircle/aDetail', { a_id: 61 }],
];

const newsRows: Row[] = [
  ['getNewsAllList', 'get', '/news', { tagId: 1, limit: 20, page: 1 }],
  ['getNewsSearchList', 'get', '/news', { tagId: 1, limit: 20, page: 1, filter: '医保' }],
  ['getTag', 'get', '/news/allTags'],
  ['getNewsList', 'get', '/news/visitorList', { page: 1, limit: 20 }],
  ['getMyPosts', 'get', '/drugCircle/myQList', { page: 1, limit: 20 }],
  ['getMyPoxy', 'post', '/v3/agent/myList', { page: 1, limit: 20 }],
];

const jobsRows: Row[] = [
  [
    'getJobsList',
    'get',
    '/talents',
    { page: 1, limit: 20, provinceId: -1, companyId: -1, filter: '招商' },
  ],
];

const modules: [string, Record<string, unknown>, ApiClientKind, Row[]][] = [
  ['product', product, 'main', productRows],
  ['productDispatch', productDispatch, 'dispatch', productDispatchRows],
  ['channel', channel, 'main', channelRows],
  ['community', community, 'main', communityRows],
  ['communityNotify', communityNotify, 'dispatch', communityNotifyRows],
  ['news', news, 'main', newsRows],
  ['jobs', jobs, 'main', jobsRows],
];

const cases = modules.flatMap(([moduleName, mod, client, rows]) =>
  rows.map((row) => ({ moduleName, fn: mod[row[0]] as AnyEndpoint, client, row })),
);

/** The endpoint functions a module exports, by name. */
function endpointNames(mod: Record<string, unknown>): string[] {
  return Object.entries(mod)
    .filter(([, value]) => typeof value === 'function' && 'endpoint' in value)
    .map(([name]) => name)
    .sort();
}

const wirePath = (path: string) => (path.startsWith('/') ? path : `/${path}`);

let store: Store;

beforeAll(async () => {
  store = await readySession({ token: 'catalogue-token' });
});

beforeEach(async () => {
  await sandbox().reset();
});

describe('API catalogue of products, channels, community, news and jobs', () => {
  it.each(modules.map(([name, mod, , rows]) => [name, mod, rows] as const))(
    'the %s module exports exactly the catalogued functions',
    (_name, mod, rows) => {
      expect(endpointNames(mod)).toEqual(rows.map(([name]) => name).sort());
    },
  );

  it.each(cases.map((c) => [`${c.moduleName}.${c.row[0]}`, c] as const))(
    '%s: endpoint and request on the wire',
    async (_label, { fn, client, row }) => {
      const [, method, path, params] = row;
      const sendsNothing = params === undefined;
      expect(fn.endpoint).toEqual({ method, path, client, sendsNothing });

      const onWire = wirePath(path);
      const answer = { code: 1000, data: { marker: 'scripted' }, msg: 'success' };
      await sandbox().script({
        method: method.toUpperCase(),
        path: onWire,
        answers: [{ body: answer }],
      });
      // A sends-nothing function is handed a stray record, which must stay behind.
      const sent = params ?? { stray: 'not sent', page: 9 };
      const result =
        client === 'dispatch'
          ? await store.dispatch(fn(sent) as Parameters<typeof store.dispatch>[0])
          : await fn(sent);
      expect(result).toEqual(answer);

      const requests = await sandbox().requests({ path: onWire });
      expect(requests).toHaveLength(1);
      const [request] = requests;
      expect(request.method).toBe(method.toUpperCase());
      if (method === 'get') {
        expect(request.query).toEqual(sendsNothing ? {} : asQuery(sent));
        expect(request.body).toBeUndefined();
      } else {
        expect(request.body ?? {}).toEqual(sendsNothing ? {} : sent);
        expect(request.query).toEqual({});
      }
    },
  );
});

describe('catalogue edge cases', () => {
  it('sends getAreasV3, written without its leading slash, under "/v3/product/getAreaV3"', async () => {
    await product.getAreasV3();
    const [request] = await sandbox().waitForRequests({ path: '/v3/product/getAreaV3' });
    expect(request.method).toBe('GET');
    expect(await sandbox().requests({ path: 'v3/product/getAreaV3' })).toHaveLength(0);
  });

  it('getDepartment sends no query even when its caller passes a record', async () => {
    await sandbox().script({
      path: '/v2/product/departmentList',
      answers: [{ body: { code: 1000, data: [], msg: '' } }],
    });
    await product.getDepartment({ word_id: 1, page: 2 });
    const [request] = await sandbox().requests({ path: '/v2/product/departmentList' });
    expect(request.query).toEqual({});
  });

  it('update is the only PUT of these modules', async () => {
    const puts = modules.flatMap(([, mod]) =>
      endpointNames(mod).filter((name) => (mod[name] as AnyEndpoint).endpoint.method === 'put'),
    );
    expect(puts).toEqual(['update']);
    await sandbox().script({
      path: '/product/edit',
      answers: [{ body: { code: 1000, data: null, msg: '' } }],
    });
    await product.update({ productId: 10001, productName: '新名' });
    const [request] = await sandbox().requests({ path: '/product/edit' });
    expect(request.method).toBe('PUT');
    expect(request.body).toEqual({ productId: 10001, productName: '新名' });
  });

  it('the barrel’s dictionary lookups are dispatch-aware; its getChannels is not the product module’s', async () => {
    for (const name of ['getAreas', 'getChannels', 'getProductTypes'] as const) {
      expect(((barrel as Record<string, unknown>)[name] as AnyEndpoint).endpoint.client).toBe(
        'dispatch',
      );
    }
    expect(barrel.getChannels).not.toBe(product.getChannels);
    expect(product.getChannels.endpoint).toEqual({
      ...barrel.getChannels.endpoint,
      client: 'main',
    });

    // The dispatch-aware one is a store action; the main one a promise of the envelope.
    const action = barrel.getChannels();
    expect(typeof action).toBe('function');
    const viaStore = await store.dispatch(action);
    const direct = await product.getChannels();
    expect(viaStore?.data).toEqual(direct?.data);
    expect((viaStore?.data as unknown[]).length).toBeGreaterThan(0);
    expect(await sandbox().requests({ path: '/product/getChannel' })).toHaveLength(2);
  });

  it('passes every dispatch-aware product and community-notification function through the barrel', () => {
    for (const mod of [productDispatch, communityNotify] as Record<string, unknown>[]) {
      for (const name of endpointNames(mod)) {
        expect((barrel as Record<string, unknown>)[name]).toBe(mod[name]);
      }
    }
    // Only the dispatch-aware answer detail goes through the barrel.
    expect(barrel.getAnswer).toBe(communityNotify.getAnswer);
    expect(barrel.getAnswer).not.toBe(community.getAnswer);
  });

  it('the home feed request (page 1, limit 20, adcode) answers the seeded rows', async () => {
    const envelope = await product.getProductsWithFilterV3({
      page: 1,
      limit: 20,
      adcode: [330000],
    });
    expect(envelope?.code).toBe(1000);
    const rows = envelope?.data ?? [];
    expect(rows).toHaveLength(20);
    expect(rows[0]).toEqual(
      expect.objectContaining({
        product_id: expect.any(Number),
        product_name: expect.any(String),
        manufacturer_name: expect.any(String),
        picture: expect.any(String),
      }),
    );
    // Pages 2 to 11 are full again; the rest of the zone comes on page 12, fewer than the
    // limit: the end of the list.
    const later = await Promise.all(
      Array.from({ length: 11 }, (_, i) =>
        product.getProductsWithFilterV3({ page: i + 2, limit: 20, adcode: [330000] }),
      ),
    );
    const lengths = later.map((answer) => answer?.data.length ?? 0);
    expect(lengths.slice(0, 10)).toEqual(Array(10).fill(20));
    expect(lengths[10]).toBeGreaterThan(0);
    expect(lengths[10]).toBeLessThan(20);
    const ids = [...rows, ...later.flatMap((answer) => answer?.data ?? [])].map(
      (row) => row.product_id,
    );
    expect(new Set(ids).size).toBe(ids.length);

    const [request] = await sandbox().requests({ path: '/v3/product', method: 'POST' });
    expect(request.body).toEqual({ page: 1, limit: 20, adcode: [330000] });
  });

  it('the feed honours the sort key and narrows by province', async () => {
    const byViews = await product.getProductsWithFilter({ page: 1, limit: 25, view_num: 'desc' });
    const views = (byViews?.data ?? []).map((row) => row.view_num ?? 0);
    expect(views).toEqual([...views].sort((a, b) => b - a));
    expect(views).toHaveLength(25);
    // One page holding each province's whole feed.
    const yunnan = await product.getProductsWithFilter({ page: 1, limit: 300, adcode: [530000] });
    const zhejiang = await product.getProductsWithFilter({ page: 1, limit: 300, adcode: [330000] });
    expect(zhejiang?.data.length).toBeLessThan(300);
    const names = (answer: typeof yunnan) => (answer?.data ?? []).map((row) => row.product_name);
    expect(names(yunnan)).toContain('三七粉');
    expect(names(zhejiang)).not.toContain('三七粉');
  });

  it('a news search answers its page at the envelope’s top level', async () => {
    const answer = await news.getNewsSearchList({
      tagId: 2,
      page: 1,
      limit: 20,
      filter: '新版医保药品目录',
    });
    // The seeded headline and its later editions, the pinned one first.
    expect(answer?.news_list?.data.map((item) => item.id)).toEqual([8026, 8031, 8036, 8041]);
  });
});
