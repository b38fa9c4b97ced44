import { StatusBar, type StatusBarProps } from 'react-native';

import Focused from './Focused';

/** The status bar with these settings while its screen is in front, and nothing otherwise. */
export default function StatusBarFocus(props: StatusBarProps) {
  return (
    <Focused>
      <StatusBar {...props} />
    </Focused>
  );
}
