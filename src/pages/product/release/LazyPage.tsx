import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A wizard step: created the first time it is shown, then kept mounted (values, pickers
 * and running uploads survive) and hidden while another step shows.
 */
export function LazyPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [created, setCreated] = useState(shown);
  if (shown && !created) setCreated(true);
  if (!created) return null;
  return <View style={shown ? null : styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
