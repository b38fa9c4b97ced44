import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Steps from '@/components/Steps';
import { adaptStyle } from '@/utils/styleAdapter';

import { certifyPictures } from './pictures';

export const COMPLETED_COLOR = '#01D69A';
export const COMPLETED_LABEL_COLOR = '#666';
export const REFUSED_COLOR = '#F3452F';

export interface CertificationStatusProps {
  /** The progress, 1 to 4: the record's audit state plus one. */
  status?: number;
  style?: StyleProp<ViewStyle>;
}

/** The third step's label for a progress: refused, passed, or still to come. */
export function resultLabel(progress: number): string {
  if (progress > 3) return '已拒绝';
  if (progress > 2) return '已通过';
  return '审核结果';
}

/**
 * The three steps of a certification: "上传资料", "审核中" and the result. A refused record
 * draws the result (its circle, its half of the line before it and its label) in red.
 */
export default function CertificationStatus({ status = 0, style }: CertificationStatusProps) {
  const refused = status === 4;
  return (
    <Steps
      backgroundColor={COMPLETED_COLOR}
      activeLabelColor={COMPLETED_LABEL_COLOR}
      style={[styles.steps, style]}
    >
      <Steps.item label="上传资料" complete={status > 0} fill />
      <Steps.item label="审核中" complete={status > 1} fill />
      <Steps.item
        label={resultLabel(status)}
        complete={status > 2}
        fill={!refused}
        backgroundColor={refused ? REFUSED_COLOR : undefined}
        activeLabelColor={refused ? REFUSED_COLOR : undefined}
      >
        {status === 3 ? (
          <Image source={certifyPictures.passed} style={styles.icon} testID="step-passed-icon" />
        ) : refused ? (
          <Image source={certifyPictures.failed} style={styles.icon} testID="step-failed-icon" />
        ) : null}
      </Steps.item>
    </Steps>
  );
}

const styles = StyleSheet.create({
  steps: adaptStyle({ paddingTop: 20, backgroundColor: '#FFFFFF' }),
  icon: adaptStyle({ width: 22, height: 22 }),
});
