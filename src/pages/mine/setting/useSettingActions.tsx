import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { isIOS, settings } from '@/config/settings';
import { useAppDispatch } from '@/hooks/useStore';
import { LogoutIM } from '@/im/chatSdk';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert, showPrompt } from '@/platform/alert';
import { openNotificationSettings } from '@/platform/notificationPermission';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import {
  phoneBindWechat,
  startSwipeAccount,
  switchRoleType,
  unbindOfWechat,
} from '@/services/api/account';
import { wechatLogin } from '@/services/appHelpers';
import { toApiError } from '@/services/apiError';
import { getProfile, updateProfile } from '@/store/profile';
import { signOut } from '@/store/session';
import { changeRoute } from '@/store/slices/config';
import type { UserProfile } from '@/types/user';
import { describeError } from '@/utils/redact';
import { UmReport } from '@/utils/umReport';

import { showProfileFailure, transportText } from './settingFailures';
import {
  deletionRequested,
  nicknameProblem,
  switchTargetOf,
  type SwitchField,
} from './settingRules';

type Navigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'replace'>;

export const DELETION_WARNING =
  '申请账号注销后无法手动取消，正式注销后当前账号将无法继续使用，请您知悉风险，谨慎操作！';

/** Reads the profile again; a failure keeps the stored one and shows nothing. */
function reread(): Promise<void> {
  return getProfile().then(
    () => undefined,
    (error: unknown) =>
      console.warn(
        '[Setting] profile read failed',
        typeof error === 'string' ? error : describeError(error),
      ),
  );
}

/** A request under a masking loading toast, removed when it settles. */
async function underLoading<T>(text: string, request: () => Promise<T>): Promise<T> {
  const loading = showLoading(text);
  try {
    return await request();
  } finally {
    hideLoading(loading);
  }
}

export function editNickname(): void {
  showPrompt(
    '修改昵称',
    '',
    (text) => {
      const problem = nicknameProblem(text);
      if (problem) {
        showToast(problem.message, { duration: problem.duration });
        return;
      }
      updateProfile({ username: text }).then(
        () => showToast('修改成功', { duration: 2 }),
        (error: unknown) => showProfileFailure(error),
      );
    },
    { placeholder: '请输入要修改的昵称' },
  );
}

/** The role prompt; "确认" asks the server to switch and then reads the profile again. */
export function switchRole(roleType: unknown): void {
  const body = (
    <Text>
      您是否切换用户类型为<Text style={styles.highlight}>~{switchTargetOf(roleType)}</Text>
      ，点击确认切换类型
    </Text>
  );
  showAlert('提示', body, [
    { text: '取消' },
    {
      text: '确认',
      onPress: () => {
        // Whatever the answer says, the profile is read again; a lost request ends quietly.
        switchRoleType().then(reread, (error: unknown) =>
          console.warn('[Setting] role switch failed', describeError(error)),
        );
      },
    },
  ]);
}

async function unbind(): Promise<void> {
  try {
    const answer = await underLoading('正在解绑', () => unbindOfWechat());
    if (!answer) return;
    if (answer.code === 1000) {
      showToast('解绑成功', { duration: 2 });
      await reread();
    } else if (answer.msg) showToast(answer.msg, { duration: 2 });
  } catch (error) {
    console.warn('[Setting] unbind failed', describeError(error));
    showToast('解绑失败', { duration: 2 });
  }
}

async function bind(): Promise<void> {
  const [failed, result] = await wechatLogin();
  // Not installed, cancelled or refused: nothing to say.
  if (failed) return;
  const { authorize, userInfo } = result;
  try {
    const answer = await underLoading('执行中...', () =>
      phoneBindWechat({
        openId: authorize.openid,
        username: userInfo.nickname,
        wechat_name: userInfo.nickname,
        avatar: userInfo.headimgurl,
        unionid: userInfo.unionid,
      }),
    );
    if (answer?.code !== 1000) return;
    UmReport('phone_bind_wechat_success');
    await reread();
  } catch (error) {
    // The identity stays out of the console: only what kind of failure it was.
    console.warn('[Setting] WeChat bind failed', toApiError(error).code);
  }
}

/** Row "绑定微信": unbinds a bound account after asking, else binds one through WeChat. */
export function wechatRow(profile: UserProfile): void {
  if (profile.unionid) {
    showAlert('提示', '确定要解绑微信？', [
      { text: '取消' },
      { text: '确定', onPress: () => void unbind() },
    ]);
    return;
  }
  void bind();
}

/** A switch row writes 1 or 0, then reads the profile again whatever came of it. */
export async function writeSwitch(field: SwitchField, on: boolean): Promise<void> {
  try {
    await updateProfile({ [field]: on ? 1 : 0 });
  } catch (error) {
    showProfileFailure(error);
  }
  await reread();
}

async function requestDeletion(): Promise<void> {
  try {
    const answer = await underLoading('注销申请中', () => startSwipeAccount());
    if (!answer) return;
    if (answer.code === 1000) {
      showToast(`注销申请成功${answer.data ?? ''}`, { duration: 2 });
      await reread();
    } else if (answer.msg) showToast(answer.msg, { duration: 2 });
  } catch (error) {
    const text = transportText(error);
    if (text !== undefined) showToast(`注销申请失败${text}`, { duration: 2 });
  }
}

/** Row "账号注销": asks, then applies; once a deletion is requested the row does nothing. */
export function deleteAccount(profile: UserProfile): void {
  if (deletionRequested(profile.swipe_time)) return;
  showAlert('提示', DELETION_WARNING, [
    { text: '取消' },
    { text: '确定', onPress: () => void requestDeletion() },
  ]);
}

/** Row "检查新版本": the store's page, only when a newer version is known. */
export function openStorePage(newerVersion: string | undefined): void {
  if (!newerVersion) return;
  const address = isIOS ? settings.appStoreUrl.ios : settings.appStoreUrl.android;
  Linking.openURL(address).catch((error: unknown) =>
    console.warn('跳转失败:', describeError(error)),
  );
}

/** The settings screen's steps that move between screens or change the session. */
export function useSettingNavigation(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const switchMode = useCallback(() => {
    const mode = dispatch(changeRoute());
    navigation.replace(mode === 'Business' ? 'MainBusiness' : 'Main');
  }, [dispatch, navigation]);
  const signOutNow = useCallback(
    (closeSheet: () => void) =>
      signOut(dispatch, {
        logoutChat: LogoutIM,
        closePrompt: closeSheet,
        returnHome: () => navigation.replace('Main'),
      }),
    [dispatch, navigation],
  );
  return {
    switchMode,
    signOut: signOutNow,
    openAbout: useCallback(() => navigation.navigate('AboutUs'), [navigation]),
    openNotificationSettings,
  };
}

const styles = StyleSheet.create({ highlight: { color: '#0571FF' } });
