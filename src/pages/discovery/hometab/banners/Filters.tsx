/*
 * Draws one item per entry of shortcuts and handles the press on it. A press passes the sign-in
 * check first, then navigates, then reports its event.
 */
import { StyleSheet } from 'react-native';

import Section from '@/components/Section';
import { useAppStore } from '@/hooks/useStore';
import { navigate } from '@/navigation/navigationService';
import { selectToken } from '@/store/slices/user';
import { UmReport } from '@/services/utils';
import { adaptStyle } from '@/utils/styleAdapter';

import { shortcuts, type Shortcut } from './shortcuts';

/** The five shortcuts of the home feed; a visitor is asked to sign in by each. */
export default function Filters() {
  const store = useAppStore();
  const open = (shortcut: Shortcut) => {
    // The token is read from the store at the press, not at render, so a sign-in since the last
    // render counts without a redraw.
    if (!selectToken(store.getState())) {
      navigate('login');
      return;
    }
    const [route, params] = shortcut.target();
    navigate(route, params);
    // The event classify is reported as home_classify; an entry without an event navigates and
    // reports nothing.
    if (shortcut.event) UmReport(`home_${shortcut.event}`);
  };
  return (
    <Section>
      {shortcuts.map((shortcut) => (
        <Section.Item
          key={shortcut.label}
          source={shortcut.icon}
          title={shortcut.label}
          imgStyle={styles.icon}
          onPress={() => open(shortcut)}
          testID={`shortcut-${shortcut.label}`}
        />
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({ icon: adaptStyle({ width: 35, height: 35 }) });
