/*
 * Covers the product card from its pure helpers to the assembled parts. Badges, margin text and
 * tap handling are first called directly with plain values; then the parts are rendered inside a
 * frame that supplies them with the record. Navigation is either a fake whose calls are compared
 * or the stack of the render helper. The last group changes the user in the store while a card
 * stays mounted, which shows that the margin follows the store and not just the first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setToken, setUserProfile } from '@/store/slices/user';

import { fakeNavigation, renderInStack } from '../../../../test/renderInStack';
import {
  MEMBERS_TO_SEE,
  ProductWrapper,
  SIGN_IN_TO_SEE,
  WaterfallProductWrapper,
  certificationBadges,
  grossMarginText,
  productTap,
} from '..';

/**
 * `product_id` and `id` differ so that a tap reveals which field it used. `factory_status: 1` and
 * `insurance: 3` are set but don't earn a badge, and there are five keywords where a card shows
 * three.
 */
const record = {
  product_id: 10001,
  id: 77,
  product_name: '阿莫西林胶囊',
  manufacturer_name: '华北制药股份有限公司',
  advantage: '基药目录品种',
  picture: 'https://img.example.cn/p/1.jpg',
  video: '',
  keyword: ['独家品种', '国家医保', '基药目录', '高毛利', 'OTC甲类'],
  user: { company_status: 2, person_status: 2, factory_status: 1 },
  audit: { new_product: 2, insurance: 3, exclusive: 2 },
  min_gross_profit: 0.2,
  max_gross_profit: 0.35,
};

function titles(badges: { title: string }[]) {
  return badges.map((badge) => badge.title);
}

describe('certification badges', () => {
  // A badge needs the value 2. In `record` that leaves company, new product and person, while 1
  // and 3 fail. In the "every kind" case all six fields pass, and the cut at three keeps the first
  // three of the table order, whatever the order of the keys in the input.
  it.each([
    [
      'the owner and product passes, in table order',
      record,
      3,
      ['企业身份', '新品招商', '实名身份'],
    ],
    ['at most `number`', record, 2, ['企业身份', '新品招商']],
    [
      'every kind, cut at three',
      {
        user: { person_status: 2, factory_status: 2, company_status: 2 },
        audit: { series: 2, insurance: 2, new_product: 2 },
      },
      3,
      ['企业身份', '新品招商', '医保目录'],
    ],
    ['a numeric text counts as its number', { audit: { series: '2' } }, 3, ['系列产品']],
    ['exclusive never yields a badge', { audit: { exclusive: 2 } }, 3, []],
    ['null user and audit', { user: null, audit: null }, 3, []],
    ['no record', undefined, 3, []],
  ])('%s', (_case, input, number, expected) => {
    expect(titles(certificationBadges(input, number))).toEqual(expected);
  });
});

describe('gross-margin text', () => {
  // The checks have an order: without a token the level is ignored, and without a level above 0
  // the margins are ignored. Only then do the numbers matter, and one unusable end empties the
  // whole text; half a range is never shown. The 0.145 case guards the rounding: 0.145 * 100 is
  // 14.499999999999998 in floating point, so rounding that product directly would give 14, not 15.
  it.each([
    [
      'a visitor, whatever the level says',
      { token: undefined, vipLevel: 3, min: 0.2, max: 0.35 },
      SIGN_IN_TO_SEE,
    ],
    [
      'a signed-in user at level 0',
      { token: 't', vipLevel: 0, min: 0.2, max: 0.35 },
      MEMBERS_TO_SEE,
    ],
    [
      'a signed-in user without a level',
      { token: 't', vipLevel: undefined, min: 0.2, max: 0.35 },
      MEMBERS_TO_SEE,
    ],
    ['a member, 0 to 0.15', { token: 't', vipLevel: 1, min: 0, max: 0.15 }, '0% - 15%'],
    ['a member, 0.2 to 0.35', { token: 't', vipLevel: 2, min: 0.2, max: 0.35 }, '20% - 35%'],
    ['0.145 rounds to 15', { token: 't', vipLevel: 1, min: 0.145, max: 0.5 }, '15% - 50%'],
    ['margins as text', { token: 't', vipLevel: '1', min: '0.1', max: '0.3' }, '10% - 30%'],
    ['the upper end missing', { token: 't', vipLevel: 1, min: 0.1, max: undefined }, ''],
    ['the lower end null', { token: 't', vipLevel: 1, min: null, max: 0.3 }, ''],
    ['a margin that is no number', { token: 't', vipLevel: 1, min: 'abc', max: 0.3 }, ''],
  ])('%s', (_case, options, expected) => {
    expect(grossMarginText(options)).toBe(expected);
  });
});

