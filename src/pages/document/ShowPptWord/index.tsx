/*
 * Hands the route's `url` to the office viewer, unchanged, inside the shared document frame with
 * its title and back arrow.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import OfficeViewer from '@/components/document/OfficeViewer';
import type { RootStackParamList } from '@/navigation/types';

import DocumentScreen from '../DocumentScreen';

/** Route "showpptword": Word, PowerPoint and other office files in the online viewer. */
export default function ShowPdf() {
  // A route opened without params passes undefined for title and source alike.
  const { params } = useRoute<RouteProp<RootStackParamList, 'showpptword'>>();
  return (
    <DocumentScreen testID="screen-showpptword" title={params?.title}>
      <OfficeViewer testID="office-viewer" source={params?.url} style={styles.viewer} />
    </DocumentScreen>
  );
}

const styles = StyleSheet.create({ viewer: { marginTop: 10 } });
