/*
 * Connects the followed users to the shared PeopleList: it supplies the page request, the row and
 * the key, and leaves the list handling to that component. Avatar presses go through
 * profileRouteOf and openTarget, chat presses through openChatWithUser.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@/hooks/useStore';
import type { RootScreenProps } from '@/navigation/types';
import { getFollowList } from '@/services/api';
import type { FollowRecord } from '@/types/footprints';

import { openChatWithUser } from '@/pages/message/openChatWithUser';
import PeopleList from '../PeopleList';
import { pagedRows, peoplePage } from '../peoplePage';
import PersonRow from '../PersonRow';
import { openTarget, profileRouteOf } from '../profileRoute';

/** "我的关注": the users the signed-in user follows; an avatar opens the user's page by role. */
export default function MyConcerns({ navigation }: RootScreenProps<'MyConcerns'>) {
  const dispatch = useAppDispatch();
  // Memoised so that PeopleList gets the same request function on each render; it is rebuilt only
  // if dispatch changes.
  const request = useMemo(
    () => peoplePage<FollowRecord>(dispatch, getFollowList, pagedRows),
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item }: { item: FollowRecord }) => {
      // When the role and uid yield no target, onAvatar stays undefined and the row gets no avatar
      // action.
      const target = profileRouteOf(item.roleType, item.uid);
      return (
        <PersonRow
          avatar={item.avatar}
          role={item.roleType}
          username={item.username}
          onAvatar={target ? () => openTarget(navigation, target) : undefined}
          onChat={() =>
            void openChatWithUser({ caller: 'follows', uid: item.uid, roleType: item.roleType })
          }
          testID={`follow-${String(item.uid)}`}
        />
      );
    },
    [navigation],
  );
  // The index keeps keys distinct should a record_id repeat or be missing.
  return (
    <PeopleList<FollowRecord>
      title="我的关注"
      navigation={navigation}
      request={request}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.record_id)}-${index}`}
      endThreshold={0.1}
      testID="screen-MyConcerns"
    />
  );
}
