/*
 * Draws a checkbox row that keeps no state of its own: the tick follows `value`, and a tap reports
 * the opposite through `onChange`. The two links inside the text navigate to a web page instead
 * and leave the tick as it was.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { newsArticleUrl, NewsArticle } from '@/services/h5Urls';

export interface AgreementProps {
  value?: unknown;
  onChange?: (value: boolean) => void;
  navigation: { navigate(name: string, params?: object): void };
}

const ticked = require('@/assets/images/login/check_on.png');
const unticked = require('@/assets/images/login/check_off.png');

/** The agreement row: a tap outside the links ticks it; each link opens its page. */
export function Agreement({ value, onChange, navigation }: AgreementProps) {
  // Only a real `true` ticks the box, the same test the form's agreement rule applies, so an unset
  // value draws as unticked.
  const on = value === true;
  // The nested text takes its own touch, so opening a link does not also reach the row's
  // `onPress`.
  const open = (id: number, title: string) =>
    navigation.navigate('H5Page2', { uri: newsArticleUrl(id), title });
  return (
    <TouchableOpacity
      testID="agreement"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      activeOpacity={1}
      style={styles.row}
      onPress={() => onChange?.(!on)}
    >
      <Image source={on ? ticked : unticked} style={styles.box} />
      <Text style={styles.text}>
        登录即代表同意
        <Text style={styles.link} onPress={() => open(NewsArticle.serviceAgreement, '服务协议')}>
          《Quillmere服务协议》
        </Text>
        及
        <Text style={styles.link} onPress={() => open(NewsArticle.privacyPolicy, '隐私政策')}>
          《Quillmere隐私权政策》
        </Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  box: { width: 16, height: 16, marginRight: 6 },
  text: { flex: 1, fontSize: 12, color: '#8A909C', lineHeight: 18 },
  link: { color: '#0571FF' },
});
