/*
 * Draws the publisher's row for one product and runs the requests behind its buttons. The record's
 * status picks the button set. A shelf change goes to the server and then through `update`, so the
 * buttons change when the reloaded record comes in; the priority flag and the remaining refresh
 * counts live in local state instead. Two refs keep a priority toggle or a ranking refresh from
 * starting while the same request runs. A failed request leaves the local state as it was.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toastFailure } from '@/components/toastFailure';
import { REFRESH_HIGHLIGHT, VipRefreshModal } from '@/components/modal/VipRefreshModal';
import type { Navigate } from '@/pages/message/openChatWithUser';
import { showAlert } from '@/platform/alert';
import { showFailToast, showSuccessToast, showToast } from '@/platform/toast';
import {
  deleteProducts,
  improveRank,
  productToggleShelf,
  setPriority,
} from '@/services/api/product';
import { ApiErrorCode, toApiError, unwrap } from '@/services/apiError';
import type { ProductDetailRecord } from '@/types/product';
import { UmReport } from '@/utils/umReport';
import { adaptStyle } from '@/utils/styleAdapter';

import { Button1, Button2, Button3 } from './buttons';

/**
 * The bundler resolves `require` for images at build time, so these paths must stay literal
 * strings.
 */
const OFF_SHELF_ICON = require('@/assets/images/product/operate/off_shelf.png');
const DELETE_ICON = require('@/assets/images/product/operate/delete.png');
const EDIT_ICON = require('@/assets/images/product/operate/edit.png');
const PUBLISH_ICON = require('@/assets/images/product/operate/publish.png');

/**
 * Both texts answer a tap made while the same request is still running. Limits set by the server
 * arrive with the server's own message.
 */
export const REFRESH_BUSY = '请勿频繁刷新';
export const PRIORITY_BUSY = '请勿频繁操作';
/**
 * Used for shelf changes and deletion; priority and ranking toasts last 2 seconds.
 */
const OUTCOME_SECONDS = 2.5;

/** Answer of a ranking refresh: what is left today. */
export interface RankRefreshLeft {
  /**
   * The first count is how often this product can still be refreshed, the second how many products
   * can be. `RefreshText` leaves out the line of a count that is absent.
   */
  signal_product_rest_num?: number;
  rest_product_num?: number;
}

/** Published: 1 and 2 alike. */
export function isPublished(status: unknown): boolean {
  // `Number` lets '1' and '2' pass as text. A missing status becomes NaN and counts as
  // unpublished.
  return Number(status) === 1 || Number(status) === 2;
}

/**
 * Reads a count sent as a number or as text: 3 and '3' give 3, while null and 'abc' give
 * undefined. Empty text is turned away first, because `Number('')` is 0 and would be shown as
 * nothing left.
 */
function countOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Zero is a real count and is shown; a negative or unreadable one hides its line. With `{}` both
 * lines are gone and the modal keeps just its title.
 */
function RefreshText({ left }: { left: RankRefreshLeft }) {
  const product = countOf(left.signal_product_rest_num);
  const products = countOf(left.rest_product_num);
  return (
    <>
      {product !== undefined && product >= 0 ? (
        <>
          该产品今日还能刷新<Text style={styles.count}> {product} </Text>次{'\n'}
        </>
      ) : null}
      {products !== undefined && products >= 0 ? (
        <>
          当日还能刷新<Text style={styles.count}> {products} </Text>个产品
        </>
      ) : null}
    </>
  );
}

