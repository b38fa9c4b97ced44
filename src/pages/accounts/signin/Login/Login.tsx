/*
 * Lays out the sign-in form and hands its behaviour to `useLogin`, which owns the form, the
 * count-down and both sign-in actions. The inputs and the agreement get no value here: the `Field`
 * around each one connects it to the form under its `name`. Those names must match the keys
 * `useLogin` reads when it builds the request.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Field, Form } from '@/components/form';
import type { RootScreenProps } from '@/navigation/types';

import { CodeButton } from '../CodeButton';
import { KeyboardShrink } from '../KeyboardShrink';
import { InputRow } from '../InputRow';
import { Agreement } from './Agreement';
import { LoginHeader } from './LoginHeader';
import { LOGIN_RULES, useLogin } from './useLogin';

const background = require('@/assets/images/login/bg.png');
const logo = require('@/assets/images/login/logo.png');
const phoneIcon = require('@/assets/images/login/phone.png');
const codeIcon = require('@/assets/images/login/code.png');
const inviteIcon = require('@/assets/images/login/invite.png');
const wechatIcon = require('@/assets/images/share/wechat.png');

/** The sign-in screen: an SMS code behind the captcha, or WeChat. */
export default function Login({ navigation, route }: RootScreenProps<'login'>) {
  // `route.params` carries the optional `redirect` and `mode` that decide where a finished sign-in
  // leads. The hook also navigates away on opening when a registration is still pending.
  const { form, seconds, requestCode, signIn, signInWithWeChat, wechatShown } = useLogin(
    navigation,
    route.params,
  );
  // The picture is positioned absolutely and comes first, so the header and the form are drawn
  // over it. With `handled`, a tap on a button works while the keyboard is open; by default the
  // first tap would only close the keyboard. The inviter field has no rules because it is
  // optional.
  return (
    <KeyboardShrink testID="screen-login">
      <Image source={background} style={styles.background} />
      <LoginHeader onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Image source={logo} style={styles.logo} />
        <Form form={form}>
          <Field name="phone" rules={LOGIN_RULES.phone}>
            <InputRow icon={phoneIcon} placeholder="请输入手机号" testID="login-phone" />
          </Field>
          <Field name="code" rules={LOGIN_RULES.code}>
            <InputRow
              icon={codeIcon}
              placeholder="请输入验证码"
              testID="login-code"
              after={<CodeButton seconds={seconds} onPress={requestCode} />}
            />
          </Field>
          <Field name="inviter">
            <InputRow icon={inviteIcon} placeholder="（可选）请输入邀请码" testID="login-inviter" />
          </Field>
          <Field name="agreement" rules={LOGIN_RULES.agreement}>
            <Agreement navigation={navigation} />
          </Field>
        </Form>
        <TouchableOpacity testID="login-submit" style={styles.primary} onPress={signIn}>
          <Text style={styles.primaryText}>登录</Text>
        </TouchableOpacity>
        {wechatShown ? (
          <TouchableOpacity
            testID="login-wechat"
            style={styles.outlined}
            onPress={signInWithWeChat}
          >
            <Image source={wechatIcon} style={styles.wechatIcon} />
            <Text style={styles.outlinedText}>微信登录</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </KeyboardShrink>
  );
}

/**
 * A radius of 22.5 is half the button height of 45, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: 475 },
  body: { paddingHorizontal: 30, paddingBottom: 40 },
  logo: { width: 88, height: 88, alignSelf: 'center', marginTop: 20, marginBottom: 36 },
  primary: {
    marginTop: 30,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#0688FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: '#fff', fontSize: 17 },
  outlined: {
    marginTop: 16,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: '#0688FF',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechatIcon: { width: 22, height: 22, marginRight: 8 },
  outlinedText: { color: '#0688FF', fontSize: 17 },
});
