import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CountBadge from '@/components/CountBadge';
import { Focused } from '@/components/focus';
import { useAppSelector } from '@/hooks/useStore';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { getUnreadCount } from '@/services/api/community';
import { BusinessCode } from '@/services/types';
import { selectSignedIn } from '@/store/slices/user';
import { adaptStyle } from '@/utils/styleAdapter';

const COUNTERS = ['question', 'answer', 'comment', 'like'] as const;

/** Whether any unread counter of an answer is above 0; nothing for a refused answer. */
export function anyUnread(answer: unknown): boolean | undefined {
  const { code, data } = (answer ?? {}) as { code?: unknown; data?: unknown };
  if (code !== BusinessCode.success || !data || typeof data !== 'object') return undefined;
  const counts = data as Record<string, unknown>;
  return COUNTERS.some((name) => Number(counts[name]) > 0);
}

export interface BellProps {
  /** The route a signed-in tap opens. */
  route: 'community/notify' | 'news/notify';
  navigation: { navigate(name: string): void };
  /** The community bell refreshes its dot on every focus; the news bell never lights. */
  counts?: boolean;
  testID?: string;
}

/** A header bell: a tap opens its notifications, or asks a visitor to sign in. */
export function Bell({ route, navigation, counts = false, testID }: BellProps) {
  const signedIn = useAppSelector(selectSignedIn);
  const [lit, setLit] = useState(false);
  const refresh = useCallback(() => {
    if (!counts || !signedIn) return;
    getUnreadCount().then(
      (answer) => {
        const unread = anyUnread(answer);
        if (unread !== undefined) setLit(unread);
      },
      () => undefined,
    );
  }, [counts, signedIn]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="通知"
      testID={testID}
      style={styles.bell}
      onPress={() => (signedIn ? navigation.navigate(route) : oneClickLogin.login())}
    >
      <Focused onFocus={refresh} />
      <View>
        <Ionicons name="notifications-outline" size={22} color="#333333" />
        {lit ? (
          <View testID={`${testID}-dot`} style={styles.dot}>
            <CountBadge count={1} hideNumber />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The community bell: a dot while any notification counter is above 0, never a number. */
export default function CommunityNotify(props: Omit<BellProps, 'route' | 'counts'>) {
  return <Bell {...props} route="community/notify" counts testID="community-bell" />;
}

const styles = StyleSheet.create({
  bell: adaptStyle({ paddingHorizontal: 8, paddingVertical: 6 }),
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8 },
});