describe('tap on a card', () => {
  // `prop` names the field that supplies the id, so "id" gives 77 where the default gives 10001.
  // The parameters are laid over that id, which is why `{ id: 5 }` replaces it.
  it.each([
    ['the default id field', {}, 'navigate', ['product/detail', { id: 10001 }]],
    [
      '`prop` "id" with a scene',
      { prop: 'id', params: { scene: '我的收藏' } },
      'navigate',
      ['product/detail', { id: 77, scene: '我的收藏' }],
    ],
    [
      'mode "replace"',
      { mode: 'replace' as const, params: { scene: '产品详情-推荐' } },
      'replace',
      ['product/detail', { id: 10001, scene: '产品详情-推荐' }],
    ],
    ['an `id` in params wins', { params: { id: 5 } }, 'navigate', ['product/detail', { id: 5 }]],
  ])('%s', (_case, options, operation, call) => {
    const navigation = fakeNavigation();
    productTap({ data: record, navigation: navigation as never, ...options });
    // `operation` picks the mock to inspect; the cast only satisfies the type, and "replace" is
    // looked up the same way at run time.
    expect(navigation[operation as 'navigate']).toHaveBeenCalledWith(...call);
  });

  // A given `onPress` takes the place of the navigation and is not an addition to it.
  it('calls onPress with the record and navigates nowhere', () => {
    const navigation = fakeNavigation();
    const onPress = jest.fn();
    productTap({ data: record, onPress, navigation: navigation as never });
    expect(onPress).toHaveBeenCalledWith(record);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing without a record', () => {
    const navigation = fakeNavigation();
    productTap({ data: null, navigation: navigation as never });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The frame gets the fake through its `navigation` prop, so the press is recorded there and the
  // surrounding stack stays where it is.
  it('reaches the frame: a press navigates with the record', async () => {
    const navigation = fakeNavigation();
    await renderInStack(
      <ProductWrapper
        data={record}
        params={{ scene: '商品空间' }}
        navigation={navigation as never}
        testID="card"
      >
        <ProductWrapper.Name />
      </ProductWrapper>,
    );
    fireEvent.press(await screen.findByTestId('card'));
    expect(navigation.navigate).toHaveBeenCalledWith('product/detail', {
      id: 10001,
      scene: '商品空间',
    });
  });
});

/**
 * Holds every part these tests render, so one malformed record exercises all of them at once. The
 * parameter is `unknown` and cast, which lets the cases pass null and wrong types.
 */
function fullCard(data: unknown) {
  return (
    <ProductWrapper data={data as never} testID="card">
      <ProductWrapper.Picture />
      <ProductWrapper.Name />
      <ProductWrapper.Manufacturer />
      <ProductWrapper.Advantage />
      <ProductWrapper.Keywords />
      <ProductWrapper.Certification />
      <ProductWrapper.GrossMargin />
    </ProductWrapper>
  );
}

describe('the card parts', () => {
  it('shows the record: name, first three keywords, badges, the picture', async () => {
    await renderInStack(fullCard(record));
    const card = await screen.findByTestId('card');
    for (const text of [
      '阿莫西林胶囊',
      '华北制药股份有限公司',
      '基药目录品种',
      '独家品种',
      '国家医保',
      '基药目录',
      '企业身份',
    ]) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    // "高毛利" is the fourth keyword of the record and falls to the default limit of three.
    expect(within(card).queryByText('高毛利')).toBeNull();
    expect(within(card).getByTestId('product-picture').props.source).toEqual([
      { uri: record.picture },
    ]);
    // The record carries an empty `video`, which counts as having none.
    expect(within(card).queryByTestId('product-play-mark')).toBeNull();
  });

  it('draws the play mark for a product with a video and appends the suffix', async () => {
    await renderInStack(
      <ProductWrapper data={{ ...record, video: 'https://v.example.cn/1.mp4' }}>
        <ProductWrapper.Picture suffix="?x-oss-process=image/resize,w_200,m_lfit" />
      </ProductWrapper>,
    );
    expect(await screen.findByTestId('product-play-mark')).toBeTruthy();
    // The suffix is joined to the address as it is, so it has to bring its own "?".
    expect(screen.getByTestId('product-picture').props.source).toEqual([
      { uri: `${record.picture}?x-oss-process=image/resize,w_200,m_lfit` },
    ]);
  });

  // The parts take the record from the frame around them and not from their own props, so
  // unrelated children may stand beside them. `prop` selects another field, and `number` cuts the
  // keywords: with 1 only "甲" is left.
  it('reads other fields through `prop` and at any depth', async () => {
    await renderInStack(
      <ProductWrapper data={{ productName: '收藏的产品', keywordsArray: ['甲', '乙'] }}>
        <Text>
          <Text>前缀</Text>
        </Text>
        <ProductWrapper.Name prop="productName" />
        <ProductWrapper.Keywords prop="keywordsArray" number={1} />
      </ProductWrapper>,
    );
    expect(await screen.findByText('收藏的产品')).toBeTruthy();
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.queryByText('乙')).toBeNull();
  });

  // The second `Name` belongs to the list card, and no list frame surrounds it. It finds no record
  // and draws nothing, so the text appears once; a frame shared by both variants would give two.
  it('each variant reads its own frame', async () => {
    await renderInStack(
      <WaterfallProductWrapper data={{ product_name: '瀑布流' }}>
        <WaterfallProductWrapper.Name />
        <ProductWrapper.Name />
      </WaterfallProductWrapper>,
    );
    expect(await screen.findByText('瀑布流')).toBeTruthy();
    expect(screen.getAllByText('瀑布流')).toHaveLength(1);
  });

  // Each input is laid over the complete `record`, so only the named fields are broken. The null
  // case replaces the record altogether, and the frame is still expected to be there.
  it.each([
    ['keyword not a list', { keyword: '独家品种' }],
    ['audit and user null', { audit: null, user: null }],
    [
      'view count as text and margins as text',
      { view_num: '156', min_gross_profit: '0.1', max_gross_profit: 'x' },
    ],
    ['no picture', { picture: null, video: null }],
    ['numbers for texts', { product_name: 12, keyword: [1, null, { a: 1 }] }],
    ['an empty record', {}],
    ['no record', null],
  ])('renders a record with %s without throwing', async (_case, input) => {
    await renderInStack(fullCard(input === null ? null : { ...record, ...input }));
    expect(await screen.findByTestId('card')).toBeTruthy();
  });
});

describe('the margin follows the signed-in user while shown', () => {
  // The card is rendered once and its record never changes, so each new text can only come from
  // the user data in the store.
  it('visitor, then signed in without membership, then a member: no reload', async () => {
    const { store } = await renderInStack(fullCard(record));
    const margin = await screen.findByTestId('product-gross-margin');
    expect(margin).toHaveTextContent(SIGN_IN_TO_SEE);

    // Both dispatches share one `act`, so the check sees the token and the profile together:
    // signed in, but at level 0.
    await act(async () => {
      store.dispatch(setToken('member-token'));
      store.dispatch(setUserProfile({ uid: 1, vip_level: 0 }));
    });
    expect(screen.getByTestId('product-gross-margin')).toHaveTextContent(MEMBERS_TO_SEE);

    await act(async () => {
      store.dispatch(setUserProfile({ uid: 1, vip_level: 1 }));
    });
    expect(screen.getByTestId('product-gross-margin')).toHaveTextContent('20% - 35%');

    await act(async () => {
      // Only the token is dispatched, with no new profile, and the card has to return to the
      // visitor's text: the missing token decides before any level does.
      store.dispatch(setToken(undefined));
    });
    expect(screen.getByTestId('product-gross-margin')).toHaveTextContent(SIGN_IN_TO_SEE);
  });
});
