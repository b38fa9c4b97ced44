/*
 * Connects the fans to the shared PeopleList in the same way as the followed users, with its own
 * request and row. No onAvatar is passed, so a row offers only the chat.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@/hooks/useStore';
import type { RootScreenProps } from '@/navigation/types';
import { getFansList } from '@/services/api';
import type { FanRecord } from '@/types/footprints';

import { openChatWithUser } from '@/pages/message/openChatWithUser';
import PeopleList from '../PeopleList';
import { pagedRows, peoplePage } from '../peoplePage';
import PersonRow from '../PersonRow';

/** "我的粉丝": the users who follow the signed-in user; their avatars open nothing. */
export default function MyFans({ navigation }: RootScreenProps<'MyFans'>) {
  const dispatch = useAppDispatch();
  // Keeps one request function for as long as dispatch stays the same.
  const request = useMemo(
    () => peoplePage<FanRecord>(dispatch, getFansList, pagedRows),
    [dispatch],
  );
  // Fan records spell the role role_type, unlike the roleType of follow records, and it is renamed
  // for the chat call. The empty dependency list holds because only item is used.
  const renderItem = useCallback(
    ({ item }: { item: FanRecord }) => (
      <PersonRow
        avatar={item.avatar}
        role={item.role_type}
        username={item.username}
        onChat={() =>
          void openChatWithUser({ caller: 'fans', uid: item.uid, roleType: item.role_type })
        }
        testID={`fan-${String(item.uid)}`}
      />
    ),
    [],
  );
  return (
    <PeopleList<FanRecord>
      title="我的粉丝"
      navigation={navigation}
      request={request}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.record_id)}-${index}`}
      endThreshold={0.1}
      testID="screen-MyFans"
    />
  );
}
