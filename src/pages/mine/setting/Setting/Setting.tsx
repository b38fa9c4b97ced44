/*
 * Draws the settings screen from the stored profile: two groups of rows, the sign-out button, and
 * the sheets for the avatar and for signing out. The component itself keeps just the visibility of
 * the sign-out sheet; the avatar sheet and the camera tip belong to useAvatarChange, and the
 * results of the version and mode checks to useSettingChecks. Presses are handed to the setting
 * actions and their promises are not awaited here. A row therefore changes when the profile in the
 * store changes and the selector renders the screen again.
 */
import { Image, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useState } from 'react';

import TopTip from '@/components/camera/TopTip';
import Header from '@/components/header';
import { useAppSelector } from '@/hooks/useStore';
import type { RootScreenProps } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

import SettingRow, { SettingGroup } from '../SettingRow';
import { Logout, UpdateAvatar } from '../SettingSheets';
import {
  deleteAccount,
  editNickname,
  openStorePage,
  switchRole,
  useSettingNavigation,
  wechatRow,
  writeSwitch,
} from '../useSettingActions';
import { useAvatarChange } from '../useAvatarChange';
import { useSettingChecks } from '../useSettingChecks';
import {
  deletionText,
  isOn,
  modeSwitchLabel,
  roleNameOf,
  switchNotes,
  UP_TO_DATE,
  type SwitchField,
} from '../settingRules';

