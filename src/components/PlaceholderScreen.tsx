import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { redact } from '@/utils/redact';

/**
 * Stands in for a screen that is registered but not built yet: it shows its route
 * name and the params it was opened with, and a way back. Values under secret names (the
 * pending registration's token handed to "SuppAInfo") are blanked, never shown.
 */
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.note}>此页面正在建设中</Text>
      {route.params ? (
        <ScrollView style={styles.params}>
          <Text testID="screen-params" style={styles.code}>
            {JSON.stringify(redact(route.params), null, 2)}
          </Text>
        </ScrollView>
      ) : null}
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 24,
  },
  name: { fontSize: 18, color: '#333', fontWeight: '600' },
  note: { marginTop: 8, fontSize: 14, color: '#8E8E93' },
  params: { marginTop: 16, maxHeight: 240, alignSelf: 'stretch' },
  code: { fontFamily: 'monospace', fontSize: 12, color: '#555' },
  back: {
    marginTop: 24,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#0571FF',
  },
  backText: { color: '#fff', fontSize: 14 },
});
