/*
 * Frames a profile page: the owner and the rows passed as children scroll together, while the
 * header and the contact bar stay in place outside the `ScrollView`. The page supplies the data
 * and navigation, and `owner` serves both the display here and the contact actions in the bar.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Header from '@/components/header';
import { Image } from '@/components/image';
import type { Navigate } from '@/pages/message/openChatWithUser';
import type { ProfileOwner } from '@/types/account';
import { adaptStyle } from '@/utils/styleAdapter';

import { ContactBar } from './ContactBar';
import type { ProfileCaller } from './profileContact';

export interface ProfileDetailProps {
  title: string;
  /**
   * May be undefined, for instance before the record arrives; the frame then shows an empty name
   * and no picture.
   */
  owner?: ProfileOwner;
  /**
   * Not used here, just handed to the contact bar.
   */
  caller: ProfileCaller;
  onGoBack: () => void;
  navigate: Navigate;
  testID?: string;
  /** The profile's rows. */
  children: ReactNode;
}

/** The frame of a profile page: the header, the owner's avatar and name, the rows, the contact bar. */
export function ProfileDetail({
  title,
  owner,
  caller,
  onGoBack,
  navigate,
  testID,
  children,
}: ProfileDetailProps) {
  // An empty or non-string avatar counts as none, so no image is requested for it.
  const avatar = typeof owner?.avatar === 'string' && owner.avatar ? owner.avatar : undefined;
  return (
    <View style={styles.page} testID={testID}>
      <Header title={title} onGoBack={onGoBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.owner}>
          <View style={styles.avatar}>
            {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
          </View>
          <Text style={styles.name} numberOfLines={1} testID="profile-username">
            {typeof owner?.username === 'string' ? owner.username : ''}
          </Text>
        </View>
        <View style={styles.rows}>{children}</View>
      </ScrollView>
      <ContactBar owner={owner} caller={caller} navigate={navigate} />
    </View>
  );
}

/**
 * The `avatar` style serves both the wrapper and the image, so a grey circle of the same size
 * remains where there is no picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  content: adaptStyle({ paddingBottom: 20 }),
  owner: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: '#fff',
  }),
  avatar: adaptStyle({ width: 50, height: 50, borderRadius: 25, backgroundColor: '#EEEEEE' }),
  name: adaptStyle({ flex: 1, marginLeft: 12, fontSize: 17, fontWeight: 'bold', color: '#333' }),
  rows: adaptStyle({ marginTop: 10, backgroundColor: '#fff' }),
});
