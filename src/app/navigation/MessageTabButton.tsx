import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

import CountTabButton from '@/components/tabs/CountTabButton';

import { useMessageTabBadge } from './messageTabBadge';

/** The message tab's button: the usual icon and label, with the unread count over them. */
export default function MessageTabButton(props: BottomTabBarButtonProps) {
  return <CountTabButton {...props} count={useMessageTabBadge()} />;
}
