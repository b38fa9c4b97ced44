/*
 * Renders the settings screen against the real store and a sandbox server, then presses its rows
 * and checks three things: the texts shown, the requests sent and the toasts raised. Alerts,
 * prompts, toasts, pictures, uploads and the chat logout are mocked, so a test answers a dialog by
 * calling the callbacks the screen handed over. Most flows go through renderSetting, which seeds
 * the profile and waits for the checks made at mount. The store outlives a single test, which is
 * why the setup before each one puts the session and the mode back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { LogoutIM } from '@/im/chatSdk';
import { showAlert, showPrompt } from '@/platform/alert';
import {
  askCameraPermission,
  hasCameraPermission,
  pickFromAlbum,
  takePhoto,
} from '@/platform/mediaPicker';
import { showLoading, showToast } from '@/platform/toast';
import { upload } from '@/services/upload';
import { appStore } from '@/store';
import { setBottomRoute } from '@/store/slices/config';
import { setUserProfile } from '@/store/slices/user';
import type { UserProfile } from '@/types/user';
import { writeChatCredentials } from '@/utils/chatCredentials';

import { captureConsole } from '../../../../../test/console';
import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import { CAMERA_REFUSED } from '@/components/camera/cameraPermission';
import Setting from '../Setting/Setting';
import { DELETION_WARNING } from '../useSettingActions';

// Jest's Babel plugin lifts jest.mock calls above the imports, so the screen's own modules receive
// these functions too.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
// Nothing is drawn for a dialog; its arguments stay in mock.calls, where answerAlert and rename
// pick out the callbacks.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));
jest.mock('@/platform/notificationPermission', () => ({ openNotificationSettings: jest.fn() }));
jest.mock('@/im/chatSdk', () => ({ LogoutIM: jest.fn(async () => undefined) }));
// The real module is spread first, so just the four functions that would touch the device are
// replaced.
jest.mock('@/platform/mediaPicker', () => ({
  ...jest.requireActual('@/platform/mediaPicker'),
  takePhoto: jest.fn(),
  pickFromAlbum: jest.fn(),
  hasCameraPermission: jest.fn(),
  askCameraPermission: jest.fn(),
}));
jest.mock('@/services/upload', () => ({
  ...jest.requireActual('@/services/upload'),
  upload: jest.fn(),
}));

const toast = showToast as jest.Mock;
const alert = showAlert as jest.Mock;
const prompt = showPrompt as jest.Mock;
const NETWORK = '亲，你的网络有问题哦';
/**
 * Drops the options and keeps the order of display; checks on a duration read toast.mock.calls
 * directly.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);
/**
 * The starting point that tests vary by spreading: a manufacturer (role 1, so the privacy row
 * shows) with privacy off, recommendations on, no bound WeChat account and no requested deletion.
 */
const DEMO: UserProfile = {
  uid: 20001,
  username: '华康医药招商部',
  avatar: 'http://127.0.0.1/static/avatar/20001.png',
  phone: '13800138000',
  roleType: 1,
  pri_switch: 0,
  smart_push_switch: 1,
  unionid: '',
  wechat_name: '',
  swipe_time: null,
};
/**
 * Has the 400 by 400 size that the screen asks the camera to crop to.
 */
const PICTURE = {
  path: 'file:///avatar.png',
  width: 400,
  height: 400,
  fileName: 'a.png',
  mimeType: 'image/png',
};

/**
 * Works before the render, to seed the store, and after it: act flushes the new render, so the
 * next line can already check the rows.
 */
function showProfile(profile: UserProfile) {
  act(() => {
    appStore.dispatch(setUserProfile(profile));
  });
}

const row = (id: string) => screen.getByTestId(`setting-${id}`);
/**
 * SettingRow reacts on its value side alone, so presses have to aim at this element and not at the
 * row.
 */
