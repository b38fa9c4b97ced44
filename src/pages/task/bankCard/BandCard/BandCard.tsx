/*
 * Shows the bound card, if there is one, above a button that opens an empty form. The card comes
 * from useBoundCard, which reads it again each time the screen gains the focus, so a change saved
 * on the form is visible on return. Pressing the card passes only its id; the form reads the other
 * values itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import LoadingText from '@/components/LoadingText';
import { useSignInFirst } from '@/navigation/signInFirst';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { useBoundCard } from '../useBoundCard';

const cardPicture = require('@/assets/images/hegui/bank_card.png');

type Props = StackScreenProps<RootStackParamList, 'bandcard'>;

/** "bandcard": the bound card, drawn as delivered (the owner's own), and the way to the form. */
export default function BandCard({ navigation }: Props) {
  // Both hooks run before the early return to keep their order fixed. Passing signedIn on holds
  // the read back until it is true; the change of value then starts the read if the screen has the
  // focus.
  const signedIn = useSignInFirst(navigation);
  const { bound, card, settled } = useBoundCard(signedIn);
  if (!signedIn) return null;
  // settled turns true after the first answer, even a failed one, and stays true during later
  // reads, so the loading text does not come back. A bound state without card data draws only the
  // add button.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-bandcard">
      {!settled ? <LoadingText /> : null}
      {bound && card ? (
        <Pressable
          accessibilityRole="button"
          testID="bound-card"
          onPress={() => navigation.navigate('bandadd', { id: card.id })}
        >
          <ImageBackground source={cardPicture} style={styles.card} imageStyle={styles.cardImage}>
            <Text style={styles.bank}>{card.bank ?? ''}</Text>
            <Text style={styles.line}>{card.subbranch ?? ''}</Text>
            <Text style={styles.account}>{card.account ?? ''}</Text>
          </ImageBackground>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={styles.add}
        testID="add-card"
        onPress={() => navigation.navigate('bandadd')}
      >
        <Text style={styles.addText}>+ 添加银行卡</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The corner radius sits in imageStyle because ImageBackground applies style to the outer view and
 * imageStyle to the picture itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  content: adaptStyle({ padding: 16 }),
  card: adaptStyle({ height: 120, paddingHorizontal: 20, justifyContent: 'center' }),
  cardImage: adaptStyle({ borderRadius: 10 }),
  bank: adaptStyle({ ...getFont(18, '#FFFFFF'), fontWeight: 'bold' }),
  line: adaptStyle({ ...getFont(13, '#FFE8E5'), marginTop: 6 }),
  account: adaptStyle({ ...getFont(17, '#FFFFFF'), marginTop: 12, letterSpacing: 1 }),
  add: adaptStyle({
    marginTop: 16,
    height: 48,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  addText: adaptStyle(getFont(15, '#333333')),
});
