/*
 * Shows the open group's members as a searchable, paged list. The rows are the conversation
 * store's own member list, the same one the settings screen reads, and useMemberSearch changes it
 * through store calls: a search or a pull, a further page near the end, and a restore on the way
 * back. Typing alone changes the text field and leaves the rows as they are.
 */
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header, { Wrapper as HeaderWrapper } from '@/components/header';
import { SearchButton } from '@/components/header/SearchParts';
import { useConversationStore } from '@/im/stores/useConversationStore';
import type { RootScreenProps } from '@/navigation/types';
import type { GroupMember } from '@/platform/openim';
import { adaptStyle } from '@/utils/styleAdapter';

import { openChatUserPage } from '../chatUserPage';
import { countText } from '../memberList';
import MemberRow from './MemberRow';
import { useMemberSearch } from './useMemberSearch';

export const SEARCH_TIP = '搜索';
/** A further page is asked for within a fifth of the visible height from the end. */
const END_THRESHOLD = 0.2;
const MAGNIFIER = require('@/assets/images/home/search.png');

type Navigate = (name: string, params?: Record<string, unknown>) => void;

/** The open group's members, ten at a time, searched by nickname. */
export default function GroupUserInfo({ navigation }: RootScreenProps<'groupUserInfo'>) {
  const groupInfo = useConversationStore((state) => state.currentGroupInfo);
  const members = useConversationStore((state) => state.currentGroupList);
  const openGroupID = useConversationStore((state) => state.currentConversation?.groupID);
  // Until the group's details are in the store, the id of the open conversation serves. With
  // neither, searching, paging and restoring do nothing.
  const search = useMemberSearch(groupInfo?.groupID ?? openGroupID);
  const navigate = navigation.navigate as unknown as Navigate;

  // A search replaces the member list that the settings screen also shows, so the header's back
  // asks for the group's first members again before it leaves. The request is not waited for.
  const back = () => {
    search.restore();
    navigation.goBack();
  };

  // FlatList redraws its rows when renderItem is a new function; it stays the same here as long as
  // navigate does.
  const renderItem = useCallback(
    ({ item }: { item: GroupMember }) => (
      <MemberRow
        member={item}
        onOpen={(member) => void openChatUserPage(member.userID, navigate)}
      />
    ),
    [navigate],
  );

  // The keyboard's search key, the button and a pull all run the same search with the text now in
  // the field, so pulling after typing searches for the new text.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="group-user-info">
      <Header title={`群成员${countText(groupInfo?.memberCount)}`} onGoBack={back} />
      <HeaderWrapper backgroundColor="#FFF" style={styles.searchRow}>
        <View style={styles.field}>
          <Image source={MAGNIFIER} style={styles.magnifier} />
          <TextInput
            value={search.text}
            onChangeText={search.setText}
            placeholder={SEARCH_TIP}
            placeholderTextColor="#999"
            returnKeyType="search"
            onSubmitEditing={search.search}
            style={styles.input}
            testID="group-member-search"
          />
        </View>
        <SearchButton onPress={search.search} />
      </HeaderWrapper>
      <FlatList
        data={members}
        keyExtractor={(member) => member.userID}
        renderItem={renderItem}
        refreshing={search.refreshing}
        onRefresh={search.search}
        onEndReached={search.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        style={styles.list}
        testID="group-member-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  searchRow: adaptStyle({ paddingLeft: 12 }),
  field: adaptStyle({
    flex: 1,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
    paddingHorizontal: 10,
    borderRadius: 17.5,
    backgroundColor: '#F2F3F5',
  }),
  magnifier: adaptStyle({ width: 16, height: 16, marginRight: 6 }),
  input: adaptStyle({ flex: 1, fontSize: 15, padding: 0, color: '#333' }),
  list: { flex: 1 },
});
