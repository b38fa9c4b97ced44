/*
 * Draws the button row of the wizard from the step number alone. On the last step the right-hand
 * button changes its title, handler and testID together, so one place on the screen first moves on
 * and finally publishes.
 */
import { StyleSheet, View } from 'react-native';

import PillButton from '@/components/PillButton';
import { adaptStyle } from '@/utils/styleAdapter';

import { STEP_COUNT } from './releaseForm';

export interface StepButtonsProps {
  step: number;
  onPrev: () => void;
  onNext: () => void;
  onSubmit: () => void;
}

/** "上一步" from step 2, "下一步" up to step 3, "发布" on the last step; equal widths. */
export function StepButtons({ step, onPrev, onNext, onSubmit }: StepButtonsProps) {
  // At step 3 of 4 this is false and 下一步 shows; a step beyond the count would still show 发布.
  const last = step >= STEP_COUNT;
  return (
    <View style={styles.row}>
      {step > 1 ? (
        <PillButton title="上一步" onPress={onPrev} style={styles.button} testID="release-上一步" />
      ) : null}
      <PillButton
        title={last ? '发布' : '下一步'}
        onPress={last ? onSubmit : onNext}
        filled
        style={styles.button}
        testID={last ? 'release-发布' : 'release-下一步'}
      />
    </View>
  );
}

/**
 * With flex 1 a lone button on step 1 fills the row.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#FFF',
    borderTopWidth: 0.5,
    borderColor: '#DEDEDE',
  }),
  button: adaptStyle({ flex: 1, marginHorizontal: 6 }),
});
