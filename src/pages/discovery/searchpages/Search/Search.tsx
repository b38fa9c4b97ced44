/*
 * Brings together the search bar, the history, the hot words and the heat boards, and sends each
 * search to the results screen with the current scope. Typed and repeated searches first go
 * through `record`, which stores the text in the history, and then through `openResults`; hot
 * words go to `openResults` directly. The scope, the expanded state of the history and the
 * confirmation dialog live here, while the text of the field lives in the header and is reached by
 * ref. Clearing the history takes two steps: the delete icon opens the dialog, and only its
 * confirm button dispatches the removal.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HeaderWithSearchHandle } from '@/components/header/HeaderWithSearch';
import Modal from '@/components/modal/Modal';
import { useAppDispatch } from '@/hooks/useStore';
import type { RootStackParamList } from '@/navigation/types';
import { removeSearchRecord, setSearchRecord } from '@/store/slices/prod';
import { UmReport } from '@/utils/umReport';
import { describeError } from '@/utils/redact';

import { placeholderOf, scopeOf, type SearchScope } from '../searchScopes';
import HeatBoardStrip from './HeatBoardStrip';
import ScopedSearchHeader from './ScopedSearchHeader';
import SearchRecord from './SearchRecord';
import { useSearchSections } from './useSearchSections';

type Props = StackScreenProps<RootStackParamList, 'search'>;

export const CLEAR_TITLE = '确定删除全部历史记录';

/**
 * The hot words are permanently expanded, so their section shows no "more" button and never calls
 * this setter; the prop is required all the same.
 */
const always = () => undefined;

/** Where a search starts: scope and text, the history, the hot words and the heat boards. */
export default function Search({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The route's scope is read on the first render only; from then on the drop-down alone changes
  // it.
  const [scope, setScope] = useState(() => scopeOf(route.params?.inroute));
  const [expanded, setExpanded] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const header = useRef<HeaderWithSearchHandle>(null);
  const { history, hotWords, boards } = useSearchSections();

  // `hotWord` is added only when true. Spreading null adds nothing, so other searches navigate
  // without the key instead of with false.
  const openResults = (searchText: string, hotWord = false) => {
    UmReport('search_product');
    navigation.navigate('search/result', {
      inroute: scope,
      searchText,
      ...(hotWord ? { hotWord: true } : null),
    });
  };
  // The history holds the text before the results show.
  const record = async (text: string) => {
    // A failed write is logged and swallowed here, so `search` and `searchAgain` still go on to
    // the results.
    try {
      await dispatch(setSearchRecord(text));
    } catch (error) {
      console.warn('[search] the search history was not updated', describeError(error));
    }
  };
  const search = async (text: string) => {
    await record(text);
    openResults(text);
  };
  const searchAgain = async (text: string) => {
    // The tapped text is not in the field yet, so it is put there through the ref; a search from
    // the header needs no such step.
    header.current?.setSearchText(text);
    await record(text);
    openResults(text);
  };
  const clear = async () => {
    try {
      await dispatch(removeSearchRecord());
      // Reached only when the removal succeeded; a rejected dispatch skips it.
      setConfirming(false);
    } catch (error) {
      // The dialog stays, the history unchanged.
      console.warn('[search] the search history was not removed', describeError(error));
    }
  };

  return (
    <View style={styles.root} testID="screen-search">
      <ScopedSearchHeader
        ref={header}
        inroute={scope}
        changeInRoute={(next: SearchScope) => setScope(next)}
        searchTip={placeholderOf(scope)}
        onSearch={search}
        goBack={() => navigation.goBack()}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <SearchRecord
          title="历史搜索"
          testID="search-history"
          data={history}
          onDelete={() => setConfirming(true)}
          onPressRecord={searchAgain}
          isShow={expanded}
          setIsShow={setExpanded}
        />
        <SearchRecord
          title="热门搜索"
          testID="search-hot"
          data={hotWords}
          onPressRecord={(word) => openResults(word, true)}
          isShow
          setIsShow={always}
        />
        <HeatBoardStrip boards={boards} onAll={() => navigation.navigate('ranking')} />
      </ScrollView>
      <Modal
        visible={confirming}
        title={CLEAR_TITLE}
        cancel="取消"
        determine="确定"
        onCancel={() => setConfirming(false)}
        onDetermine={clear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
