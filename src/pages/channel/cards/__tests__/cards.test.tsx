/*
 * Renders the cards and the channel row and checks the texts they draw and the routes their taps
 * open. `ProxyListItemNew` is rendered alone, because it takes no navigation, with overrides
 * merged over one base agent row. Cards that navigate go into a small real stack, whose target
 * screens print their route as JSON for the test to read back. Region names are awaited before
 * they are checked.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AppNavigation } from '@/navigation/withNavigation';
import type { ChannelListRecord } from '@/types/channel';

import ChannelRow from '../../tab/ChannelRow';
import { AGENT_LINES, ClinicItem, PHARMACY_LINES, ProxyListItem, ProxyListItemNew } from '..';
import { VIEWED_COLOR } from '../cardStyles';

const Stack = createStackNavigator();

/**
 * Printing the name and params as one JSON array lets a test compare the whole destination in a
 * single assertion.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify([route.name, route.params])}</Text>;
}

/** A card in the first screen of a stack whose other routes show where a tap led. */
function inStack(card: (navigation: AppNavigation) => ReactElement) {
  // Hidden headers keep screen titles out of the text queries, and the disabled animation spares
  // the tests a transition. A route the cards open must be in the list below, or the tap leads
  // nowhere.
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="list">
          {({ navigation }) => card(navigation as AppNavigation)}
        </Stack.Screen>
        {['proxy/agent', 'proxy/pharmacy', 'delivery/detail', 'clinic/detail'].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A complete row: each line has content, the owner is certified and `viewed` is 0. Tests override
 * single fields, so changing a value here affects several expectations below.
 */
const agent: ChannelListRecord = {
  uid: 3001,
  channel_type: '2',
  user_agent_id: 71,
  demand: '浙江省内OTC渠道代理',
  avatar: 'https://img.example.com/a.png',
  username: '杭州小周',
  personStatus: 2,
  viewed: 0,
  role_type: 2,
  product_type: [{ product_type_id: 2 }],
  channel: [{ channel_id: 9 }],
  province_agent: '330000',
  city_agent: '330100',
};

/** The texts drawn, one per line of the card. */
const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
/**
 * Anchored at the start, so a label is not matched in the middle of another text.
 */
const lineText = (label: string) => screen.getByText(new RegExp(`^${label}`));

describe('ProxyListItemNew', () => {
  // `fields` is spread last and so replaces the base values; an override is not merged into a
  // nested list.
  const draw = (fields: Partial<ChannelListRecord>) =>
    render(<ProxyListItemNew data={{ ...agent, ...fields }} config={AGENT_LINES} />);

  // Kind 6 is passed over in favour of 32, and alone it leaves the line with only its label. An
  // unknown channel id likewise gives an empty name.
  it.each<[string, Partial<ChannelListRecord>, string]>([
    [
      'kinds 6 and 32',
      { product_type: [{ product_type_id: 6 }, { product_type_id: 32 }] },
      '关注类型：营养保健类',
    ],
    ['kind 6 alone', { product_type: [{ product_type_id: 6 }] }, '关注类型：'],
    ['an unknown channel kind', { channel: [{ channel_id: 999 }] }, '擅长领域：'],
  ])('%s', (_case, fields, line) => {
    // Both labels are five characters long with their full-width colon, so the slice finds the
    // line by label. The exact comparison then proves that nothing follows it in the empty cases.
    draw(fields);
    expect(lineText(line.slice(0, 5))).toHaveTextContent(line, { exact: true });
  });

  it('names a city after its province and skips an id the region table lacks', async () => {
    draw({ city_agent: '330100,999999', province_agent: '330000,999999' });
    // `findByText` waits for the region names to appear. The province line reads the same table,
    // so it can be queried at once afterwards.
    expect(await screen.findByText('城市资源：浙江省杭州市')).toBeTruthy();
    expect(screen.getByText('代理省份：浙江省')).toBeTruthy();
  });

  it('hides an empty province line and an empty picture, keeping the name', () => {
    // An empty string is enough to drop the line with its label, and the avatar returns null for
    // it; the rest of the footer stays.
    draw({ province_agent: '', avatar: '' });
    expect(screen.queryByText(/^代理省份/)).toBeNull();
    expect(screen.queryByTestId('channel-avatar')).toBeNull();
    expect(screen.getByText(/杭州小周/)).toBeTruthy();
  });

  // Both sides of the six-character limit: seven characters are cut to six plus dots, six stay
  // whole.
  it.each([
    ['七个字的名字啊', '七个字的名字...'],
    ['六个字的名字', '六个字的名字'],
  ])('shows the name %s as %s', (username, shown) => {
    draw({ username });
    // The dots are escaped to match literally. The end anchor makes the six-character case fail if
    // dots were added, while the start stays open for the blanks ahead of the name.
    expect(screen.getByText(new RegExp(`${shown.replace(/\./g, '\\.')}$`))).toBeTruthy();
  });

  it.each([
    [1, '继续沟通', VIEWED_COLOR],
    [0, '打招呼', '#FF6B01'],
  ])('viewed %i: the pill reads %s, the title in %s', (viewed, pill, colour) => {
    draw({ viewed });
    expect(screen.getByText(pill)).toBeTruthy();
    // The title's style is an array, so it is flattened to get the colour that wins: grey when
    // viewed, otherwise the title's own orange.
    expect(StyleSheet.flatten(screen.getByText(agent.demand!).props.style).color).toBe(colour);
  });

  it('shows no role tag whatever the role, and 已实名 for a certified owner', () => {
    // Role 5 draws (诊所) on the clinic card, so the tag would be found here if this card drew one.
    draw({ role_type: 5 });
    expect(screen.queryByText(/\(诊所\)|\(代理\)/)).toBeNull();
    expect(screen.getByText('已实名')).toBeTruthy();
  });
});

describe('the other cards', () => {
  it('a clinic shows its role tag between blanks ahead of its demand', () => {
    // The card gets no navigation prop here, so it needs the surrounding navigator; the one passed
    // to the callback is ignored.
    inStack(() => (
      <ClinicItem
        data={{
          uid: 3005,
          role_type: 5,
          demand: '社区诊所采购常用药',
          product_type: [{ product_type_id: 1 }],
          keyword: [{ name: '慢病' }, { name: '儿科' }],
          area: [{ name: '杭州市' }],
          user: { username: '康宁诊所' },
        }}
      />
    ));
    expect(screen.getByText('(诊所)')).toBeTruthy();
    // Only the end is anchored, because blanks and the role tag come before the demand in the same
    // text.
    expect(screen.getByText(/社区诊所采购常用药$/)).toBeTruthy();
    expect(screen.getByText('关注标签：慢病、儿科')).toBeTruthy();
    expect(screen.getByText('所在区域：杭州市')).toBeTruthy();
  });

  it('a directory pharmacy without an area shows title, 关注类型 and 门店类型 only', () => {
    render(
      <ProxyListItem
        data={{
          demand: '连锁药店',
          product_type: [{ name: '保健食品' }],
          channel: [{ name: '社区药店' }],
        }}
        config={PHARMACY_LINES}
      />,
    );
    expect(screen.getByText('关注类型：保健食品')).toBeTruthy();
    expect(screen.getByText('门店类型：社区药店')).toBeTruthy();
    // Without an `area` the third line is left out, label included, and the pharmacy set has no
    // fourth.
    expect(screen.queryByText(/门店省份/)).toBeNull();
  });
});

describe('a channel row', () => {
  // `channel_type` appears both as text and as a number, since a row may carry either. Agents and
  // pharmacies also pass their own record's id as `channel_id`, such as 71 from `user_agent_id`;
  // the other two pass only `id`.
  it.each<[string, ChannelListRecord, unknown]>([
    ['an agent', agent, ['proxy/agent', { id: 3001, channel_id: 71 }]],
    [
      'a pharmacy',
      { uid: 3003, channel_type: 3, user_pharmacy_id: 41, demand: '连锁药店', area: '330000' },
      ['proxy/pharmacy', { id: 3003, channel_id: 41 }],
    ],
    [
      'a delivery company',
      { uid: 3004, channel_type: '4', name: '英特药业' },
      ['delivery/detail', { id: 3004 }],
    ],
    [
      'a clinic',
      { uid: 3005, channel_type: '5', demand: '社区诊所' },
      ['clinic/detail', { id: 3005 }],
    ],
  ])('%s opens its profile', async (_case, row, opened) => {
    inStack((navigation) => <ChannelRow row={row} navigation={navigation} />);
    // The delivery row has no demand, so its name is what gets pressed. A pattern is used because
    // the title may hold blanks and a tag besides.
    fireEvent.press(screen.getByText(new RegExp(String(row.demand ?? row.name))));
    expect(JSON.parse((await screen.findByTestId('opened')).props.children)).toEqual(opened);
  });

  it('draws nothing for an unknown kind', () => {
    inStack((navigation) => (
      <ChannelRow row={{ uid: 9, channel_type: '9', demand: 'x' }} navigation={navigation} />
    ));
    // The demand is the title of the other cards, so its absence shows that no card was chosen for
    // kind 9.
    expect(screen.queryByText('x')).toBeNull();
  });

  it('draws empty lines for missing or mistyped lists', () => {
    // `as never` gets the wrong types past the compiler. A string or null in place of a list
    // yields no entries, and the number 5 is not region text, so that line disappears.
    inStack((navigation) => (
      <ChannelRow
        row={{
          uid: 1,
          channel_type: '2',
          demand: '代理',
          product_type: 'x' as never,
          channel: null as never,
          province_agent: 5 as never,
        }}
        navigation={navigation}
      />
    ));
    expect(screen.getByText('关注类型：')).toBeTruthy();
    expect(screen.getByText('擅长领域：')).toBeTruthy();
    expect(screen.queryByText(/代理省份/)).toBeNull();
    // The pill's text has a single string child, so it appears as an element of its own in the
    // collected children.
    expect(texts()).toContain('打招呼');
  });

  it('the pharmacy line set names the provinces of an `area` of region ids', async () => {
    inStack((navigation) => (
      <ChannelRow
        row={{
          uid: 3003,
          channel_type: '3',
          demand: '连锁药店',
          channel: [{ channel_id: 9 }],
          area: '330000,320000',
        }}
        navigation={navigation}
      />
    ));
    expect(screen.getByText('门店类型：社区药店')).toBeTruthy();
    // The names follow the order of the ids in `area`: 330000 first, then 320000.
    expect(await screen.findByText('门店省份：浙江省、江苏省')).toBeTruthy();
  });
});
