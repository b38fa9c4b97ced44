/*
 * Connects the visit records to the shared PeopleList, with a banner as its header. Unlike the
 * follows and fans, the request reads its answer with bareRows and is wrapped in
 * withNextPageLoading. The row decides which target to open and passes it to open.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@/hooks/useStore';
import type { RootScreenProps } from '@/navigation/types';
import { openChatWithUser } from '@/pages/message/openChatWithUser';
import { getVisitors } from '@/services/api';
import type { VisitRecord } from '@/types/footprints';

import PeopleList from '../PeopleList';
import { bareRows, peoplePage, withNextPageLoading } from '../peoplePage';
import { openTarget, type RouteTarget } from '../profileRoute';
import VisitorBanner from './VisitorBanner';
import VisitorRow from './VisitorRow';

/** "我的访客": who visited the user's home page, products and agent postings, and when. */
export default function MyVisitors({ navigation }: RootScreenProps<'MyVisitors'>) {
  const dispatch = useAppDispatch();
  const request = useMemo(
    () => withNextPageLoading(peoplePage<VisitRecord>(dispatch, getVisitors, bareRows)),
    [dispatch],
  );
  const open = useCallback((target: RouteTarget) => openTarget(navigation, target), [navigation]);
  // The visitor sits in a nested visit object; when that is absent, uid and roleType are passed as
  // undefined instead of throwing.
  const chat = useCallback((visit: VisitRecord) => {
    void openChatWithUser({
      caller: 'visitors',
      uid: visit.visit?.uid,
      roleType: visit.visit?.role_type,
    });
  }, []);
  // Depends on open and chat, which are stable callbacks, so rows receive the same handlers
  // between renders.
  const renderItem = useCallback(
    ({ item }: { item: VisitRecord }) => <VisitorRow visit={item} onOpen={open} onChat={chat} />,
    [open, chat],
  );
  // Memoised as an element, so the list gets an unchanged header until navigation changes.
  const header = useMemo(
    () => <VisitorBanner onPress={() => navigation.navigate('message/visitor')} />,
    [navigation],
  );
  return (
    <PeopleList<VisitRecord>
      title="我的访客"
      navigation={navigation}
      request={request}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.record_id)}-${index}`}
      endThreshold={0.2}
      header={header}
      testID="screen-MyVisitors"
    />
  );
}
