import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import type { RootScreenProps } from '@/navigation/types';
import { refreshUnreadNum } from '@/store/features/communityMessage';

import CommunityTabBar from './CommunityTabBar';
import { AnswerMessage, CommentMessage, LikedMessage, QuestionMessage } from './NotifyList';
import { FIRST_NOTIFY_TAB, type NotifyTabName, notifyTabs } from './notifyTabs';

const Tab = createMaterialTopTabNavigator<Record<NotifyTabName, undefined>>();

const screens: Record<NotifyTabName, ComponentType> = {
  Comm_Msg_Question: QuestionMessage,
  Comm_Msg_Answer: AnswerMessage,
  Comm_Msg_Comment: CommentMessage,
  Comm_Msg_Liked: LikedMessage,
};

/**
 * "医药圈通知": the user's posts, the answers to them, the comments on and likes of the user's
 * answers, one top tab each, built on first visit. Opening it loads the unread counters, so
 * the labels' dots show the server's; the tabs' read marks put them out. The header's back
 * goes to the first screen of the stack, the system back one screen.
 */
export default function CommunityMessageTabs({ navigation }: RootScreenProps<'community/notify'>) {
  const dispatch = useAppDispatch();
  const unread = useAppSelector((state) => state.community.message.unread);
  // With the width known from the start, a visited tab stays mounted from its first frame.
  const { width } = useWindowDimensions();

  useEffect(() => {
    dispatch(refreshUnreadNum()).catch(() => undefined);
  }, [dispatch]);

  return (
    <View style={styles.page} testID="screen-community/notify">
      <Tab.Navigator
        initialRouteName={FIRST_NOTIFY_TAB}
        backBehavior="none"
        initialLayout={{ width }}
        tabBar={(props) => (
          <CommunityTabBar {...props} unread={unread} onBack={() => navigation.popToTop()} />
        )}
        screenOptions={{ lazy: true, swipeEnabled: false }}
      >
        {notifyTabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={screens[tab.name]}
            options={{ title: tab.label }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
