import ActionSheet from '@ant-design/react-native/lib/action-sheet';

/**
 * The interface kit's sheet that slides up with one row per option and closes when its
 * mask is tapped; `onChoose` gets the index of the tapped row (none when it was closed).
 */
export function showActionSheet(options: string[], onChoose: (index: number) => void): void {
  ActionSheet.showActionSheetWithOptions({ options }, (index) => {
    if (index >= 0 && index < options.length) onChoose(index);
  });
}
