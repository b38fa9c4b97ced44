import { StyleSheet } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/** Texts of a card the user has been in contact with. */
export const VIEWED_COLOR = '#999999';

/** The look shared by the channel cards: a white rounded block with its text lines. */
export const cardStyles = StyleSheet.create({
  card: adaptStyle({
    marginHorizontal: 12,
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  }),
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: adaptStyle({
    flexShrink: 1,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 'bold',
    color: '#FF6B01',
  }),
  plainTitle: adaptStyle({
    flexShrink: 1,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 'bold',
    color: '#333333',
  }),
  line: adaptStyle({ marginTop: 6, fontSize: 13, lineHeight: 18, color: '#666666' }),
  viewed: { color: VIEWED_COLOR },
  footer: adaptStyle({ marginTop: 10, flexDirection: 'row', alignItems: 'center' }),
  avatar: adaptStyle({ width: 26, height: 26, borderRadius: 13, backgroundColor: '#F2F2F2' }),
  username: adaptStyle({ flexShrink: 1, fontSize: 13, color: '#333333' }),
  realName: adaptStyle({
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
    fontSize: 10,
    lineHeight: 16,
    color: '#06CC99',
    backgroundColor: '#E6FAF5',
  }),
  spacer: { flex: 1 },
  pill: adaptStyle({
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
  }),
  pillText: adaptStyle({ fontSize: 12 }),
});
