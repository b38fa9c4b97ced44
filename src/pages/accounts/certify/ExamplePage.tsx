import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import Header from '@/components/header';
import { ImageViererWrapper } from '@/components/imageViewer';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { certifyPictures } from './pictures';
import { samplePictureUrl } from './samplePictures';

/** One example: its title, its built-in picture and its full-size picture's path. */
export interface ExampleEntry {
  title: string;
  picture: ImageSourcePropType;
  /** Under the sample pictures' base. */
  path: string;
  /** The built-in picture's size; a page of paper by default. */
  size?: { width: number; height: number };
}

/** An example block: the title row, and the picture in its box; a tap opens it full size. */
export function Example({ title, picture, path, size = PAPER }: ExampleEntry) {
  return (
    <View style={styles.example} testID={`example-${title}`}>
      <View style={styles.titleRow}>
        <Image source={certifyPictures.listIcon} style={styles.listIcon} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <ImageViererWrapper urls={[samplePictureUrl(path)]} styles={styles.panel}>
        <Image source={picture} style={adaptStyle(size)} resizeMode="contain" />
        <Image source={certifyPictures.enlarge} style={styles.enlarge} />
      </ImageViererWrapper>
    </View>
  );
}

const PAPER = { width: 120, height: 170 };

/** A page of examples under the header "查看示例", which scrolls with them. */
export default function ExamplePage({
  examples,
  onGoBack,
  testID,
}: {
  examples: readonly ExampleEntry[];
  onGoBack: () => void;
  testID?: string;
}) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <Header title="查看示例" onGoBack={onGoBack} />
      {examples.map((example) => (
        <Example key={example.title} {...example} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: adaptStyle({ paddingBottom: 30 }),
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
  enlarge: adaptStyle({ position: 'absolute', right: 15, bottom: 15, width: 20, height: 20 }),
});
