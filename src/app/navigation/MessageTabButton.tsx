import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import CountBadge from '@/components/CountBadge';
import { pt2dp } from '@/utils/styleAdapter';

import { MESSAGE_BADGE_MAX, useMessageTabBadge } from './messageTabBadge';

/** The message tab's button: the usual icon and label, with the unread count over them. */
export default function MessageTabButton({ children, style, ...props }: BottomTabBarButtonProps) {
  const count = useMessageTabBadge();
  return (
    <PlatformPressable {...props} style={[style, styles.button]}>
      {children}
      <CountBadge count={count} max={MESSAGE_BADGE_MAX} style={styles.badge} />
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'relative' },
  badge: { right: pt2dp(12) },
});
