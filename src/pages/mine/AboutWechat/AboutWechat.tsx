/*
 * Shows a stateless page with one QR picture, whose address comes from the settings, above two
 * fixed lines; the header's back button is its one action.
 */
import { StyleSheet, Text, View } from 'react-native';

import Header from '@/components/header';
import { Image } from '@/components/image';
import { settings } from '@/config/settings';
import type { RootScreenProps } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

/** "关注公众号": the official account's QR code with its two lines. */
export default function AboutWechat({ navigation }: RootScreenProps<'AboutWechat'>) {
  return (
    <View style={styles.page} testID="screen-AboutWechat">
      <Header title="关注公众号" onGoBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Image source={{ uri: settings.aboutPictures.officialAccountQr }} style={styles.qr} />
        <Text style={styles.title}>Quillmere微信公众号</Text>
        <Text style={styles.hint}>关注有惊喜哦</Text>
      </View>
    </View>
  );
}

/**
 * The QR code is remote, so its square must be stated here: the layout learns no size from the
 * picture, and unequal sides would no longer match the code's shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: adaptStyle({ alignItems: 'center', paddingTop: 60 }),
  qr: adaptStyle({ width: 250, height: 250 }),
  title: adaptStyle({ marginTop: 16, fontSize: 16, color: '#333333' }),
  hint: adaptStyle({ marginTop: 6, fontSize: 13, color: '#999999' }),
});
