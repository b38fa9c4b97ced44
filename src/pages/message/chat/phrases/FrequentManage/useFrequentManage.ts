import { useEffect, useRef, useState } from 'react';

import { savePhrases, usePhraseSaveStore } from '../phraseStore';
import { movedToTop, withoutPhrase } from '../phraseText';
import { usePhraseList } from '../usePhraseList';

/** What the manager's rows, header and foot offer. */
export type ManageMode = 'list' | 'delete' | 'sort';

export const SORT_SAVED_TEXT = '保存成功';
export const DELETED_TEXT = '删除成功';

/** The editor's opening: `index` absent for a new phrase. */
export interface EditorState {
  visible: boolean;
  index?: number;
}

/**
 * The phrase manager's state: its own copy of the phrases, loaded once, and the three
 * modes. Nothing that saves is offered before the copy has loaded, and a sort that is
 * left without "保存" puts the order back.
 */
export function useFrequentManage(leave: () => void) {
  const phrases = usePhraseList();
  const { list, ready, replace, load } = phrases;
  const [mode, setMode] = useState<ManageMode>('list');
  const [editor, setEditor] = useState<EditorState>({ visible: false });
  /** The place of the phrase the delete dialog asks about. */
  const [deleting, setDeleting] = useState<number | undefined>(undefined);
  const orderAtSort = useRef<string[]>([]);

  useEffect(() => {
    load();
  }, [load]);

  const busy = () => usePhraseSaveStore.getState().saving;

  const openSort = () => {
    if (!ready || mode !== 'list') return;
    orderAtSort.current = list;
    setMode('sort');
  };
  const cancelSort = () => {
    replace(orderAtSort.current);
    setMode('list');
  };
  const sortToTop = (index: number) => replace(movedToTop(list, index));
  const saveSort = async () => {
    if (busy()) return;
    if (await savePhrases(list, SORT_SAVED_TEXT)) setMode('list');
  };

  const openDelete = () => {
    if (ready && mode === 'list') setMode('delete');
  };
  const onDeletePress = (index: number) => setDeleting(index);
  const closeDialog = () => setDeleting(undefined);
  const deleteText = async () => {
    if (busy() || deleting === undefined) return;
    const next = withoutPhrase(list, deleting);
    setDeleting(undefined);
    if (await savePhrases(next, DELETED_TEXT)) replace(next);
  };

  const openAdd = () => {
    if (ready && mode === 'list') setEditor({ visible: true });
  };
  const openEdit = (index: number) => {
    if (ready && mode === 'list') setEditor({ visible: true, index });
  };
  const closeEditor = () => setEditor({ visible: false });

  /** The back key: the dialog, then a mode, then the screen. The editor takes it itself. */
  const back = () => {
    if (deleting !== undefined) closeDialog();
    else if (mode === 'sort') cancelSort();
    else if (mode === 'delete') setMode('list');
    else leave();
  };

  return {
    phrases,
    mode,
    editor,
    deleting,
    openSort,
    cancelSort,
    sortToTop,
    saveSort,
    openDelete,
    finishDelete: () => setMode('list'),
    onDeletePress,
    closeDialog,
    deleteText,
    openAdd,
    openEdit,
    closeEditor,
    back,
  };
}
