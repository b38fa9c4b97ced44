import type { SheetRow } from './SheetRows';
import SheetRows from './SheetRows';

export type { SheetRow as AnswerHelpRow } from './SheetRows';

export interface AnswerHelpProps {
  visible: boolean;
  /** The actions, top to bottom ("举报" first on the community pages). */
  rows: readonly SheetRow[];
  /** "取消", a tap on the mask and the back key. */
  onClose: () => void;
}

/**
 * The operate sheet of a piece of community content: its action rows and "取消" apart.
 * Each page hands the rows it offers (a post from its share sheet adds the shield rows).
 */
export default function AnswerHelp({ visible, rows, onClose }: AnswerHelpProps) {
  return <SheetRows visible={visible} rows={rows} onClose={onClose} testID="answer-help" />;
}