export interface ManageProps {
  data: ProductDetailRecord;
  /**
   * Awaited after a shelf change, so the success toast waits for the reload.
   */
  update: () => Promise<void>;
  navigate: Navigate;
  goBack: () => void;
  /** Told the row's frame. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The publisher's row: shelf, edit, priority and ranking refresh, or delete and publish. */
export function Manage({ data, update, navigate, goBack, onLayout }: ManageProps) {
  // The record's type leaves the id optional. The cast relies on `Operate` rendering this row only
  // once a record has arrived.
  const productId = data.product_id as number | string;
  // From the record the row first showed; afterwards only the priority button changes it.
  const [prioritised, setPrioritised] = useState(() => Boolean(data.priority));
  // Undefined keeps the modal closed; an object, even an empty one, opens it.
  const [refreshed, setRefreshed] = useState<RankRefreshLeft>();
  // Refs rather than state: they change at once, so a second tap before the next render already
  // sees the mark.
  const refreshing = useRef(false);
  const prioritising = useRef(false);

  // Status 1 publishes and 0 takes off the shelf. `unwrap` throws on a refusal, and the early
  // return then skips both the reload and the success toast.
  const toggleShelf = async (status: 0 | 1) => {
    try {
      await unwrap(productToggleShelf({ product_id: productId, status }));
    } catch (error) {
      toastFailure(error, { duration: OUTCOME_SECONDS });
      return;
    }
    // Reloading first means the row already has the new record when the toast announces the
    // change.
    await update();
    showToast(status ? '发布成功' : '下架成功', { duration: OUTCOME_SECONDS });
  };

  const offShelf = () =>
    showAlert('提示', '确定下架产品？', [
      { text: '确定', onPress: () => void toggleShelf(0) },
      { text: '取消' },
    ]);

  const remove = () =>
    showAlert('提示', '确定删除？', [
      {
        text: '确定',
        onPress: async () => {
          try {
            await unwrap(deleteProducts({ ids: [productId] }));
          } catch (error) {
            toastFailure(error, { duration: OUTCOME_SECONDS });
            return;
          }
          // There is no record left to reload after a deletion, so the page is left instead of
          // calling `update`.
          goBack();
          showToast('删除成功', { duration: OUTCOME_SECONDS });
        },
      },
      { text: '取消' },
    ]);

  // Narrow beside the published product's four buttons, wide beside the other three.
  const editButton = (style: StyleProp<ViewStyle>) => (
    <Button1
      title="编辑"
      icon={EDIT_ICON}
      onPress={() => navigate('product/release', { pid: productId })}
      style={style}
      testID="operate-edit"
    />
  );

  const togglePriority = async () => {
    if (prioritising.current) {
      showToast(PRIORITY_BUSY, { duration: 2 });
      return;
    }
    prioritising.current = true;
    // Fixes the value at the tap, so that request, new state and toast agree: from true, the
    // request sends 0, the state becomes false and the toast reports a removal.
    const was = prioritised;
    try {
      await unwrap(setPriority({ product_id: productId, status: was ? 0 : 1 }));
      setPrioritised(!was);
      showSuccessToast(was ? '取消优先曝光成功' : '设置优先曝光成功', { duration: 2 });
    } catch (error) {
      // A transport failure shows its message alone and a withheld answer shows nothing here.
      // Other refusals carry their code, as in `1004:` followed by the text.
      const failure = toApiError(error);
      if (failure.code === ApiErrorCode.transport) showFailToast(failure.msg, { duration: 2 });
      else if (failure.code !== ApiErrorCode.withheld) {
        showFailToast(`${failure.code}:${failure.msg}`, { duration: 2 });
      }
    } finally {
      // Runs after a refusal too; otherwise later taps would keep getting the busy toast.
      prioritising.current = false;
    }
  };

  const refreshRank = async () => {
    if (refreshing.current) {
      showToast(REFRESH_BUSY, { duration: 2 });
      return;
    }
    refreshing.current = true;
    // Placed after the guard, so a tap turned away as busy is not reported.
    UmReport('product_refresh');
    try {
      const left = await unwrap(improveRank({ productId }));
      // A success without a payload must still open the modal, so null becomes `{}`.
      setRefreshed(left ?? {});
    } catch (error) {
      toastFailure(error, { duration: 2 });
    } finally {
      refreshing.current = false;
    }
  };

  return (
    <View style={styles.row} onLayout={onLayout} testID="operate-manage">
      {isPublished(data.status) ? (
        <>
          <Button3
            title="下架"
            icon={OFF_SHELF_ICON}
            onPress={offShelf}
            testID="operate-off-shelf"
          />
          {editButton(styles.editNarrow)}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: prioritised }}
            activeOpacity={0.7}
            onPress={() => void togglePriority()}
            style={[styles.priority, prioritised ? styles.priorityOn : null]}
            testID="operate-priority"
          >
            <Text style={[styles.priorityText, prioritised ? styles.priorityTextOn : null]}>
              {prioritised ? '取消优先' : '优先曝光'}
            </Text>
          </TouchableOpacity>
          <Button2 title="刷新排名" onPress={() => void refreshRank()} testID="operate-refresh" />
        </>
      ) : (
        <>
          <Button3 title="删除" icon={DELETE_ICON} onPress={remove} testID="operate-delete" />
          {editButton(styles.editWide)}
          <Button2
            title="发布"
            icon={PUBLISH_ICON}
            onPress={() => void toggleShelf(1)}
            testID="operate-publish"
          />
        </>
      )}
      {refreshed ? (
        <VipRefreshModal title="刷新成功" onDetermine={() => setRefreshed(undefined)}>
          <RefreshText left={refreshed} />
        </VipRefreshModal>
      ) : null}
    </View>
  );
}

/**
 * `priorityOn` and `priorityTextOn` come second in their style arrays and override just the
 * colour. Having no sizes, they need no `adaptStyle`.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  }),
  editNarrow: adaptStyle({ width: 70 }),
  editWide: adaptStyle({ width: 117 }),
  priority: adaptStyle({
    width: 92.5,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF7C34',
  }),
  priorityOn: { backgroundColor: '#FFF1E8' },
  priorityText: adaptStyle({ fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' }),
  priorityTextOn: { color: '#FF7C34' },
  count: { color: REFRESH_HIGHLIGHT },
});
