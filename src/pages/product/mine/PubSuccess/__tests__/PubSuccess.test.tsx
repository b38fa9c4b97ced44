/*
 * Renders the success screen for product 10302 and checks which navigation method each of its
 * buttons calls and with what arguments. The guide is up when the screen opens, so the first case
 * presses its button directly, while the table cases close it before they press anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appStore } from '@/store';
import { setInfo } from '@/store/slices/user';

import { renderScreen } from '../../../../../../test/renderScreen';
import PubSuccess from '../PubSuccess';

beforeEach(() => {
  // The 去个人主页 row expects this same uid in its params, so the two values must change together.
  appStore.dispatch(setInfo({ uid: 20001 }));
});

const press = (title: string) => fireEvent.press(screen.getByTestId(`pub-success-${title}`));

describe('PubSuccess', () => {
  it('opens on the share guide, whose 去分享 replaces it by the product page', () => {
    const { navigation } = renderScreen(PubSuccess, { pid: 10302 });
    expect(screen.getByTestId('pub-success-guide')).toBeTruthy();
    expect(screen.getByText('分享之后可在首页-获客数据')).toBeTruthy();
    press('去分享');
    expect(navigation.replace).toHaveBeenCalledWith('product/detail', {
      id: 10302,
      scene: '发布成功',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['去个人主页', 'navigate', ['personal/homepage', { uid: 20001 }]],
    ['返回首页', 'popTo', ['Main', { screen: 'HomeStack' }]],
    ['继续添加', 'replace', ['product/release']],
  ] as const)('after the guide is closed, %s %s', (title, method, call) => {
    const { navigation } = renderScreen(PubSuccess, { pid: 10302 });
    fireEvent.press(screen.getByTestId('pub-success-close'));
    expect(screen.queryByTestId('pub-success-guide')).toBeNull();
    press(title);
    expect(navigation[method]).toHaveBeenCalledWith(...call);
    // The matcher above passes if one call among several fits; the count rules out a second
    // navigation.
    expect(navigation[method]).toHaveBeenCalledTimes(1);
  });
});
