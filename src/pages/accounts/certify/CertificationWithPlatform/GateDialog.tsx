import Modal from '@/components/modal/Modal';

import { GATE_TEXT, type ListMode } from './certificationRows';

/** The dialog a gated row opens while identity and company are not both certified. */
export default function GateDialog({
  mode,
  visible,
  onClose,
}: {
  mode: ListMode;
  visible: boolean;
  onClose: () => void;
}) {
  // Both buttons only close it.
  return (
    <Modal
      visible={visible}
      title="认证"
      content={GATE_TEXT[mode]}
      onCancel={onClose}
      onDetermine={onClose}
    />
  );
}
