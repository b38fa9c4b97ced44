import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import { navigate as navigateByName } from '@/navigation/navigationService';
import { adaptStyle } from '@/utils/styleAdapter';

import { progressOf } from './auditStatus';
import CertificationError from './CertificationError';
import CertificationStatus from './CertificationStatus';
import { guidePageOf } from './guide';

const GUIDE_COLORS = ['#FF8C00', '#FF7F50'] as const;

export interface CertificationProps {
  /** The audit state of the form's record; missing while none arrived. */
  status?: unknown;
  /** The reviewer's reason, shown for a refused record. */
  remarks?: unknown;
  /** Read-only: no buttons. */
  disabled?: boolean;
  onSubmit?: () => void;
  /** The guide code; -1 (the default) shows "提交" alone. */
  type?: number;
  /** Opens a route; the navigation service's by default. */
  navigate?: (name: string, params?: Record<string, unknown>) => void;
  children?: ReactNode;
}

/**
 * The frame of every certification form: the three steps, the refusal reason, the form's
 * fields in a scroll area and, while the form is editable, "认证指南" and "提交" below it.
 */
export default function Certification({
  status,
  remarks,
  disabled = false,
  onSubmit,
  type = -1,
  navigate = navigateByName,
  children,
}: CertificationProps) {
  const { bottom } = useSafeAreaInsets();
  const guide = type >= 0 ? guidePageOf(type) : undefined;
  return (
    <View style={styles.frame}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <CertificationStatus status={progressOf(status)} />
        {status === 3 ? <CertificationError text={remarks} /> : null}
        {children}
      </ScrollView>
      {disabled ? null : (
        <View style={[styles.buttons, { paddingBottom: bottom + 10 }]}>
          {guide ? (
            <Button
              title="认证指南"
              colors={GUIDE_COLORS}
              style={[styles.button, styles.guide]}
              onPress={() => navigate('H5Page2', guide)}
              testID="certification-guide"
            />
          ) : null}
          <Button
            title="提交"
            style={[styles.button, guide ? styles.submitBeside : styles.submitAlone]}
            onPress={onSubmit}
            testID="certification-submit"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  buttons: adaptStyle({ flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10, gap: 10 }),
  button: adaptStyle({ borderRadius: 21 }),
  guide: { flex: 1 },
  submitBeside: { flex: 2 },
  submitAlone: { flex: 1 },
});
