/*
 * Renders the role cards of a new account from ROLES and joins each card to one of the two
 * callbacks that useRegister builds from the navigation object and the route params. A tap does
 * not run the callback directly: confirmRole shows a dialog first, and its 确认 button is what calls
 * it. The screen keeps no state of its own.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import type { RootScreenProps } from '@/navigation/types';

import { confirmRole, ROLES } from './confirmRole';
import { Rule } from './Rule';
import { useRegister } from './useRegister';

/** The role selection of a new account: 招商 signs in at once, 代理 goes on to the agent form. */
export default function Register({ navigation, route }: RootScreenProps<'register'>) {
  const { chooseMerchant, chooseAgent } = useRegister(navigation, route.params);
  // Paired with ROLES by index, so both orders must agree: 0 is 招商 with chooseMerchant, 1 is 代理
  // with chooseAgent. Reordering ROLES alone would confirm one role and run the other.
  const choices = [chooseMerchant, chooseAgent];
  return (
    <SafeAreaView testID="screen-register" style={styles.screen} edges={['top']}>
      <StatusBarFocus barStyle="dark-content" backgroundColor="#fff" translucent={false} />
      <TouchableOpacity
        testID="register-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={() => navigation.goBack()}
      />
      <Text style={styles.title}>请选择您的角色</Text>
      <View>
        {ROLES.map((role, index) => (
          <Rule
            key={role.label}
            label={role.label}
            theme={role.theme}
            describe={role.describe}
            onPress={() => confirmRole(role, choices[index])}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  back: { width: 48, height: 40 },
  title: { fontSize: 23, textAlign: 'center', marginTop: 20, marginBottom: 20, color: '#222' },
});
