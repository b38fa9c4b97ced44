import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import { STEP_COUNT } from './releaseForm';

export interface StepButtonsProps {
  step: number;
  onPrev: () => void;
  onNext: () => void;
  onSubmit: () => void;
}

function StepButton({
  title,
  onPress,
  filled,
}: {
  title: string;
  onPress: () => void;
  filled?: boolean;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, filled ? styles.filled : styles.outlined]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`release-${title}`}
    >
      <Text style={[styles.text, filled ? styles.filledText : styles.outlinedText]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** "上一步" from step 2, "下一步" up to step 3, "发布" on the last step; equal widths. */
export function StepButtons({ step, onPrev, onNext, onSubmit }: StepButtonsProps) {
  return (
    <View style={styles.row}>
      {step > 1 ? <StepButton title="上一步" onPress={onPrev} /> : null}
      {step < STEP_COUNT ? (
        <StepButton title="下一步" onPress={onNext} filled />
      ) : (
        <StepButton title="发布" onPress={onSubmit} filled />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFF',
    borderTopWidth: 0.5,
    borderColor: '#DEDEDE',
  }),
  button: adaptStyle({
    flex: 1,
    height: 44,
    marginHorizontal: 6,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  filled: { backgroundColor: '#0571FF' },
  outlined: { borderWidth: 1, borderColor: '#0571FF', backgroundColor: '#FFF' },
  text: adaptStyle({ fontSize: 16 }),
  filledText: { color: '#FFF' },
  outlinedText: { color: '#0571FF' },
});
