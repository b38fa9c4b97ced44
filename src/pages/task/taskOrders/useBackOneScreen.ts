import { useIsFocused, useNavigation } from '@react-navigation/native';

import { useBackHandler } from '@/hooks/useBackHandler';

/** While the screen has focus the hardware back key leaves it (one screen back), consumed. */
export function useBackOneScreen(): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useBackHandler(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, !focused);
}
