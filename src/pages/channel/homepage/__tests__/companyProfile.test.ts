/*
 * Checks the pure functions that turn the server's profile answer into the flat profile and read
 * badges, album, introduction and share card from it. One complete answer serves as the base, and
 * each case overrides the part it is about, so an expected difference comes from that part alone.
 * No screen, session or sandbox is involved.
 */
import {
  albumOf,
  certificationsOf,
  companyProfileOf,
  homepageShareCard,
  introductionOf,
  pageIdOf,
  type CompanyProfile,
} from '../companyProfile';

/**
 * In audit, 2 means certified and 1 does not: with factory_status 1 the factory badge is left out,
 * while the other three appear.
 */
const answer = {
  user: { uid: 2001, username: '李经理', avatar: 'https://cdn/a.png', introduction: '简介' },
  company: { company_name: '天士力医药集团股份有限公司', company_logo: 'https://cdn/logo.png' },
  audit: { person_status: 2, company_status: 2, factory_status: 1, total_agent_status: 2 },
  product_num: 12,
  agent_num: 3,
  followed: false,
};

/**
 * The cast drops the undefined that companyProfileOf returns for unusable data; the cases for such
 * data call it directly.
 */
const profile = (data: unknown) => companyProfileOf(data) as CompanyProfile;

describe('the page id', () => {
  // A filled uid wins over id, and an empty uid falls back to it. The value keeps its type: 7
  // stays a number and '9' a text.
  it.each([
    [{ uid: 7 }, 7],
    [{ id: 7 }, 7],
    [{ id: 7, uid: '9', roleType: 2 }, '9'],
    [{ uid: '', id: '12' }, '12'],
    [{}, undefined],
    [undefined, undefined],
  ])('of %j is %j', (params, id) => {
    expect(pageIdOf(params)).toBe(id);
  });
});

describe('the flat profile', () => {
  it('shows a certified company by its name and logo, the badges in table order', () => {
    const flat = profile(answer);
    expect(flat).toMatchObject({
      uid: 2001,
      username: '天士力医药集团股份有限公司',
      avatar: 'https://cdn/logo.png',
      introduction: '简介',
      productNum: 12,
      agentNum: 3,
    });
    expect(certificationsOf(flat).map((badge) => badge.title)).toEqual([
      '企业身份',
      '全国代理',
      '实名身份',
    ]);
  });

  it('keeps the user’s name and avatar until the company is certified', () => {
    // company_status 1 with the company data still present shows that the status decides, not the
    // presence of a name.
    const flat = profile({ ...answer, audit: { company_status: 1, person_status: 2 } });
    expect([flat.username, flat.avatar]).toEqual(['李经理', 'https://cdn/a.png']);
    expect(certificationsOf(flat).map((badge) => badge.title)).toEqual(['实名身份']);
  });

  it('gives a certified company without name or logo empty texts', () => {
    // The user's own name and avatar do not step in once the company counts as certified.
    const flat = profile({ ...answer, company: null });
    expect([flat.username, flat.avatar]).toEqual(['', '']);
  });

  // The list [3] must give 0 although plain Number([3]) would be 3, so the type has to be checked
  // before converting.
  it.each([
    ['missing', undefined, 0],
    ['a text of a number', '5', 5],
    ['no number', '很多', 0],
    ['a list', [3], 0],
  ])('reads counts that are %s as %j', (_case, value, count) => {
    const flat = profile({ ...answer, product_num: value, agent_num: value });
    expect([flat.productNum, flat.agentNum]).toEqual([count, count]);
  });

  // An empty list is refused too, though typeof calls it an object.
  it.each([null, undefined, 'x', []])('is none for the data %j', (data) => {
    expect(companyProfileOf(data)).toBeUndefined();
  });

  // Entries that are empty or not text are dropped and the rest keep their order; an album that is
  // no list at all counts as empty.
  it.each([
    ['a list', ['a.png', '', 3, 'b.png'], ['a.png', 'b.png']],
    ['empty', [], []],
    ['a text', 'a.png', []],
    ['missing', undefined, []],
  ])('draws an album that is %s', (_case, album, pictures) => {
    expect(albumOf(profile({ ...answer, user: { ...answer.user, album } }))).toEqual(pictures);
  });

  // Text of spaces alone counts as missing and gets the placeholder.
  it.each([
    ['简介', '简介'],
    ['', '暂无简介'],
    ['   ', '暂无简介'],
    [undefined, '暂无简介'],
  ])('reads the introduction %j as %j', (introduction, text) => {
    expect(introductionOf(profile({ ...answer, user: { ...answer.user, introduction } }))).toBe(
      text,
    );
  });
});

// The third argument sets the host of the web page; the mini-program path does not depend on it.
it('shares the page as a mini-program card with the web page on the REST host', () => {
  expect(homepageShareCard(profile(answer), 2001, 'https://api.example.com')).toEqual({
    type: 'miniProgram',
    title: '天士力医药集团股份有限公司的公司主页',
    thumbImageUrl: 'https://cdn/logo.png',
    path: 'pages/productPackage/personalPage/index?uid=2001',
    webpageUrl: 'https://api.example.com/post/tagShare/10/2001',
  });
});
