/*
 * Builds a search bar whose text lives in local state, while finished searches go to the store's
 * history. Typing updates the state and tells the caller; the button closes the keyboard, waits
 * for the history and then hands the text over. The inner component gets navigation and the ref
 * from one wrapper and dispatch from the other, so it must be rendered under both a store provider
 * and a navigator.
 */
import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { Image, Keyboard, StatusBar, StyleSheet, type TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { withNavigationAndRef } from '@/navigation/withNavigation';
import type { AppDispatch } from '@/store';
import { setSearchRecord } from '@/store/slices/prod';
import { adaptStyle } from '@/utils/styleAdapter';

import BackPress from './BackPress';
import HeaderWrapper from './HeaderWrapper';
import { DEFAULT_SEARCH_TIP, SearchButton, SearchInput } from './SearchParts';
import { describeError } from '@/utils/redact';

const magnifier = require('@/assets/images/home/search.png');

export { DEFAULT_SEARCH_TIP };

export interface HeaderWithSearchProps {
  /** The first text of the field (later changes go through the handle's `setSearchText`). */
  inputSearchText?: string;
  searchTip?: string;
  /** Called with the text once the history has taken it. */
  onSearch?: (text: string) => void;
  /** Told every change of the field's text. */
  onChangeText?: (text: string) => void;
}

/**
 * The handle is rebuilt when the text changes, so read `ref.current` afresh; a handle kept from
 * earlier still holds the old `value`.
 */
export interface HeaderWithSearchHandle {
  /** The text in the field. */
  value: string;
  /**
   * Sets the field only: `onChangeText` is not called for text set this way.
   */
  setSearchText(text: string): void;
  focus(): void;
}

/**
 * The two extra props are supplied by the wrappers below and are absent from the exported
 * component's props.
 */
type InnerProps = HeaderWithSearchProps & {
  dispatch: AppDispatch;
  navigation: { goBack(): void };
};

function SearchHeader(
  { inputSearchText, searchTip, onSearch, onChangeText, dispatch, navigation }: InnerProps,
  ref: Ref<HeaderWithSearchHandle> | undefined,
) {
  const [text, setText] = useState(inputSearchText || '');
  const field = useRef<TextInput>(null);

  // Without `text` in the dependencies, `value` would stay at the first text. `field.current` is
  // read when `focus` is called, by which time the input is mounted.
  useImperativeHandle(
    ref,
    () => ({ value: text, setSearchText: setText, focus: () => field.current?.focus() }),
    [text],
  );

  // Works on the text of the render in which the button was pressed; typing while the history is
  // being updated does not change what `onSearch` receives.
  const search = async () => {
    Keyboard.dismiss();
    try {
      await dispatch(setSearchRecord(text));
    } catch (error) {
      // The history is a convenience; the search itself goes on.
      console.warn('[search] the search history was not updated', describeError(error));
    }
    onSearch?.(text);
  };

  return (
    <HeaderWrapper backgroundColor="#FFF">
      <StatusBar barStyle="dark-content" backgroundColor="#FFF" />
      <BackPress onPress={() => navigation.goBack()} />
      <View style={styles.box}>
        <Image source={magnifier} style={styles.magnifier} />
        <SearchInput
          ref={field}
          value={text}
          onChangeText={(next) => {
            setText(next);
            onChangeText?.(next);
          }}
          searchTip={searchTip}
        />
      </View>
      <SearchButton onPress={search} />
    </HeaderWrapper>
  );
}

/**
 * `connect` without mappers passes only `dispatch`, and `forwardRef` lets a ref through to the
 * header rather than stopping at the wrapper. The casts restore the public props, which the
 * combined wrappers cannot infer.
 */
const WithNavigation = withNavigationAndRef<InnerProps, HeaderWithSearchHandle>(SearchHeader);

/** The search bar of the search screens; a ref reaches its handle. */
const HeaderWithSearch = connect(null, null, null, { forwardRef: true })(
  WithNavigation as never,
) as unknown as (
  props: HeaderWithSearchProps & { ref?: Ref<HeaderWithSearchHandle> },
) => ReactElement | null;

export default HeaderWithSearch;

const styles = StyleSheet.create({
  box: adaptStyle({
    flex: 1,
    height: 35,
    borderRadius: 17.5,
    marginLeft: 44,
    marginRight: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
  }),
  magnifier: adaptStyle({ width: 16, height: 16, marginRight: 6 }),
});
