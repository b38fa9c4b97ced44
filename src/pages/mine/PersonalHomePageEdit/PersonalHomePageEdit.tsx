/*
 * Draws the editor for a company introduction and photo album and leaves the state to
 * `useHomepageEdit`. Typing, adding and removing pictures go into the hook, and its `introduction`
 * and `album` come back as the values drawn, so the screen keeps no copy. The hook also receives
 * `navigation`, and the confirm button at the bottom calls its `save`. The back arrow calls
 * `goBack` directly, without `save`.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderWithBack, Wrapper } from '@/components/header';
import { Image } from '@/components/image';
import { CanShowImage } from '@/components/imageViewer';
import { SingleUpload } from '@/components/upload';
import { RemoveIcon } from '@/components/upload/parts';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

import { BarButton, formPartStyles } from '../profileForm/FormParts';
import { INTRODUCTION_LIMIT, useHomepageEdit } from './useHomepageEdit';

/**
 * The bundler resolves `require` for pictures while building, so the path has to stay a literal
 * string.
 */
const uploadIcon = require('@/assets/images/upload/upload.png');

export interface PersonalHomePageEditProps {
  navigation: StackNavigationProp<RootStackParamList, 'personal/homepage/edit'>;
  route: RouteProp<RootStackParamList, 'personal/homepage/edit'>;
}

/** "简介编辑": the company introduction and album of the user's own home page. */
export default function PersonalHomePageEdit({ navigation, route }: PersonalHomePageEditProps) {
  // The route may come without parameters, in which case the hook gets an undefined `uid` and has
  // to cope with it.
  const edit = useHomepageEdit(route.params?.uid, navigation);

  // Taps are persisted as "handled" so that a remove icon or the upload tile reacts to the first
  // tap while the keyboard is open. Album keys join index and address, which keeps them distinct
  // when the same picture occurs twice, and removal passes the index for the same reason. An
  // upload result that is not a string is ignored.
  return (
    <View style={styles.root} testID="screen-personal/homepage/edit">
      <Wrapper backgroundColor="#FFF">
        <HeaderWithBack title="简介编辑" onGoBack={() => navigation.goBack()} />
      </Wrapper>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>企业简介</Text>
        <View style={styles.textBox}>
          <TextInput
            style={styles.text}
            multiline
            numberOfLines={9}
            maxLength={INTRODUCTION_LIMIT}
            value={edit.introduction}
            onChangeText={edit.setIntroduction}
            placeholder="请输入相关简介，200字以内"
            placeholderTextColor="#999"
            textAlignVertical="top"
            testID="homepage-introduction"
          />
          <Text style={styles.counter} testID="homepage-introduction-count">
            {`${edit.introduction.length}/${INTRODUCTION_LIMIT}`}
          </Text>
        </View>
        <Text style={styles.heading}>企业相册</Text>
        <View style={styles.album}>
          {edit.album.map((url, n) => (
            <View key={`${n}:${url}`} style={styles.tile} testID="homepage-album-picture">
              <CanShowImage imageUrls={[{ url }]}>
                <Image source={{ uri: url }} style={styles.picture} />
              </CanShowImage>
              <RemoveIcon
                size={16}
                onPress={() => edit.removePicture(n)}
                testID={`homepage-album-remove-${n}`}
              />
            </View>
          ))}
          <View style={styles.tile}>
            <SingleUpload
              type="user"
              onUpload={(url) => typeof url === 'string' && edit.addPicture(url)}
              testID="homepage-album-add"
            >
              <View style={[styles.picture, styles.add]}>
                <Image source={uploadIcon} style={styles.addIcon} />
              </View>
            </SingleUpload>
          </View>
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={formPartStyles.bottom}>
        <BarButton title="确认" onPress={edit.save} testID="homepage-save" />
      </SafeAreaView>
    </View>
  );
}

/**
 * Shared by the tile and its picture, so both must change together. In a row 345 wide, four tiles
 * and three gaps of 10 take 342; at 79 they would take 346 and the fourth would wrap.
 */
const TILE = 78;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
  fill: { flex: 1 },
  heading: adaptStyle({
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333',
    paddingHorizontal: 15,
    paddingTop: 18,
    paddingBottom: 10,
  }),
  textBox: adaptStyle({ marginHorizontal: 15, borderRadius: 4, backgroundColor: '#F6F7F9' }),
  text: adaptStyle({ minHeight: 180, padding: 10, fontSize: 14, lineHeight: 20, color: '#333' }),
  counter: adaptStyle({ alignSelf: 'flex-end', padding: 8, fontSize: 12, color: '#999' }),
  album: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 15 }),
  tile: adaptStyle({ width: TILE, height: TILE }),
  picture: adaptStyle({ width: TILE, height: TILE, borderRadius: 4 }),
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F7F9' },
  addIcon: adaptStyle({ width: 28, height: 28 }),
});
