import type { RefObject } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import BackPress from '@/components/header/BackPress';
import { Wrapper as HeaderWrapper } from '@/components/header';
import type { ProductDetailRecord } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { READERS_NOTE } from './DataBlock';

/** What the page hands the share sheet's owner: its `open`. */
export interface ProductShareHandle {
  open: () => void;
}

export interface ProductDetailHeaderProps {
  record: ProductDetailRecord;
  id?: number;
  status?: unknown;
  share: RefObject<ProductShareHandle | null>;
  onGoBack: () => void;
}

/** The product header: back and the readers' note, until report, favourite and share join it. */
export function ProductDetailHeader({ onGoBack }: ProductDetailHeaderProps) {
  return (
    <HeaderWrapper style={styles.header}>
      <BackPress onPress={onGoBack} />
      <Text style={styles.note}>{READERS_NOTE}</Text>
      <View style={styles.side} />
    </HeaderWrapper>
  );
}

export interface ProductBottomBarProps {
  record: ProductDetailRecord;
  update: () => Promise<void>;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The contact bar for visitors and the owner's actions; it has no buttons yet. */
export function ProductBottomBar(_props: ProductBottomBarProps) {
  return null;
}

const styles = StyleSheet.create({
  header: adaptStyle({ backgroundColor: '#fff', alignItems: 'center' }),
  note: adaptStyle({ flex: 1, textAlign: 'center', fontSize: 13, color: '#999' }),
  side: adaptStyle({ width: 44 }),
});
