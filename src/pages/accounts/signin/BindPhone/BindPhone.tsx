/*
 * Lays out the phone and code inputs, the button that requests a code and the button that binds.
 * The screen keeps no state of its own: `useBindPhone` supplies the values, their setters, the
 * countdown and both actions, and gets the navigation and route params to work with.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View, Keyboard } from 'react-native';

import HeaderBar from '@/components/header/HeaderBar';
import type { RootScreenProps } from '@/navigation/types';

import { CodeButton } from '../CodeButton';
import { KeyboardShrink } from '../KeyboardShrink';
import { InputRow } from '../InputRow';
import { useBindPhone } from './useBindPhone';

const phoneIcon = require('@/assets/images/login/phone.png');
const codeIcon = require('@/assets/images/login/code.png');

/** Binds a phone to a WeChat account that has none. */
export default function BindPhone({ navigation, route }: RootScreenProps<'BindPhone'>) {
  // `seconds` and `requestCode` both go to the code button, while `bind` is the submit handler.
  // The submit button is never disabled here, so a press with an empty field still reaches `bind`.
  const { phone, setPhone, code, setCode, seconds, requestCode, bind } = useBindPhone(
    navigation,
    route.params,
  );
  // A tap on the body outside the inputs closes the keyboard. `accessible={false}` keeps that
  // wrapper from becoming one accessibility element that hides the rows and the button inside it.
  return (
    <KeyboardShrink testID="screen-BindPhone">
      <HeaderBar title="绑定手机" leftShown navigation={navigation} />
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.rows}>
          <InputRow
            icon={phoneIcon}
            placeholder="请输入手机号"
            testID="bind-phone"
            value={phone}
            onChange={setPhone}
          />
          <InputRow
            icon={codeIcon}
            placeholder="请输入验证码"
            testID="bind-code"
            value={code}
            onChange={setCode}
            after={<CodeButton seconds={seconds} onPress={requestCode} color="#2f7df6" />}
          />
        </View>
        <TouchableOpacity testID="bind-submit" style={styles.button} onPress={bind}>
          <Text style={styles.buttonText}>绑定手机</Text>
        </TouchableOpacity>
      </Pressable>
    </KeyboardShrink>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  rows: { marginTop: 30, paddingHorizontal: 30 },
  button: {
    marginTop: 60,
    width: 270,
    height: 44,
    borderRadius: 4,
    alignSelf: 'center',
    backgroundColor: '#2f7df6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
