import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import CountBadge from '@/components/CountBadge';
import { pt2dp } from '@/utils/styleAdapter';

import { MESSAGE_BADGE_MAX } from './unreadCount';

export interface CountTabButtonProps extends BottomTabBarButtonProps {
  /** The unread count; none (or 0) draws no badge, more than 99 shows 99. */
  count?: number;
}

/** A tab's button: its own icon and label, with a count badge at the top, 12 points in from the right. */
export default function CountTabButton({ children, style, count, ...props }: CountTabButtonProps) {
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
