/*
 * Shows the form for one bank card and hands all field state, prefilling and saving to useBandAdd.
 * The route's `id` is turned into a number, where 0 stands for a new card and a positive one for
 * the card to change. The form is mounted only once the sign-in check passes, so its read of the
 * stored card cannot start before that. After a successful save the hook calls onSaved, which goes
 * back one screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import LoadingText from '@/components/LoadingText';
import { useSignInFirst } from '@/navigation/signInFirst';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import TaskButton from '../../TaskButton';
import { CARD_FIELD_ROWS } from './cardFields';
import { useBandAdd } from './useBandAdd';

type Props = StackScreenProps<RootStackParamList, 'bandadd'>;

/** "bandadd": binds a new bank card, or changes the bound one (`id`). */
export default function BandAdd({ navigation, route }: Props) {
  const signedIn = useSignInFirst(navigation);
  if (!signedIn) return null;
  // A missing id gives NaN and so becomes 0 (new card); the text "7301" becomes 7301, and Infinity
  // also falls back to 0.
  const id = Number(route.params?.id);
  return <CardForm cardId={Number.isFinite(id) ? id : 0} onSaved={navigation.goBack} />;
}

/**
 * A component of its own because useBandAdd may not be called after BandAdd's early return: hooks
 * must run in the same order on every render.
 */
function CardForm({ cardId, onSaved }: { cardId: number; onSaved: () => void }) {
  // While prefilling is true the inputs are not drawn, so stored values arriving late cannot
  // replace typed text.
  const { fields, change, save, saving, prefilling } = useBandAdd(cardId, { onSaved });
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="screen-bandadd">
      <View style={styles.head}>
        <Text style={styles.title}>添加银行卡</Text>
        <Text style={styles.note}>请绑定实名认证名下正确银行卡号的储蓄卡，否则可能提现失败</Text>
      </View>
      {prefilling ? (
        <LoadingText />
      ) : (
        <View style={styles.rows}>
          {CARD_FIELD_ROWS.map(({ name, label, placeholder }) => (
            <View key={name} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <TextInput
                style={styles.input}
                value={fields[name]}
                onChangeText={(text) => change(name, text)}
                placeholder={placeholder}
                placeholderTextColor="#BBBBBB"
                multiline
                testID={`card-${name}`}
              />
            </View>
          ))}
        </View>
      )}
      <TaskButton
        title="添加账号"
        busy={saving || prefilling}
        onPress={save}
        style={styles.button}
        testID="card-save"
      />
    </ScrollView>
  );
}

/**
 * The fixed label width lines up the inputs, and minHeight rather than height lets a row grow when
 * its multiline input wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  head: adaptStyle({ paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 }),
  title: adaptStyle({ ...getFont(22, '#222222'), fontWeight: 'bold' }),
  note: adaptStyle({ ...getFont(13, '#999999'), marginTop: 8, lineHeight: 19 }),
  rows: adaptStyle({ paddingHorizontal: 20 }),
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  }),
  label: adaptStyle({ ...getFont(15, '#333333'), width: 80 }),
  input: adaptStyle({ flex: 1, ...getFont(15, '#333333'), paddingVertical: 12 }),
  button: adaptStyle({ marginHorizontal: 20, marginTop: 40 }),
});
