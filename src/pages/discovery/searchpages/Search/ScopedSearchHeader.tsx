/*
 * Renders the search bar and owns the text typed in it, while the chosen scope belongs to the
 * parent. A pick in the drop-down goes up through `changeInRoute` and comes back as `inroute`,
 * from which the label is found. The text leaves in two ways: through `onSearch` when the button
 * is pressed, and through the ref handle, which also lets the parent replace it or focus the
 * field. The list of scopes starts from a default and is replaced once the configuration request
 * answers.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import BackPress from '@/components/header/BackPress';
import HeaderWrapper from '@/components/header/HeaderWrapper';
import { SearchButton, SearchInput } from '@/components/header/SearchParts';
import type { HeaderWithSearchHandle } from '@/components/header/HeaderWithSearch';
import Dropdown from '@/components/modal/Dropdown';
import { useAppSelector } from '@/hooks/useStore';
import { getSystemConfigParam } from '@/services/api/account';
import { BusinessCode } from '@/services/types';
import { adaptStyle } from '@/utils/styleAdapter';

import { scopeOptions, type ScopeOption, type SearchScope } from '../searchScopes';

export interface ScopedSearchHeaderProps {
  /**
   * The scope in force. One that is missing from the current options, for instance while the
   * configuration is still awaited, shows an empty label.
   */
  inroute?: SearchScope;
  changeInRoute: (scope: SearchScope) => void;
  /** The placeholder; empty reads "搜索药品或厂家". */
  searchTip?: string;
  onSearch: (text: string) => void;
  goBack: () => void;
  ref?: Ref<HeaderWithSearchHandle>;
}

/** The scopes the user may search in: the fixed two, then those the flag rows switch on. */
function useScopeOptions(): ScopeOption[] {
  const whiteListed = useAppSelector((state) => state.user.userProfile?.in_white_list === true);
  const [options, setOptions] = useState(() => scopeOptions(undefined, false));
  // Keeps the value of the first render, so a profile that changes later neither repeats the
  // request nor alters the scopes.
  const [white] = useState(whiteListed);
  useEffect(() => {
    let live = true;
    getSystemConfigParam().then(
      (answer) => {
        // An answer that comes after the unmount is dropped, because the cleanup has cleared
        // `live`.
        if (!live) return;
        // An answer with another code counts as having no rows, yet still rebuilds the options
        // with the white-list flag; a rejected request leaves them untouched.
        const rows = answer?.code === BusinessCode.success ? answer.data : undefined;
        setOptions(scopeOptions(rows, white));
      },
      // A failed request leaves the fixed two.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [white]);
  return options;
}

/** The search screen's bar: back, the scope drop-down and the field, and "搜索". */
export default function ScopedSearchHeader({
  inroute,
  changeInRoute,
  searchTip,
  onSearch,
  goBack,
  ref,
}: ScopedSearchHeaderProps) {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  const options = useScopeOptions();
  // Depends on `text` so that `value` follows the field: the handle is rebuilt after each change.
  // Straight after `setSearchText` it still reads the old text, until the next render.
  useImperativeHandle(
    ref,
    () => ({ value: text, setSearchText: setText, focus: () => field.current?.focus() }),
    [text],
  );
  const label = options.find((option) => option.value === inroute)?.label ?? '';
  const search = () => {
    Keyboard.dismiss();
    onSearch(text);
  };
  return (
    <HeaderWrapper backgroundColor="#FFF">
      <BackPress onPress={goBack} />
      <View style={styles.box}>
        <Dropdown label={label} data={options} onSelect={(option) => changeInRoute(option.value)} />
        <SearchInput
          ref={field}
          value={text}
          onChangeText={setText}
          searchTip={searchTip}
          style={styles.input}
        />
      </View>
      <SearchButton onPress={search} />
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  box: adaptStyle({
    flex: 1,
    height: 35,
    borderRadius: 17.5,
    marginLeft: 44,
    marginRight: 10,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: '#F5F5F5',
  }),
  input: adaptStyle({ fontSize: 15, marginLeft: 8 }),
});