/** The settings screen ("我的设置"): every row shows the stored profile. */
export default function Setting({ navigation }: RootScreenProps<'setting'>) {
  // Fields are read without optional chaining, so this has to be an object. An empty one is fine:
  // the name and phone rows fall back to empty text and the role to 未知.
  const profile = useAppSelector((state) => state.user.userProfile);
  const bottomRoute = useAppSelector((state) => state.config.bottomRoute);
  // A nullish newerVersion makes the version row read UP_TO_DATE, and the press passes that same
  // value on. modeRowShown keeps the mode row out of the tree until it is true.
  const checks = useSettingChecks();
  // Neither picker row closes the sheet here; the hook does so through sheetOpen, which lets the
  // sheet stay up after a cancelled or failed pick.
  const avatar = useAvatarChange();
  const actions = useSettingNavigation(navigation);
  const [logoutOpen, setLogoutOpen] = useState(false);
  // Shared by the sheet's own cancel and by signOut, which gets it as a callback because the
  // sheet's state lives in this component.
  const closeLogout = () => setLogoutOpen(false);
  // swipe_time counts seconds. A requested deletion reads 将于…正式注销 with its day; without a request
  // the row's value is empty.
  const deletion = deletionText(profile.swipe_time);

  // Builds the `value` and `note` that a SettingRow receives by spreading. The switch is
  // controlled by the stored profile: a toggle just sends a write, and the position settles on
  // what the profile says afterwards, so a refused write falls back. With pri_switch 1 the switch
  // is on and the row carries the "on" note; with 0, the "off" note. Such rows pass no onPress,
  // leaving the touch to the switch itself.
  const switchValue = (field: SwitchField, label: string) => {
    const on = isOn(profile[field]);
    return {
      value: (
        <Switch
          value={on}
          onValueChange={(next) => void writeSwitch(field, next)}
          trackColor={{ true: '#0571FF', false: '#DDDDDD' }}
          accessibilityLabel={label}
          testID={`setting-${field}`}
        />
      ),
      note: on ? switchNotes[field].on : switchNotes[field].off,
    };
  };
  // Built for any role, but drawn only when Number(roleType) is 1, so a role that arrives as the
  // text "1" counts too.
  const privacy = switchValue('pri_switch', '隐私设置');
  const recommendation = switchValue('smart_push_switch', '管理个性化内容推荐');

  // The sheets and the tip are siblings of the ScrollView, so they do not scroll with the rows. In
  // the WeChat row `unionid` alone decides between bound and unbound; the small picture there is
  // the profile's avatar.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="screen-setting">
      <Header title="我的设置" barStyle="dark-content" onGoBack={() => navigation.goBack()} />
      <ScrollView style={styles.page}>
        <SettingGroup>
          <SettingRow
            label="修改头像"
            testID="setting-avatar"
            onPress={avatar.openSheet}
            value={
              profile.avatar ? (
                <Image source={{ uri: profile.avatar }} style={styles.avatar} />
              ) : (
                <View style={styles.avatar} />
              )
            }
          />
          <SettingRow
            label="昵称"
            value={profile.username ?? ''}
            onPress={editNickname}
            testID="setting-nickname"
          />
          <SettingRow label="手机号码" value={profile.phone ?? ''} testID="setting-phone" />
          <SettingRow
            label={`当前身份：${roleNameOf(profile.roleType)}`}
            value="切换身份"
            onPress={() => switchRole(profile.roleType)}
            testID="setting-role"
          />
        </SettingGroup>
        <SettingGroup>
          <SettingRow
            label="绑定微信"
            testID="setting-wechat"
            onPress={() => wechatRow(profile)}
            value={
              profile.unionid ? (
                <View style={styles.wechat}>
                  <Text style={styles.valueText} numberOfLines={1}>
                    {profile.wechat_name ?? ''}
                  </Text>
                  {profile.avatar ? (
                    <Image source={{ uri: profile.avatar }} style={styles.wechatAvatar} />
                  ) : null}
                  <Text style={styles.valueText}>(已绑定)</Text>
                </View>
              ) : (
                '点击绑定'
              )
            }
          />
          {Number(profile.roleType) === 1 ? (
            <SettingRow label="隐私设置" noArrow testID="setting-privacy" {...privacy} />
          ) : null}
          <SettingRow
            label="管理个性化内容推荐"
            noArrow
            testID="setting-recommendation"
            {...recommendation}
          />
          <SettingRow
            label="允许推送通知"
            value=""
            onPress={() => void actions.openNotificationSettings()}
            testID="setting-notification"
          />
          <SettingRow
            label="关于Quillmere"
            value=""
            onPress={actions.openAbout}
            testID="setting-about"
          />
          <SettingRow
            label="检查新版本"
            value={checks.newerVersion ?? UP_TO_DATE}
            onPress={() => openStorePage(checks.newerVersion)}
            testID="setting-version"
          />
          {checks.modeRowShown ? (
            <SettingRow
              label={modeSwitchLabel(bottomRoute)}
              value=""
              onPress={actions.switchMode}
              testID="setting-mode"
            />
          ) : null}
          <SettingRow
            label="账号注销"
            value={deletion}
            danger
            onPress={() => deleteAccount(profile)}
            testID="setting-deletion"
          />
        </SettingGroup>
        <View style={styles.exitGroup}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.exit}
            onPress={() => setLogoutOpen(true)}
            testID="setting-logout"
          >
            <Text style={styles.exitText}>退出当前账号</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <UpdateAvatar
        visible={avatar.sheetOpen}
        onClose={avatar.closeSheet}
        onCamera={() => void avatar.fromCamera()}
        onAlbum={() => void avatar.fromAlbum()}
      />
      <Logout
        visible={logoutOpen}
        onClose={closeLogout}
        onConfirm={() => void actions.signOut(closeLogout)}
      />
      {avatar.tipShown ? <TopTip /> : null}
    </SafeAreaView>
  );
}

/**
 * Styles with fixed sizes pass through adaptStyle; `page` and `wechat` hold flex layout and colour
 * alone and stay plain. flexShrink on `wechat` lets a long account name be cut instead of pushing
 * the arrow out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  avatar: adaptStyle({ width: 36, height: 36, borderRadius: 18, backgroundColor: '#EEEEEE' }),
  wechat: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  wechatAvatar: adaptStyle({ width: 24, height: 24, borderRadius: 12, marginHorizontal: 4 }),
  valueText: adaptStyle({ fontSize: 14, color: '#999999' }),
  exitGroup: adaptStyle({ marginTop: 10, marginBottom: 30, backgroundColor: '#FFFFFF' }),
  exit: adaptStyle({ height: 52, alignItems: 'center', justifyContent: 'center' }),
  exitText: adaptStyle({ fontSize: 16, color: '#333333' }),
});
