import { StyleSheet } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

/** The frame the bubbles share: white boxes whose top corner on the avatar's side is square. */
export const bubble = StyleSheet.create({
  ownCorner: { borderTopRightRadius: 0 },
  otherCorner: { borderTopLeftRadius: 0 },
  cardFrame: adaptStyle({
    width: 250,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
  }),
  cardRow: adaptStyle({ width: 250, flexDirection: 'row', padding: 10 }),
  cardRule: adaptStyle({ borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' }),
  cardPicture: adaptStyle({ width: 75, height: 75, borderRadius: 4, marginRight: 10 }),
  cardTexts: { flex: 1 },
  title: adaptStyle({ ...getFont(14, '#333'), fontWeight: '600' }),
  line: adaptStyle({ ...getFont(12, '#666'), marginTop: 3 }),
  time: adaptStyle({ ...getFont(11, '#999'), textAlign: 'right', marginTop: 4 }),
});

/** The bubble's corner by side. */
export const cornerOf = (own: boolean) => (own ? bubble.ownCorner : bubble.otherCorner);