const valueOf = (id: string) => screen.getByTestId(`setting-${id}-value`);
const press = async (id: string) => {
  // The async form of act also runs the promise callbacks that the press sets off, not just its
  // synchronous part.
  await act(async () => {
    fireEvent.press(valueOf(id));
  });
};
/** Presses the named button of the newest alert. */
async function answerAlert(text: string) {
  // The buttons are the third argument of showAlert. A label that matches no button is skipped
  // silently, so a typo surfaces in a later expectation.
  const buttons: { text: string; onPress?: () => void }[] = alert.mock.calls.at(-1)[2];
  await act(async () => {
    buttons.find((button) => button.text === text)?.onPress?.();
  });
}
/**
 * Bodies of the requests logged for a path; an empty list shows that a refusal happened before
 * anything was sent.
 */
const sent = async (path: string) => (await sandbox().requests({ path })).map((r) => r.body);
/**
 * Counts profile reads. Tests compare it with a count taken earlier, since the mount may have read
 * the profile as well.
 */
const reads = async () => (await sandbox().requests({ path: '/v2/set' })).length;

/**
 * Seeds the store before rendering, so the first draw already has the profile. It is unsuitable
 * for tests in which the configuration check fails: the mode row it waits for would not appear and
 * the wait would time out.
 */
async function renderSetting(profile: UserProfile = DEMO) {
  showProfile(profile);
  const view = renderScreen(Setting, undefined, { kit: true });
  // The two checks of the mount have answered.
  await waitFor(async () =>
    expect((await sandbox().requests({ path: '/system/version' })).length).toBe(1),
  );
  // A logged request proves only that the question was sent; the mode row appears once the
  // configuration has been answered.
  await waitFor(() => expect(screen.getByTestId('setting-mode')).toBeTruthy());
  return view;
}

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations given by mockResolvedValue, so a test that
  // relies on a mocked result sets it itself.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  // The mode tests leave the shared store on whichever mode they switched to; the label expected
  // elsewhere is the one for "Main".
  appStore.dispatch(setBottomRoute('Main'));
});

describe('the rows follow the profile', () => {
  // Columns: role number, start of the row's text, whether the privacy row shows. Role 0 has no
  // name of its own and reads 未知.
  it.each([
    [0, '当前身份：未知', false],
    [1, '当前身份：招商企业', true],
    [2, '当前身份：代理商', false],
    [3, '当前身份：药房', false],
    [4, '当前身份：配送公司', false],
    [5, '当前身份：诊所', false],
  ])('role %p reads %s; the privacy row shows: %p', async (roleType, label, privacy) => {
    await renderSetting({ ...DEMO, roleType: roleType as UserProfile['roleType'] });
    // The text of the row joins label and value, as in 当前身份：招商企业切换身份, so the pattern covers both.
    expect(row('role')).toHaveTextContent(new RegExp(`^${label}切换身份`));
    expect(screen.queryByTestId('setting-privacy') !== null).toBe(privacy);
  });

  it('notes each switch by its own value', async () => {
    // The two switches hold opposite values, and both flip below; a note tied to the wrong field
    // would fail in either half.
    await renderSetting({ ...DEMO, pri_switch: 1, smart_push_switch: 0 });
    expect(screen.getByTestId('setting-privacy-note')).toHaveTextContent(
      '已为您开启电话保护，所有人不能查看您的电话',
    );
    expect(screen.getByTestId('setting-recommendation-note')).toHaveTextContent(
      '根据设置，推荐适合您的内容',
    );
    // Changes the store under the mounted screen, so this also shows that the rows follow the
    // profile without a new mount.
    showProfile({ ...DEMO, pri_switch: 0, smart_push_switch: 1 });
    expect(screen.getByTestId('setting-privacy-note')).toHaveTextContent(
      '未开启电话保护，当前所有人都能查看您的电话',
    );
    expect(screen.getByTestId('setting-recommendation-note')).toHaveTextContent('已开启个性化推荐');
  });

  it('shows a bound WeChat account and a requested deletion', async () => {
    // Months count from 0, so 2 is March, and the division turns milliseconds into the seconds
    // swipe_time uses. The date is built in local time, which keeps the expected day the same in
    // any time zone.
    const swipe = new Date(2026, 2, 9, 10, 0, 0).getTime() / 1000;
    await renderSetting({ ...DEMO, unionid: 'u-1', wechat_name: '华康小王', swipe_time: swipe });
    expect(valueOf('wechat')).toHaveTextContent('华康小王(已绑定)');
    expect(valueOf('deletion')).toHaveTextContent('将于2026-03-09正式注销');
    // A requested deletion cannot be requested again.
    await press('deletion');
    expect(alert).not.toHaveBeenCalled();
  });

  it('draws an empty profile with empty values and "未知"', async () => {
    // No field is present, the same shape the store holds after sign-out, so what is drawn here
    // comes from the fallbacks.
    await renderSetting({});
    expect(valueOf('nickname')).toHaveTextContent(/^$/);
    expect(valueOf('phone')).toHaveTextContent(/^$/);
    expect(row('role')).toHaveTextContent(/^当前身份：未知/);
    expect(valueOf('wechat')).toHaveTextContent('点击绑定');
    expect(valueOf('deletion')).toHaveTextContent(/^$/);
  });
});

