/*
 * Lays out the report form while useReport holds everything that changes: the text, the photos and
 * the submission. Edits flow into the hook through setDetail and setPhotos, and the button starts
 * submit, which reads both back. The hook also gets goBack, so a sent report leaves by the same
 * call as the header's back action.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import Button from '@/components/Button';
import Header from '@/components/header';
import { PickerImage } from '@/components/upload';
import type { RootScreenProps } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

import { useReport } from './useReport';

/** The report screen: what is wrong with the object, evidence photos, and "提交". */
export default function ProductWithReport({ route, navigation }: RootScreenProps<'report'>) {
  // The route may carry no params at all; the empty object then leaves id and type undefined
  // instead of throwing.
  const { id, type } = route.params ?? {};
  // goBack is handed over, not called: the hook runs it 1.5 s after a successful report, and a
  // failed one leaves the screen open.
  const form = useReport({ id, type }, navigation.goBack);

  // The press handler drops submit's promise because submit shows its own toasts for a failed
  // upload or a failed answer.
  return (
    <View style={styles.page} testID="screen-report">
      <Header title="举报反馈" onGoBack={navigation.goBack} />
      <View style={styles.body}>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={7}
          textAlignVertical="top"
          placeholder="请输入投诉或反馈的详细内容"
          placeholderTextColor="#BBB"
          value={form.detail}
          onChangeText={form.setDetail}
          testID="report-detail"
        />
        <View style={styles.titleRow}>
          <Text style={styles.title}>上传证据照片</Text>
          <Text style={styles.optional}>(选填)</Text>
        </View>
        <PickerImage
          data={form.photos}
          number={0}
          onChange={form.setPhotos}
          testID="report-photos"
        />
      </View>
      <Button
        title="提交"
        onPress={() => void form.submit()}
        style={styles.submit}
        testID="report-submit"
      />
    </View>
  );
}

/**
 * The submit button is taken out of the flow and pinned 20 above the bottom edge, with its width
 * set by left and right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: adaptStyle({ paddingHorizontal: 15, paddingTop: 15 }),
  input: adaptStyle({
    height: 150,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#F7F7F7',
    fontSize: 14,
    lineHeight: 20,
    color: '#333',
  }),
  titleRow: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 12,
  }),
  title: adaptStyle({ fontSize: 15, color: '#333' }),
  optional: adaptStyle({ marginLeft: 4, fontSize: 13, color: '#999' }),
  submit: adaptStyle({
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    height: 44,
    borderRadius: 22,
  }),
});
