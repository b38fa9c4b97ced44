import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import Header from '@/components/header';
import { ImageViererWrapper } from '@/components/imageViewer';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { certifyPictures } from '../pictures';
import { ATTORNEY_SAMPLE_PATH, samplePictureUrl } from '../samplePictures';

type Props = StackScreenProps<RootStackParamList, 'AttorneyExample'>;

/** The samples this screen shows: the authorisation letter. */
const EXAMPLES = [
  { title: '授权委托书', picture: certifyPictures.attorneyExample, path: ATTORNEY_SAMPLE_PATH },
];

/** "AttorneyExample": the sample authorisation letter; a tap opens it full size. */
export default function AttorneyExample({ navigation }: Props) {
  return (
    <ScrollView style={styles.page} testID="attorney-example">
      <Header title="查看示例" onGoBack={navigation.goBack} />
      {EXAMPLES.map((example) => (
        <View key={example.title} style={styles.example}>
          <View style={styles.titleRow}>
            <Image source={certifyPictures.listIcon} style={styles.listIcon} />
            <Text style={styles.title}>{example.title}</Text>
          </View>
          <ImageViererWrapper urls={[samplePictureUrl(example.path)]} styles={styles.panel}>
            <Image source={example.picture} style={styles.picture} resizeMode="contain" />
            <Image source={certifyPictures.enlarge} style={styles.enlarge} />
          </ImageViererWrapper>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  example: adaptStyle({ paddingHorizontal: 15, marginTop: 15 }),
  titleRow: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }),
  listIcon: adaptStyle({ width: 16, height: 16, marginRight: 6 }),
  title: adaptStyle(getFont(15, '#333')),
  panel: adaptStyle({
    height: 260,
    borderRadius: 5,
    backgroundColor: '#EEE',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  picture: adaptStyle({ width: 120, height: 170 }),
  enlarge: adaptStyle({ position: 'absolute', right: 15, bottom: 15, width: 20, height: 20 }),
});
