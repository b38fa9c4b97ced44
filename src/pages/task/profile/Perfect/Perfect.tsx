/*
 * Shows the task profile form once sign-in is confirmed and leaves all of its state to usePerfect.
 * The hook's values flow down into the city row, the choice boxes, the two text fields and the
 * option sheet, and their callbacks flow back into the hook. One OptionSheet serves the three
 * kinds of choice: form.sheet says which kind is open, and undefined closes it. A successful save
 * ends in navigation.goBack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSignInFirst } from '@/navigation/signInFirst';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import TaskButton from '../../TaskButton';
import ChoiceBoxView from './ChoiceBoxView';
import CityRow from './CityRow';
import OptionSheet from './OptionSheet';
import { boxOf, CHOICE_BOXES } from './profileOptions';
import { usePerfect } from './usePerfect';

/**
 * The route name 'personInfo' selects this screen's params and navigation type from
 * RootStackParamList.
 */
type Props = StackScreenProps<RootStackParamList, 'personInfo'>;

/** "personInfo": the task profile, which the task home asks for before listing tasks. */
export default function Perfect({ navigation }: Props) {
  const signedIn = useSignInFirst(navigation);
  // ProfileForm stays unmounted until signedIn is truthy, so the requests usePerfect makes on
  // mount wait for the sign-in.
  return signedIn ? <ProfileForm onSaved={navigation.goBack} /> : null;
}

/**
 * Kept apart from Perfect because hooks may not be called conditionally: mounting this component
 * is what starts the loading.
 */
function ProfileForm({ onSaved }: { onSaved: () => void }) {
  const form = usePerfect({ onSaved });
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CityRow tree={form.tree} value={form.path} onPick={form.pick} />
        {CHOICE_BOXES.map((box) => (
          <ChoiceBoxView
            key={box.kind}
            box={box}
            chosen={form.chosen[box.kind]}
            onOpen={() => form.openSheet(box.kind)}
            onRemove={(entry) => form.removeChoice(box.kind, entry)}
          />
        ))}
        <View style={styles.box}>
          <View style={styles.boxHead}>
            <Text style={styles.star}>*</Text>
            <Text style={styles.boxTitle}>服务的医院:</Text>
          </View>
          <TextInput
            style={styles.input}
            value={form.hospital}
            onChangeText={form.setHospital}
            multiline
            testID="profile-hospital"
          />
        </View>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>邀请码</Text>
          <TextInput
            style={styles.input}
            value={form.invite}
            onChangeText={form.setInvite}
            placeholder="(选填) 请输入您的邀请码"
            placeholderTextColor="#BBBBBB"
            testID="profile-invite"
          />
        </View>
        <TaskButton
          title="立即确认"
          busy={form.saving}
          onPress={form.submit}
          style={styles.button}
          testID="profile-submit"
        />
      </ScrollView>
      <OptionSheet
        box={form.sheet ? boxOf(form.sheet) : undefined}
        marks={form.marks}
        onToggle={form.toggleMark}
        onConfirm={form.confirmSheet}
        onClose={form.closeSheet}
      />
    </View>
  );
}

/**
 * The shared input style sets minHeight rather than a fixed height, so the multiline hospital
 * field can grow with its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  content: adaptStyle({ paddingBottom: 32 }),
  box: adaptStyle({ marginTop: 10, padding: 16, backgroundColor: '#FFFFFF' }),
  boxHead: { flexDirection: 'row', alignItems: 'center' },
  star: adaptStyle({ ...getFont(15, '#F5222D'), marginRight: 4 }),
  boxTitle: adaptStyle(getFont(15, '#333333')),
  input: adaptStyle({
    marginTop: 10,
    minHeight: 40,
    ...getFont(14, '#333333'),
    backgroundColor: '#F7F7F7',
    borderRadius: 6,
    paddingHorizontal: 10,
  }),
  button: adaptStyle({ margin: 24 }),
});
