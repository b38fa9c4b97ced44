/*
 * Offers help when a search does not bring the wanted product: a block for the list's end and a
 * dialog that collects the request. The two share no state of their own. The block only reports a
 * tap through onOpen, while the dialog draws the state object it is given and sends edits, closing
 * and submitting back to it. The product tab owns that state and also opens the dialog from its
 * sort bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalWrapper } from '@/components/modal/ModalKit';
import { adaptStyle } from '@/utils/styleAdapter';

import { DEMAND_INPUTS } from './demandFeedback';
import FeedbackItem from './FeedbackItem';
import type { DemandFeedbackState } from './useDemandFeedback';

/** The help-find block at the end of the list: the invitation and the link to the dialog. */
export default function FeedBack({ onOpen, line }: { onOpen: () => void; line?: boolean }) {
  // The dividing line is drawn only when asked for; the product tab asks for it when there are
  // rows above. A false or missing flag is simply skipped in the style array.
  return (
    <View style={[styles.block, line && styles.line]} testID="feedback-block">
      <Text style={styles.text}>{'告诉我们想要找的产品\n我们会尽快为您对接厂家'}</Text>
      <Pressable accessibilityRole="link" testID="feedback-open" onPress={onOpen}>
        <Text style={styles.link}>点此反馈</Text>
      </Pressable>
    </View>
  );
}

/** The help-find dialog over the whole screen: three inputs, "取消" and "确定". */
export function FeedbackDialog({ feedback }: { feedback: DemandFeedbackState }) {
  // Texts and visibility live in the caller's state, so this component can be drawn again without
  // losing input.
  const { visible, fields, close, setField, submit } = feedback;
  // The inputs follow DEMAND_INPUTS, and each entry's field is at once the key, the place its text
  // is read from and the place edits are written to. 取消 and the modal's own close request share
  // one handler. 确定 only calls submit and does not hide the dialog here; that stays with the
  // visible flag.
  return (
    <ModalWrapper target="root" visible={visible} onClose={close} style={styles.mask}>
      <View style={styles.dialog} testID="feedback-dialog">
        <Text style={styles.title}>反馈需求</Text>
        {DEMAND_INPUTS.map(({ field, label }) => (
          <FeedbackItem
            key={field}
            label={label}
            testID={`feedback-${field}`}
            value={fields[field]}
            onChangeText={(text) => setField(field, text)}
          />
        ))}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="feedback-submit"
            style={styles.button}
            onPress={() => void submit()}
          >
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * The button row's margin of -20 cancels the dialog's side padding of 20, so its top border spans
 * the full width of 300 and the two flex buttons get 150 each instead of 130.
 */
const styles = StyleSheet.create({
  block: adaptStyle({ alignItems: 'center', paddingVertical: 20 }),
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  text: adaptStyle({ fontSize: 13, lineHeight: 20, color: '#999999', textAlign: 'center' }),
  link: adaptStyle({ marginTop: 8, fontSize: 14, color: '#0688FF' }),
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: adaptStyle({
    width: 300,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingTop: 18,
  }),
  title: adaptStyle({
    fontSize: 17,
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginBottom: 16,
  }),
  buttons: adaptStyle({
    flexDirection: 'row',
    marginHorizontal: -20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  }),
  button: adaptStyle({ flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' }),
  cancel: adaptStyle({ fontSize: 16, color: '#666666' }),
  confirm: adaptStyle({ fontSize: 16, color: '#0688FF' }),
});
