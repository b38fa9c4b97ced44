/*
 * Holds the state of the task profile form and turns it into one save request. Two loads run side
 * by side on mount: the region tree with the delivery address, and the saved profile. The picker's
 * path is derived from both until the user picks a region, after which the pick wins. Sheet marks
 * are a draft, copied from the chosen list on opening and written back on confirming. Submitting
 * combines path, tree, saved city and choices into the body.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { toastFailure } from '@/components/toastFailure';
import { useAppDispatch, useAppSelector, useAppStore } from '@/hooks/useStore';
import { hideLoading, showLoading, showSuccessToast } from '@/platform/toast';
import { getAddress } from '@/services/api/mall';
import { getInformation, setInformation } from '@/services/api/task';
import { unwrap } from '@/services/apiError';
import { ensureAreaData } from '@/store/features/ensureAreaData';
import { setAddress } from '@/store/features/order';
import type { TaskPersonInfo } from '@/types/task';
import type { AreaOption } from '@/utils/area';

import { boxOf, confirmedChoice, textsOf, type ChoiceKind } from './profileOptions';
import { citySent, profileBody, startingPath, type SavedCity } from './serviceCity';

type Chosen = Record<ChoiceKind, string[]>;
/**
 * Shared by every mount, so it must not be mutated; the updates below build new objects instead.
 */
const NONE_CHOSEN: Chosen = { identity: [], products: [], department: [] };

/** The delivery address's area: the order slice's, or the saved address (kept in the slice). */
function useAddressArea() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [areaId, setAreaId] = useState<unknown>(undefined);
  // Kept apart from areaId because undefined there is also a valid outcome: no address, or a
  // failed request.
  const [settled, setSettled] = useState(false);
  const tree = useAppSelector((state) => state.order.areaData) as AreaOption[];

  useEffect(() => {
    let live = true;
    // Read through getState rather than a selector, so the effect's own dispatches do not run it
    // again.
    const needsTree = !(store.getState().order.areaData as unknown[]).length;
    const held = store.getState().order.address as { area_id?: unknown };
    const needsAddress = typeof held.area_id !== 'number';
    const loading = needsTree || needsAddress ? showLoading('加载中') : undefined;
    // The catch comes before the address step, so a failed tree request still lets the address
    // load.
    dispatch(ensureAreaData())
      .catch(() => [])
      .then(async () => {
        if (!needsAddress) return held.area_id;
        // A failure here skips both the dispatch and setAreaId, but the finally still settles the
        // hook.
        const saved = await unwrap(getAddress());
        dispatch(setAddress({ address: saved ?? {} }));
        return saved?.area_id;
      })
      .then((found) => {
        if (live) setAreaId(found);
      })
      .catch(() => undefined)
      .finally(() => {
        hideLoading(loading);
        if (live) setSettled(true);
      });
    // Leaving early takes the loading away at once, and live keeps late answers from setting
    // state.
    return () => {
      live = false;
      hideLoading(loading);
    };
  }, [dispatch, store]);

  return { tree, areaId, settled };
}

/**
 * The task profile form: the service city on the region tree (a saved city first, else the
 * delivery address), the three kinds of choice with their sheets, the hospital and the
 * invite code (never sent); it saves once at a time.
 */
export function usePerfect({ onSaved }: { onSaved: () => void }) {
  const { tree, areaId, settled } = useAddressArea();
  const [saved, setSaved] = useState<SavedCity>({});
  const [chosen, setChosen] = useState<Chosen>(NONE_CHOSEN);
  const [hospital, setHospital] = useState('');
  const [invite, setInvite] = useState('');
  // Undefined means nothing picked yet, which differs from a picked [].
  const [picked, setPicked] = useState<number[] | undefined>();
  const [sheet, setSheet] = useState<ChoiceKind | undefined>();
  const [marks, setMarks] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas the saving state is seen only after a render; two quick presses
  // would both read false from the state.
  const savingRef = useRef(false);

  useEffect(() => {
    let live = true;
    getInformation()
      .then((envelope) => {
        // The form takes what the answer carries, whatever its code.
        const data = envelope?.data as TaskPersonInfo | null | undefined;
        if (!live || !data || typeof data !== 'object') return;
        setChosen({
          identity: textsOf(data.identity),
          products: textsOf(data.products),
          department: textsOf(data.department),
        });
        setHospital(typeof data.hospital === 'string' ? data.hospital : '');
        // A profile without a city leaves saved as {}, which lets startingPath fall back to the
        // address.
        if (data.city_id !== undefined && data.city_id !== null && data.city_id !== '') {
          setSaved({ city_id: data.city_id, city_name: data.city_name });
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Before settling, the path stays [] so that an unfinished tree or address is not taken for a
  // final one. A profile answer arriving later still moves the path while nothing is picked.
  const path = useMemo(
    () => picked ?? (settled ? startingPath(saved, areaId, tree) : []),
    [areaId, picked, saved, settled, tree],
  );

  const openSheet = useCallback(
    (kind: ChoiceKind) => {
      // Marks start as the current choice, so closing discards the draft and a bare confirm keeps
      // listed options.
      setMarks(chosen[kind]);
      setSheet(kind);
    },
    [chosen],
  );
  const closeSheet = useCallback(() => setSheet(undefined), []);
  const toggleMark = useCallback((option: string) => {
    setMarks((held) =>
      held.includes(option) ? held.filter((item) => item !== option) : [...held, option],
    );
  }, []);
  const confirmSheet = useCallback(() => {
    if (!sheet) return;
    // Filtering the box's options puts the result in option order, whatever order the marks were
    // tapped in.
    const next = confirmedChoice(boxOf(sheet), marks);
    setChosen((held) => ({ ...held, [sheet]: next }));
    setSheet(undefined);
  }, [marks, sheet]);
  const removeChoice = useCallback((kind: ChoiceKind, entry: string) => {
    setChosen((held) => ({ ...held, [kind]: held[kind].filter((item) => item !== entry) }));
  }, []);

  const submit = useCallback(async () => {
    if (savingRef.current) return;
    // An empty list yields no body, and the return comes before the saving flag is raised, so
    // nothing needs undoing.
    const body = profileBody(citySent(path, tree, saved), { ...chosen, hospital });
    if (!body) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // A refusal throws here, which skips onSaved and the success toast and leaves the form as it
      // was.
      await unwrap(setInformation(body));
      onSaved();
      showSuccessToast('修改成功', { duration: 1 });
    } catch (error) {
      toastFailure(error, { duration: 1 });
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [chosen, hospital, onSaved, path, saved, tree]);

  return {
    tree,
    path,
    pick: setPicked,
    chosen,
    removeChoice,
    sheet,
    marks,
    openSheet,
    closeSheet,
    toggleMark,
    confirmSheet,
    hospital,
    setHospital,
    invite,
    setInvite,
    submit,
    saving,
  };
}
