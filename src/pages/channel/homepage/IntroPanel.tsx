/*
 * Draws the introduction tab of a company page: a text, a sideways strip of pictures and, for the
 * owner, an edit button. Text and picture addresses come from the profile through introductionOf
 * and albumOf, which deal with missing values, so nothing is checked here. Each picture gets the
 * whole album plus its own index, which lets the zoom viewer start at the pressed one.
 */
import { useMemo } from 'react';
import { Image as NativeImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import { CanShowImage } from '@/components/imageViewer';
import { adaptStyle } from '@/utils/styleAdapter';

import { albumOf, introductionOf, type CompanyProfile } from './companyProfile';
import { ACCENT } from '../postings/PostingCard';

const PEN = require('@/assets/images/channel/homepage/edit.png');

export const EDIT_TEXT = '编辑';

export interface IntroPanelProps {
  profile: CompanyProfile;
  /**
   * Decides whether the edit button is mounted at all; a visitor's page has no trace of it.
   */
  owner: boolean;
  onEdit: () => void;
}

/** The 简介 tab: the introduction, the album strip with its zoom viewer, "编辑" for the owner. */
export default function IntroPanel({ profile, owner, onEdit }: IntroPanelProps) {
  // An album that is missing or not a list arrives as an empty array, which leaves the strip empty
  // under its heading.
  const album = albumOf(profile);
  // The viewer takes objects with a url instead of plain strings. The order matches the strip, so
  // index 2 means the same picture in both. The list is rebuilt when albumOf returns a different
  // array.
  const viewerImages = useMemo(() => album.map((url) => ({ url })), [album]);
  return (
    <View style={styles.panel} testID="homepage-intro">
      <Text style={styles.heading}>企业简介</Text>
      <Text style={styles.text} testID="homepage-introduction">
        {introductionOf(profile)}
      </Text>
      <Text style={[styles.heading, styles.albumHeading]}>企业相册</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="homepage-album"
      >
        {album.map((url, index) => (
          <CanShowImage key={`${index}-${url}`} imageUrls={viewerImages} index={index}>
            <Image source={{ uri: url }} style={styles.picture} testID="homepage-album-picture" />
          </CanShowImage>
        ))}
      </ScrollView>
      {owner ? (
        <Pressable
          accessibilityRole="button"
          onPress={onEdit}
          style={styles.edit}
          testID="homepage-edit"
        >
          <NativeImage source={PEN} />
          <Text style={styles.editText}>{EDIT_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The edit button's radius 20 is half its height 40, giving round ends.
 */
const styles = StyleSheet.create({
  panel: adaptStyle({ marginTop: 10, padding: 15 }, { backgroundColor: '#FFFFFF' }),
  heading: adaptStyle({ fontSize: 16, fontWeight: 'bold', color: '#222222' }),
  albumHeading: adaptStyle({ marginTop: 20 }),
  text: adaptStyle({ marginTop: 10, fontSize: 14, lineHeight: 22, color: '#666666' }),
  strip: adaptStyle({ paddingTop: 10, gap: 10 }),
  picture: adaptStyle({ width: 135, height: 150, borderRadius: 8 }),
  edit: adaptStyle({
    marginTop: 20,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: ACCENT,
  }),
  editText: adaptStyle({ fontSize: 15, color: '#FFFFFF' }),
});