describe('the checks of the mount', () => {
  it('shows the mode row by the flag and keeps the seeded version current', async () => {
    // Replaces the system call with a resolved promise, so a press leaves the test run alone and
    // can still be counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSetting();
    expect(row('mode')).toHaveTextContent('切换到合规');
    expect(valueOf('version')).toHaveTextContent('当前已是最新版本');
    await press('version');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('offers 5.10.0 over 5.3.0 and opens the store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Scripted before the render because the version is asked for at mount. Compared as text,
    // "5.10.0" sorts before "5.3.0", since "1" is less than "3"; the offer appears only if the
    // parts are compared as numbers, 10 against 3.
    await sandbox().script({
      path: '/system/version',
      answers: [
        { body: { code: 1000, msg: '', data: { version: { version: '5.10.0', message: '' } } } },
      ],
    });
    await renderSetting();
    await waitFor(() => expect(valueOf('version')).toHaveTextContent('5.10.0'));
    await press('version');
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.quillmere.app');
  });

  // "Refused" is an answer whose body carries a code other than 1000; "lost" is a failing HTTP
  // status. Both have to end in the same quiet screen.
  it.each([
    ['refused', { body: { code: 1001, msg: '系统繁忙' } }],
    ['lost', { status: 500 }],
  ])(
    'leaves the mode row hidden and the app current when both checks are %s',
    async (_how, answer) => {
      const output = captureConsole();
      await sandbox().script({ path: '/system/getConfig', answers: [answer] });
      await sandbox().script({ path: '/system/version', answers: [answer] });
      showProfile(DEMO);
      // Renders directly instead of through renderSetting, which would wait for the mode row that
      // must stay absent here.
      renderScreen(Setting, undefined, { kit: true });
      await waitFor(async () =>
        expect((await sandbox().requests({ path: '/system/version' })).length).toBe(1),
      );
      // The sandbox logs a request before the app has handled its answer; the pause gives the
      // failure time to arrive, so that the missing row means something.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('setting-mode')).toBeNull();
      expect(valueOf('version')).toHaveTextContent('当前已是最新版本');
      output.restore();
    },
  );
});

describe('nickname', () => {
  async function rename(text: string) {
    await press('nickname');
    // The third argument is the callback of the prompt's confirm button; calling it with a text
    // stands for typing that text and confirming.
    const [title, , confirm, options] = prompt.mock.calls.at(-1);
    expect(title).toBe('修改昵称');
    expect(options).toEqual({ placeholder: '请输入要修改的昵称' });
    await act(async () => confirm(text));
  }

  it('refuses 1 and 11 characters and saves 2 and 10', async () => {
    await renderSetting();
    await rename('');
    await rename('华');
    // Eleven characters, one over the limit. With the single character above and the 2 and 10
    // below, both ends of the range are tested from each side.
    await rename('一二三四五六七八九十一');
    expect(toast.mock.calls).toEqual([
      ['用户昵称不能为空', { duration: 2 }],
      ['用户昵称需在2~10个字符', { duration: 1 }],
      ['用户昵称需在2~10个字符', { duration: 1 }],
    ]);
    // The refusals happen in the app: no edit request has reached the server at this point.
    expect(await sent('/v2/set/editInfo')).toEqual([]);
    await rename('华康');
    await rename('一二三四五六七八九十');
    await waitFor(async () =>
      expect(await sent('/v2/set/editInfo')).toEqual([
        { username: '华康' },
        { username: '一二三四五六七八九十' },
      ]),
    );
    await waitFor(() => expect(valueOf('nickname')).toHaveTextContent('一二三四五六七八九十'));
    // The refusal texts from the first half are still in the list, hence the filter.
    expect(toasts().filter((text) => text === '修改成功')).toHaveLength(2);
  });

  it('shows the server’s refusal and the network text, and keeps the old name', async () => {
    await renderSetting();
    // Answers are used up in order: the first rename meets the refusal, the second the failing
    // status.
    await sandbox().script({
      path: '/v2/set/editInfo',
      answers: [{ body: { code: 1001, msg: '昵称含有敏感词' } }, { status: 500 }],
    });
    await rename('敏感昵称');
    await waitFor(() => expect(toasts()).toContain('昵称含有敏感词'));
    await rename('另一个名字');
    await waitFor(() => expect(toasts()).toContain(NETWORK));
    expect(valueOf('nickname')).toHaveTextContent('华康医药招商部');
  });
});

describe('switches', () => {
  it('writes 1/0 and reads the profile back, whatever came of the write', async () => {
    await renderSetting();
    // Taken after the mount has settled, so the later counts of before + 1 and before + 2 measure
    // the reads that follow the two writes.
    const before = await reads();
    await act(async () => {
      // "valueChange" reaches the switch's onValueChange; false has to leave as 0, not as a
      // boolean.
      fireEvent(screen.getByTestId('setting-smart_push_switch'), 'valueChange', false);
    });
    await waitFor(async () => expect(await reads()).toBe(before + 1));
    expect(await sent('/v2/set/editInfo')).toEqual([{ smart_push_switch: 0 }]);
    await waitFor(() =>
      expect(screen.getByTestId('setting-recommendation-note')).toHaveTextContent(
        '根据设置，推荐适合您的内容',
      ),
    );
    expect(screen.getByTestId('setting-privacy-note')).toHaveTextContent(/^未开启电话保护/);

    // A refused write has to be followed by a read as well; that read is what puts the switch back
    // to the server's value.
    await sandbox().script({
      path: '/v2/set/editInfo',
      answers: [{ body: { code: 1001, msg: '操作太频繁' } }],
    });
    await act(async () => {
      fireEvent(screen.getByTestId('setting-pri_switch'), 'valueChange', true);
    });
    await waitFor(async () => expect(await reads()).toBe(before + 2));
    expect(toasts()).toContain('操作太频繁');
    // The server kept the switch off, and so does the row.
    expect(screen.getByTestId('setting-privacy-note')).toHaveTextContent(/^未开启电话保护/);
  });
});

describe('role switch', () => {
  /** The text of an element tree, its strings joined. */
  const textOf = (node: unknown): string => {
    // Walks the tree depth first: strings and numbers are kept, arrays are joined, elements are
    // entered through their children. Null and booleans have no props and add nothing.
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(textOf).join('');
    const children = (node as ReactElement<{ children?: unknown }> | null)?.props?.children;
    return children === undefined ? '' : textOf(children);
  };
  // The second argument of showAlert is the message. Here it is an element tree, so it is
  // flattened before it is compared.
  const offered = () => textOf(alert.mock.calls.at(-1)[1]);

  it('offers the other role, switches on "确认" and shows the reread role', async () => {
    await renderSetting();
    await press('role');
    expect(alert.mock.calls[0][0]).toBe('提示');
    expect(offered()).toBe('您是否切换用户类型为~代理商，点击确认切换类型');
    await answerAlert('确认');
    // The new role is not taken from the press: the row changes when the profile is read again
    // after the switch.
    await waitFor(() => expect(row('role')).toHaveTextContent(/^当前身份：代理商/));
    expect((await sandbox().requests({ path: '/users/switch' })).length).toBe(1);
    // The second prompt names the role other than the one shown now.
    await press('role');
    expect(offered()).toBe('您是否切换用户类型为~招商企业，点击确认切换类型');
  });

  it('says nothing when the switch is refused or lost', async () => {
    const output = captureConsole();
    await renderSetting();
    // The first switch meets a refusal and the second a failing status, and the two differ in what
    // follows: a refusal still reads the profile again, a failed request does not.
    await sandbox().script({
      path: '/users/switch',
      answers: [{ body: { code: 1001, msg: '切换失败' } }, { status: 500 }],
    });
    const before = await reads();
    await press('role');
    await answerAlert('确认');
    await waitFor(async () => expect(await reads()).toBe(before + 1));
    await press('role');
    await answerAlert('确认');
    await waitFor(async () =>
      expect((await sandbox().requests({ path: '/users/switch' })).length).toBe(2),
    );
    // Leaves time for an unwanted second read or a toast to show up before the checks that there
    // was none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await reads()).toBe(before + 1);
    expect(toast).not.toHaveBeenCalled();
    output.restore();
  });
});

describe('WeChat', () => {
  it('binds the identity WeChat hands over, and keeps it out of the console', async () => {
    const output = captureConsole();
    await renderSetting();
    await press('wechat');
    await waitFor(() => expect(valueOf('wechat')).toHaveTextContent('华康小王(已绑定)'));
    const [body] = await sent('/users/userInfo/bindWechat');
    // The WeChat name is sent twice, as `username` and as `wechat_name`.
    expect(body).toEqual({
      openId: 'oQLm_5gK2vX9dE7rT1yU3iO0pA4s',
      username: '华康小王',
      wechat_name: '华康小王',
      avatar: 'https://thirdwx.qlogo.cn/mmopen/vi_32/demo20001/132',
      unionid: 'oUnQLm_8hJ6kL2zX4cV7bN1mQ9wE',
    });
    expect(showLoading).toHaveBeenCalledWith('执行中...');
    // Searches the captured output for the beginnings of both identifiers, so a partly printed
    // value is caught too.
    expect(output.text()).not.toMatch(/oQLm_5gK|oUnQLm_8hJ/);
    output.restore();
  });

  it.each([
    ['a refused bind', { body: { code: 1001, msg: '该微信已绑定其他账号' } }],
    ['a lost bind', { status: 500 }],
  ])('shows nothing after %s', async (_case, answer) => {
    const output = captureConsole();
    await renderSetting();
    await sandbox().script({ path: '/users/userInfo/bindWechat', answers: [answer] });
    await press('wechat');
    await waitFor(async () => expect(await sent('/users/userInfo/bindWechat')).toHaveLength(1));
    // The bind request is already logged, but its answer may still be on its way; without the
    // pause a late toast would be missed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toast).not.toHaveBeenCalled();
    expect(valueOf('wechat')).toHaveTextContent('点击绑定');
    expect(output.text()).not.toMatch(/oQLm_5gK|oUnQLm_8hJ/);
    output.restore();
  });

  it('sends nothing when WeChat is cancelled', async () => {
    // Steered before the press so that the authorisation ends in a cancel. The SDK request is
    // still logged, which gives the test something to wait for.
    await sandbox().steerWeChat({ auth: 'cancel' });
    await renderSetting();
    await press('wechat');
    await waitFor(async () =>
      expect((await sandbox().requests({ path: '/wechat-sdk/sendAuthRequest' })).length).toBe(1),
    );
    expect(await sent('/users/userInfo/bindWechat')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('unbinds after asking, and reports a refusal or a lost request', async () => {
    const output = captureConsole();
    await renderSetting();
    // The same row binds or unbinds depending on the profile, so an account has to be bound before
    // a press can ask about unbinding.
    await press('wechat');
    await waitFor(() => expect(valueOf('wechat')).toHaveTextContent(/\(已绑定\)$/));
    await sandbox().script({
      path: '/wechat/unbind',
      answers: [{ body: { code: 1001, msg: '请先设置登录手机号' } }, { status: 500 }],
    });
    // The order follows the scripted answers: a refusal shows the server's own message, a failed
    // request the fixed text 解绑失败.
    for (const expected of ['请先设置登录手机号', '解绑失败']) {
      await press('wechat');
      expect(alert.mock.calls.at(-1).slice(0, 2)).toEqual(['提示', '确定要解绑微信？']);
      await answerAlert('确定');
      await waitFor(() => expect(toasts().at(-1)).toBe(expected));
    }
    // Both scripted answers are used up, so the third attempt gets the sandbox's ordinary answer
    // and succeeds.
    await press('wechat');
    await answerAlert('确定');
    await waitFor(() => expect(toasts().at(-1)).toBe('解绑成功'));
    await waitFor(() => expect(valueOf('wechat')).toHaveTextContent('点击绑定'));
    expect(showLoading).toHaveBeenCalledWith('正在解绑');
    output.restore();
  });
});

describe('account deletion', () => {
  it('applies after the warning, then shows the date and stops reacting', async () => {
    await renderSetting();
    await press('deletion');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['提示', DELETION_WARNING]);
    await answerAlert('确定');
    await waitFor(() => expect(toasts()).toContain('注销申请成功，账号将于7天后正式注销'));
    // The date depends on the day the test runs, so just its shape is checked.
    await waitFor(() =>
      expect(valueOf('deletion')).toHaveTextContent(/^将于\d{4}-\d\d-\d\d正式注销$/),
    );
    await press('deletion');
    // The count includes the warning from the first press; staying at 1 shows that the second
    // press asked nothing.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal, or the failure after "注销申请失败"', async () => {
    await renderSetting();
    await sandbox().script({
      path: '/users/swipe',
      answers: [{ body: { code: 1001, msg: '存在未完成的订单' } }, { status: 500 }],
    });
    await press('deletion');
    await answerAlert('确定');
    await waitFor(() => expect(toasts()).toContain('存在未完成的订单'));
    // The refused request left no deletion date in the profile, so the row still reacts and can be
    // pressed again.
    await press('deletion');
    await answerAlert('确定');
    // A failed request joins the fixed prefix and the network text into one toast, whereas a
    // refusal shows the server's message alone.
    await waitFor(() => expect(toasts()).toContain(`注销申请失败${NETWORK}`));
  });
});

describe('avatar', () => {
  it('uploads the photo as a "user" picture, saves it and closes the sheet', async () => {
    // With the permission already held, the flow goes straight to the camera.
    (hasCameraPermission as jest.Mock).mockResolvedValue(true);
    (takePhoto as jest.Mock).mockResolvedValue([PICTURE]);
    (upload as jest.Mock).mockResolvedValue('https://oss.example.com/user/new.png');
    await renderSetting();
    await press('avatar');
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar-camera'));
    });
    await waitFor(() => expect(toasts()).toContain('头像更新成功'));
    expect(takePhoto).toHaveBeenCalledWith({ cropping: true, width: 400, height: 400 });
    expect(upload).toHaveBeenCalledWith(PICTURE, 'user');
    expect(showLoading).toHaveBeenCalledWith('正在上传');
    // The profile is given the address that the upload returned, not the path of the local file.
    expect(await sent('/v2/set/editInfo')).toEqual([
      { avatar: 'https://oss.example.com/user/new.png' },
    ]);
    expect(screen.queryByTestId('avatar-sheet')).toBeNull();
  });

  it('shows the permission note while asking, and the refusal', async () => {
    // Will hold the resolver of the permission promise, which keeps the question open until the
    // test answers it. The tip is visible just during that time.
    let answer: (granted: boolean) => void = () => undefined;
    (hasCameraPermission as jest.Mock).mockResolvedValue(false);
    (askCameraPermission as jest.Mock).mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    await renderSetting();
    await press('avatar');
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar-camera'));
    });
    expect(screen.getByTestId('camera-top-tip')).toHaveTextContent(/权限使用说明/);
    await act(async () => answer(false));
    expect(screen.queryByTestId('camera-top-tip')).toBeNull();
    expect(toast).toHaveBeenCalledWith(CAMERA_REFUSED, { duration: 1 });
    expect(takePhoto).not.toHaveBeenCalled();
    // A refused permission ends the attempt but not the choice: the sheet stays, so the album can
    // still be picked.
    expect(screen.getByTestId('avatar-sheet')).toBeTruthy();
  });

  // Two places where the change can break: before there is an uploaded picture, and after it, when
  // saving it to the profile is refused. Both show the same toast.
  it.each([
    ['the upload', () => (upload as jest.Mock).mockRejectedValue(new Error('oss down'))],
    [
      'the profile write',
      async () => {
        (upload as jest.Mock).mockResolvedValue('https://oss.example.com/user/new.png');
        await sandbox().script({
          path: '/v2/set/editInfo',
          answers: [{ body: { code: 1001, msg: '失败' } }],
        });
      },
    ],
  ])('keeps the sheet and the old avatar when %s fails', async (_step, arrange) => {
    const output = captureConsole();
    // The first arrangement is synchronous and the second returns a promise; await accepts both.
    await arrange();
    (pickFromAlbum as jest.Mock).mockResolvedValue([PICTURE]);
    await renderSetting();
    await press('avatar');
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar-album'));
    });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('上传失败，请稍后重试', { duration: 2 }),
    );
    expect(screen.getByTestId('avatar-sheet')).toBeTruthy();
    // Read from the store because the avatar row has no text to compare. The old picture must
    // survive even when the upload itself succeeded.
    expect(appStore.getState().user.userProfile.avatar).toBe(DEMO.avatar);
    output.restore();
  });

  it('changes nothing for a cancelled pick', async () => {
    // An empty list is how a cancelled pick arrives; it must lead to no upload.
    (pickFromAlbum as jest.Mock).mockResolvedValue([]);
    await renderSetting();
    await press('avatar');
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar-album'));
    });
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar-sheet')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('avatar-sheet-cancel'));
    });
    expect(screen.queryByTestId('avatar-sheet')).toBeNull();
  });
});

