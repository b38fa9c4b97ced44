/*
 * Draws the part of the wallet above the rows: the sums, the card box and the tabs. Values arrive
 * as props and are shown without calculation, while taps go back through `onOpenCards` and
 * `onChangeTab`. It is given to the list as its header, so it also stays visible when a tab has no
 * rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletSummary } from '@/types/task';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import type { BoundCard } from '../../bankCard/boundCard';
import { WALLET_TABS } from './walletTabs';

/**
 * Only null and undefined become "--"; a delivered 0 is shown as "0". Text is kept as it is, so
 * "92.80" does not lose its last zero.
 */
const shown = (value: unknown) =>
  value === undefined || value === null ? '--' : String(value as string | number);

/** The three sums, each as delivered ("--" before the first answer). */
function Sums({ summary }: { summary?: WalletSummary }) {
  // Each label is also the React key and the end of the test id, as in "wallet-sum-提现中", so labels
  // must stay distinct and a changed label changes the id. `as const` keeps every pair a tuple, so
  // label and value keep their own types.
  const sums = [
    ['待提现', summary?.to_withdraw_sum],
    ['提现中', summary?.in_withdraw_sum],
    ['已提现', summary?.done_withdraw_sum],
  ] as const;
  return (
    <View style={styles.sums}>
      {sums.map(([label, value]) => (
        <View key={label} style={styles.sum}>
          <Text style={styles.sumLabel}>{label}</Text>
          <Text style={styles.sumValue} testID={`wallet-sum-${label}`}>
            {shown(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The card box: the bound card in full (the owner's own), or the note that withdrawing needs one. */
function CardBox({ card, onOpen }: { card: BoundCard; onOpen: () => void }) {
  // This flag alone picks the colours, texts and button label. Account data that comes with an
  // unbound card is not displayed, and a bound card lacking its details gives blank lines instead
  // of an error.
  const bound = card.bound;
  // `boundText` stands last in each style array, so its white replaces the text's usual colour on
  // the blue box.
  return (
    <View style={[styles.box, bound ? styles.boxBound : styles.boxUnbound]} testID="wallet-card">
      <View style={styles.boxTexts}>
        <Text style={[styles.boxTitle, bound && styles.boundText]}>
          {bound ? (card.card?.bank ?? '') : '我的银行卡'}
        </Text>
        <Text style={[styles.boxLine, bound && styles.boundText]}>
          {bound ? (card.card?.account ?? '') : '没有绑定银行卡则无法提现'}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onOpen} testID="wallet-card-open" hitSlop={8}>
        <Text style={[styles.boxButton, bound && styles.boundText]}>
          {bound ? '管理账户 >' : '添加账户 >'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A tab is known by its position in `WALLET_TABS`. `TaskAccount` ties the withdrawal bar to index
 * 0, so reordering the entries would move the bar to another tab's rows. A tap on the tab already
 * selected is reported too.
 */
function Tabs({ tab, onChange }: { tab: number; onChange: (index: number) => void }) {
  // The underline is laid out under every tab and is merely transparent when not selected, so
  // switching changes its colour without shifting the label.
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {WALLET_TABS.map(({ label }, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === tab }}
          style={styles.tab}
          onPress={() => onChange(index)}
          testID={`wallet-tab-${index}`}
        >
          <Text style={[styles.tabText, index === tab && styles.tabActive]}>{label}</Text>
          <View style={[styles.underline, index === tab && styles.underlineActive]} />
        </Pressable>
      ))}
    </View>
  );
}

/** Everything above the rows, scrolling with them. */
export default function WalletHead({
  summary,
  card,
  tab,
  onOpenCards,
  onChangeTab,
}: {
  /**
   * Undefined until an answer has arrived, and then all three sums read "--".
   */
  summary?: WalletSummary;
  card: BoundCard;
  tab: number;
  onOpenCards: () => void;
  onChangeTab: (index: number) => void;
}) {
  return (
    <View>
      <Sums summary={summary} />
      <CardBox card={card} onOpen={onOpenCards} />
      <Tabs tab={tab} onChange={onChangeTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  sums: adaptStyle({
    flexDirection: 'row',
    backgroundColor: '#F0594B',
    paddingVertical: 20,
  }),
  sum: { flex: 1, alignItems: 'center' },
  sumLabel: adaptStyle(getFont(13, '#FFE1DD')),
  sumValue: adaptStyle({ ...getFont(20, '#FFFFFF'), marginTop: 6, fontWeight: 'bold' }),
  box: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 16,
    borderRadius: 8,
  }),
  boxBound: { backgroundColor: '#2E6BE6' },
  boxUnbound: { backgroundColor: '#FFFFFF' },
  boxTexts: { flex: 1 },
  boxTitle: adaptStyle({ ...getFont(16, '#333333'), fontWeight: 'bold' }),
  boxLine: adaptStyle({ ...getFont(13, '#999999'), marginTop: 6 }),
  boxButton: adaptStyle(getFont(13, '#F0594B')),
  boundText: { color: '#FFFFFF' },
  tabs: adaptStyle({ flexDirection: 'row', backgroundColor: '#FFFFFF', height: 44 }),
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: adaptStyle(getFont(15, '#666666')),
  tabActive: { color: '#F0594B', fontWeight: 'bold' },
  underline: adaptStyle({ marginTop: 6, width: 24, height: 2, backgroundColor: 'transparent' }),
  underlineActive: { backgroundColor: '#F0594B' },
});
