/*
 * Drives the wallet screen from one hook: mounting loads the sums and the first page of tab 0, and
 * a tab change or a successful withdrawal starts the list again. The list token ties each answer
 * to the first-page load it belongs to, and tabRef gives callbacks the current tab without
 * rebuilding them. The selection lives apart from the rows, so it outlasts tab changes and
 * supplies both the amount and the ids of a withdrawal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagingRequest, type PagingApi } from '@/components/list/usePagingRequest';
import { toastFailure } from '@/components/toastFailure';
import { showToast } from '@/platform/toast';
import { getHeGuiGetTaskOrders, heGuiWithdrawDeposit } from '@/services/api/task';
import { getHeGuigetWalletSumary } from '@/services/api/wallet';
import { unwrap } from '@/services/apiError';
import type { TaskOrder, TaskOrderPage, WalletSummary } from '@/types/task';

import { useBoundCard } from '../../bankCard/useBoundCard';
import {
  chosenIds,
  NOTHING_CHOSEN,
  toggleAll,
  toggleRow,
  totalOf,
  type WalletSelection,
} from './walletSelection';
import { isLastPage, rowsOfPage, WALLET_PAGE_SIZE, WALLET_TABS } from './walletTabs';

/** What a page request resolves: the rows themselves, or the envelope of a paged record. */
function rowsOfAnswer(answer: unknown): TaskOrder[] {
  // A bare array is wrapped as a page so that both shapes pass through the same filter, which
  // drops entries that are not objects.
  if (Array.isArray(answer)) return rowsOfPage({ data: answer as TaskOrder[] });
  const envelope = answer as { data?: Partial<TaskOrderPage> | null } | undefined;
  return rowsOfPage(envelope?.data);
}

/** Rows of a later page that are not listed yet (a withdrawal elsewhere may shift pages). */
function appendNew(held: TaskOrder[], more: TaskOrder[]): TaskOrder[] {
  // With ids 1 to 10 held and a page bringing 10 to 19, only 11 to 19 are added, so no id already
  // listed shows up twice.
  const listed = new Set(held.map((row) => row.id));
  return [...held, ...more.filter((row) => !listed.has(row.id))];
}

/**
 * The wallet: the card (read at every focus), the three sums, the orders of the active tab
 * by pages of ten, the selection with its whole-yuan total, and the withdrawal. A refused or
 * lost load keeps what was shown, silently; answers for a tab no longer shown are dropped.
 */
export function useWallet({ openCards }: { openCards: () => void }) {
  const card = useBoundCard();
  const [summary, setSummary] = useState<WalletSummary | undefined>();
  const [tab, setTab] = useState(0);
  const [rows, setRows] = useState<TaskOrder[]>([]);
  const [listSettled, setListSettled] = useState(false);
  const [selection, setSelection] = useState<WalletSelection>(NOTHING_CHOSEN);
  const [withdrawing, setWithdrawing] = useState(false);
  // Blocks a second tap at once; the withdrawing state would only be seen by the callback of the
  // next render.
  const withdrawingRef = useRef(false);
  const listToken = useRef(0);
  const tabRef = useRef(0);
  const paging = usePagingRequest(getHeGuiGetTaskOrders as unknown as PagingApi, {
    limit: WALLET_PAGE_SIZE,
  });

  const loadSummary = useCallback(() => {
    unwrap(getHeGuigetWalletSumary())
      .then((data) => {
        if (data && typeof data === 'object') setSummary(data);
      })
      .catch(() => undefined);
  }, []);

  const loadFirstPage = useCallback(
    (index: number) => {
      // Raised before the request goes out, so every earlier answer stops matching: if tab 0 holds
      // token 1 and a tab change makes it 2, the late answer of tab 0 is ignored.
      listToken.current += 1;
      const mine = listToken.current;
      paging
        .reset({ status: WALLET_TABS[index].status }, isLastPage)
        .then((answer) => {
          if (mine === listToken.current) setRows(rowsOfAnswer(answer));
        })
        .catch(() => undefined)
        .finally(() => {
          // Runs after a failure too, so a failed first page also counts as settled.
          if (mine === listToken.current) setListSettled(true);
        });
    },
    [paging],
  );

  const loadMore = useCallback(() => {
    if (paging.status.noData || paging.status.pending) return;
    // The token is read, not raised: a later page extends the current list and must not invalidate
    // it.
    const mine = listToken.current;
    paging
      .next({ status: WALLET_TABS[tabRef.current].status }, isLastPage)
      .then((answer) => {
        // Appends to the rows held when the update is applied, not to those captured when the
        // request began.
        if (mine === listToken.current) setRows((held) => appendNew(held, rowsOfAnswer(answer)));
      })
      .catch(() => undefined);
  }, [paging]);

  useEffect(() => {
    loadSummary();
    loadFirstPage(0);
    // Only once: later loads follow a tab change or a withdrawal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = useCallback(
    (index: number) => {
      // Set before the load so that loadMore and withdraw see the new tab straight away. The
      // selection is left alone here.
      tabRef.current = index;
      setTab(index);
      setRows([]);
      setListSettled(false);
      loadFirstPage(index);
    },
    [loadFirstPage],
  );

  const toggle = useCallback((row: TaskOrder) => setSelection((held) => toggleRow(held, row)), []);
  const toggleEvery = useCallback(() => setSelection((held) => toggleAll(held, rows)), [rows]);

  // Derived at each render, so it cannot drift from the ids: 12.80 and 7.30 give 12 + 7 = 19.
  const total = totalOf(selection);
  const { bound, reload: reloadCard } = card;

  const withdraw = useCallback(async () => {
    if (withdrawingRef.current) return;
    // Chosen orders can still add up to 0, as with 0.50 and 0.90, so the total is tested and not
    // the number of ids.
    if (!(total > 0)) {
      showToast('请先选择提现条目', { duration: 2 });
      return;
    }
    if (!bound) {
      showToast('清先绑定银行卡', { duration: 1.5 });
      openCards();
      return;
    }
    withdrawingRef.current = true;
    setWithdrawing(true);
    try {
      await unwrap(
        heGuiWithdrawDeposit({
          money: total,
          type: 1,
          moneyType: 3,
          heGuiTaskOrderIds: chosenIds(selection),
        }),
      );
      showToast('提现成功', { duration: 1 });
      // Reached only once the request has succeeded; after a failure the selection stays for
      // another try.
      setSelection(NOTHING_CHOSEN);
      reloadCard();
      loadSummary();
      // The ref names the tab shown now, which may have changed while the withdrawal was under
      // way.
      loadFirstPage(tabRef.current);
    } catch (error) {
      toastFailure(error, { duration: 2 });
    } finally {
      withdrawingRef.current = false;
      setWithdrawing(false);
    }
  }, [bound, loadFirstPage, loadSummary, openCards, reloadCard, selection, total]);

  return {
    card,
    summary,
    tab,
    changeTab,
    rows,
    listSettled,
    loadMore,
    selection,
    total,
    toggle,
    toggleEvery,
    withdraw,
    withdrawing,
  };
}
