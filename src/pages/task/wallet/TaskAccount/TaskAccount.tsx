/*
 * Shows the wallet screen: sums, bound card, tabs and order rows in one list, with a withdrawal
 * bar beneath it. The outer component handles sign-in and navigation, and mounts the inner one
 * only for a signed-in user. The inner one takes its data and actions from `useWallet` and hands
 * them to the head, the rows and the bar, which hold no state of their own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Header from '@/components/header';
import LoadingText from '@/components/LoadingText';
import { ListEmptyComponent } from '@/components/list';
import { useSignInFirst } from '@/navigation/signInFirst';
import type { RootStackParamList } from '@/navigation/types';
import type { TaskOrder } from '@/types/task';

import { useWallet } from './useWallet';
import WalletBar from './WalletBar';
import WalletHead from './WalletHead';
import WalletRow from './WalletRow';
import { choosableYuan, isChosen } from './walletSelection';

type Props = StackScreenProps<RootStackParamList, 'taskaccount'>;

/** "taskaccount": the task earnings, the bound card and the withdrawal of approved orders. */
export default function TaskAccount({ navigation }: Props) {
  // The `useWallet` hook lives in the child, so it does not run at all while this is false.
  const signedIn = useSignInFirst(navigation);
  const openCards = useCallback(() => navigation.navigate('bandcard'), [navigation]);
  return (
    <View style={styles.page}>
      <Header title="我的钱包" onGoBack={navigation.goBack} />
      {signedIn ? <Wallet openCards={openCards} /> : null}
    </View>
  );
}

function Wallet({ openCards }: { openCards: () => void }) {
  const wallet = useWallet({ openCards });
  const { bottom } = useSafeAreaInsets();
  const { selection, toggle } = wallet;
  // Rebuilt only when the selection or `toggle` changes. A row without a whole-yuan amount gets no
  // mark; an amount of 0 still counts as choosable, because the test is against undefined.
  const renderItem = useCallback(
    ({ item }: { item: TaskOrder }) => (
      <WalletRow
        row={item}
        choosable={choosableYuan(item) !== undefined}
        chosen={isChosen(selection, item.id)}
        onToggle={toggle}
      />
    ),
    [selection, toggle],
  );
  // The key joins id and index, so an id that appears twice still gives distinct keys. `extraData`
  // makes the list draw again when only the selection changed. The bar needs both the first tab
  // and at least one row.
  return (
    <>
      <FlatList
        style={styles.list}
        data={wallet.rows}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        renderItem={renderItem}
        extraData={selection}
        ListHeaderComponent={
          <WalletHead
            summary={wallet.summary}
            card={wallet.card}
            tab={wallet.tab}
            onOpenCards={openCards}
            onChangeTab={wallet.changeTab}
          />
        }
        ListEmptyComponent={
          wallet.listSettled ? <ListEmptyComponent text="暂无记录" /> : <LoadingText />
        }
        onEndReached={wallet.loadMore}
        onEndReachedThreshold={0.5}
        testID="wallet-list"
      />
      {wallet.tab === 0 && wallet.rows.length > 0 ? (
        <WalletBar
          allMarked={selection.allMarked}
          total={wallet.total}
          busy={wallet.withdrawing}
          onToggleAll={wallet.toggleEvery}
          onWithdraw={wallet.withdraw}
          bottomInset={bottom}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  list: { flex: 1 },
});
