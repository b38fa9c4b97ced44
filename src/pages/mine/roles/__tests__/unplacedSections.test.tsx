/*
 * Mounts two sections of the mine page, the channel counts and the product centre, inside a real
 * stack navigator, and checks what they show and where a press leads. The sandbox supplies the
 * server's answers, the app store holds the profile, and the navigation ref tells which route is
 * in front. The destination routes print their own parameters as text, so a test can read what the
 * section passed along.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationService';
import { appStore } from '@/store';
import { setUserProfile } from '@/store/slices/user';
import { UmReport } from '@/utils/umReport';

import ChannelBigData from '../ChannelBigData';
import Service from '../Service';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

jest.mock('@/utils/umReport', () => ({ UmReport: jest.fn() }));

const Stack = createStackNavigator();

function Opened() {
  const route = useRoute();
  // JSON.stringify(undefined) gives no string, so a route opened without parameters prints "null"
  // instead.
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

async function renderSection(Section: ComponentType) {
  render(
    <Provider store={appStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="host" component={Section} />
          {['proxy/list', 'product/mine', 'personal/homepage', 'certification/platform'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The zero-delay timer inside act lets promises already resolved at mount finish their state
  // updates before a test queries the tree.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const front = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('ChannelBigData', () => {
  it('shows each directory count with "+" and opens the directory, marking when', async () => {
    await sandbox().script({
      path: '/v2/agent/getTerminalCountData',
      answers: [
        {
          body: {
            code: 1000,
            data: { agent_total: 1280, phar_total: 0, clinic_total: 96, deliver_total: 12 },
            msg: '',
          },
        },
      ],
    });
    await renderSection(ChannelBigData);
    const section = screen.getByTestId('channel-big-data');
    await waitFor(() => expect(within(section).getByText('1280+')).toBeTruthy());
    expect(within(section).getByText('0+')).toBeTruthy();
    expect(within(section).getByText('96+')).toBeTruthy();
    expect(within(section).getByText('12+')).toBeTruthy();
    const before = appStore.getState().auxiliary.lastOpenProxyList;
    // The check further down is a strict greater-than, so the clock has to move on before the
    // press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    fireEvent.press(within(section).getByText('诊所医馆'));
    await waitFor(() => expect(front()).toBe('proxy/list'));
    expect(UmReport).toHaveBeenCalledWith('mine_proxyList');
    expect(appStore.getState().auxiliary.lastOpenProxyList).toBeGreaterThan(before);
  });

  it('shows no counts when the request fails', async () => {
    await sandbox().script({ path: '/v2/agent/getTerminalCountData', answers: [{ status: 502 }] });
    await renderSection(ChannelBigData);
    // Waiting for the logged request first keeps the null check below from passing merely because
    // nothing has been asked yet.
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/v2/agent/getTerminalCountData' })).toHaveLength(1),
    );
    expect(screen.queryByText(/\+$/)).toBeNull();
    expect(screen.getByText('代理代表')).toBeTruthy();
  });
});

describe('产品中心', () => {
  it('holds 我的产品, 公司主页 and 平台资质 with the manufacturers’ badge', async () => {
    // The store and the scripted /v2/set answer hold the same user, so a profile read during the
    // test leaves uid 20001 in place.
    appStore.dispatch(setUserProfile({ uid: 20001, roleType: 1 }));
    await sandbox().script({
      path: '/v2/set',
      answers: [{ body: { code: 1000, data: { userInfo: { uid: 20001, roleType: 1 } }, msg: '' } }],
    });
    await renderSection(Service);
    const section = screen.getByTestId('product-center');
    expect(within(section).getByText('产品中心')).toBeTruthy();
    // The profile has none of the four status fields: Number(undefined) is NaN, not 2, so 0 have
    // passed and the enterprise badge reads 未认证, not 完成0%.
    expect(within(section).getByText('未认证')).toBeTruthy();
    fireEvent.press(within(section).getByText('公司主页'));
    await waitFor(() => expect(front()).toBe('personal/homepage'));
    // The id stays a number on its way through the route, hence no quotes around 20001.
    expect(screen.getByTestId('screen-personal/homepage').props.children).toBe('{"id":20001}');
    expect(UmReport).toHaveBeenCalledWith('mine_personalPage');
  });
});
