/*
 * Shows a static contact picture with a caption under a header whose back button leaves the
 * screen; it loads no data and keeps no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import Header from '@/components/header';
import type { RootScreenProps } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

/**
 * The picture is bundled with the app and drawn without a style, so it takes the size of the asset
 * itself.
 */
const contact = require('@/assets/images/message/wechat_contact.png');

/** The customer service's enterprise-WeChat contact. */
export default function ConnectWeChant({ navigation }: RootScreenProps<'connect'>) {
  return (
    <View style={styles.root} testID="screen-connect">
      <Header title="联系客服" barStyle="light-content" onGoBack={navigation.goBack} />
      <View style={styles.body}>
        <Image source={contact} />
        <Text style={styles.caption}>联系我们企业微信</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: adaptStyle({ alignItems: 'center', paddingTop: 40 }),
  caption: adaptStyle({ marginTop: 16, fontSize: 16, color: '#333333' }),
});