describe('mode and sign-out', () => {
  // Columns: current mode, label naming the other one, mode after the press, route shown. Mode and
  // route names differ for "Business", whose route is "MainBusiness".
  it.each([
    ['Main', '切换到合规', 'Business', 'MainBusiness'],
    ['Business', '切换到Quillmere', 'Main', 'Main'],
  ] as const)(
    'from %s the row reads %s, flips the mode and replaces the screen',
    async (from, label, to, target) => {
      appStore.dispatch(setBottomRoute(from));
      const { navigation } = await renderSetting();
      expect(row('mode')).toHaveTextContent(label);
      await press('mode');
      expect(appStore.getState().config.bottomRoute).toBe(to);
      // replace, not navigate, is expected: the settings screen gives way to the new main screen.
      expect(navigation.replace).toHaveBeenCalledWith(target);
    },
  );

  it('keeps the user signed in when the sheet is closed by "取消" or a tap outside', async () => {
    const { navigation } = await renderSetting();
    // The sheet is opened anew in each round, because both ways of closing have to hide it without
    // signing out.
    for (const close of ['logout-sheet-cancel', 'logout-sheet-mask']) {
      fireEvent.press(screen.getByTestId('setting-logout'));
      await act(async () => {
        fireEvent.press(screen.getByTestId(close));
      });
      expect(screen.queryByTestId('logout-sheet')).toBeNull();
    }
    expect(appStore.getState().user.token).toBe('demo-token');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['with a chat token', 'im-token', 1],
    ['without one', '', 0],
  ])('signs out %s, closes the sheet and shows "Main"', async (_case, imToken, chatLogouts) => {
    // Stored before the sign-out, which looks at these credentials to decide about the chat: one
    // logout call with a chat token, none without.
    await writeChatCredentials({
      chatToken: imToken,
      imToken,
      imuserID: imToken ? 'im_20001' : '',
    });
    const { navigation } = await renderSetting();
    fireEvent.press(screen.getByTestId('setting-logout'));
    const sheet = screen.getByTestId('logout-sheet');
    expect(within(sheet).getByText('你确定退出么？')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout-confirm'));
    });
    // Signing out is asynchronous and its promise is not awaited by the screen, so the test waits
    // for the move to "Main" before it inspects the store.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Main'));
    expect(appStore.getState().user.token).toBeFalsy();
    // An empty object, not null: the settings screen reads fields from the profile directly and
    // may still be mounted at this moment.
    expect(appStore.getState().user.userProfile).toEqual({});
    expect(LogoutIM).toHaveBeenCalledTimes(chatLogouts);
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
  });
});
