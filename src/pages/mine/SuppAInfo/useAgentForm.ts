/*
 * Runs the agent card form as a hook: it loads the card and the options, holds the edits, and
 * sends the result. The rules live in the pure functions of `agentForm`; this code adds state,
 * requests, messages and navigation around them. On opening, the option lists load side by side,
 * while an edited card loads in strict order: card, region table, area tree. Each dialog result
 * passes through `closePicker`, which yields fields and options that must be stored together.
 * Submit checks the fields, builds the body, and then takes the create or the edit path.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { toastFailure } from '@/components/toastFailure';
import { useAppDispatch, useAppStore } from '@/hooks/useStore';
import { useBackHandler } from '@/hooks/useBackHandler';
import { useRefCallback } from '@/hooks/useRefCallback';
import type { RouteId } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import {
  editAgentInfo,
  getAgentInfo,
  getChannels,
  getProductTypes,
  suppleAgentInfo,
} from '@/services/api';
import { delChannelItem, refreshItem } from '@/services/api/community';
import { getAreaData } from '@/services/api/mall';
import { getDepartment } from '@/services/api/product';
import { unwrap } from '@/services/apiError';
import { BusinessCode } from '@/services/types';
import { loadRegions } from '@/utils/reference';
import { describeError } from '@/utils/redact';
import { StorageKeys } from '@/utils/storageKeys';

import { optionsOf, type NamedOption } from '../profileForm/picks';
import {
  dropRegistration,
  registrationFields,
  registrationToken,
  storeRegistrationSignIn,
} from '../profileForm/registration';
import { useSettleLock } from '../profileForm/useSettleLock';
import {
  AGENT_TYPES,
  agentBodyOf,
  closePicker,
  emptyFields,
  emptyOptions,
  fieldsOfCard,
  mergeInstitutions,
  MISSING_TEXT,
  PICKERS,
  reconcileWithTree,
  removeInstitution,
  removePick,
  removeProvince,
  submitProblem,
  type AgentCard,
  type AgentFields,
  type AgentOptions,
  type InstitutionKey,
  type PickKey,
} from './agentForm';
import { useInstitutionSearch } from './useInstitutionSearch';

/**
 * A usable `id` alone selects editing. `type` and `data` are read only when a card is created, so
 * they have no effect once an id is given.
 */
export interface AgentFormParams {
  /** The card to edit. */
  id?: RouteId;
  /** "register": the form finishes a pending agent sign-up. */
  type?: 'register';
  /** The sign-in answer of the sign-up, its `token` included. */
  data?: unknown;
}

/**
 * `goBack` ends an edit, a delete and an ordinary create; `popTo` is used only once a sign-up's
 * sign-in has been stored.
 */
export interface AgentFormNavigation {
  goBack(): void;
  /** Back to the tabs on the home tab (they sit under the sign-in screens). */
  popTo(name: 'Main', params: { screen: 'HomeStack' }): void;
}

const LOADING_TEXT = '加载中';
const DELETE_TEXT = '确定删除该代理？';
const REFRESHED_TEXT = '刷新成功';
const MISSING_SECONDS = 1.5;
const RULE_SECONDS = 1;
const REFUSAL_SECONDS = 2.5;

/**
 * The number 0 counts as an id, which a plain truthiness test would refuse; empty text does not.
 */
const hasId = (id: unknown): id is RouteId =>
  typeof id === 'number' || (typeof id === 'string' && id !== '');

/** The tree of `GET /store/getArea`, or nothing when it failed (quietly). */
async function loadTree(): Promise<NamedOption[] | undefined> {
  try {
    // The `await` has to stay inside the `try`, otherwise a rejected request would escape the
    // catch and reach the callers.
    return optionsOf(await unwrap(getAreaData({ parent_id: 0 })));
  } catch (error) {
    console.warn('[SuppAInfo] the area tree did not load', describeError(error));
    return undefined;
  }
}

/**
 * The agent card form: in its three modes (finishing a sign-up, a new card, editing one),
 * its options, the pick dialogs with the area cascade, the chips, the institution search,
 * and submit, delete and refresh. It stores nothing while it is edited.
 */
export function useAgentForm(params: AgentFormParams | undefined, navigation: AgentFormNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Empty text stands for "no card", so `editing` follows from this one value.
  const itemId = hasId(params?.id) ? params.id : '';
  const editing = itemId !== '';
  const [fields, setFields] = useState<AgentFields>(emptyFields);
  const [options, setOptions] = useState<AgentOptions>(emptyOptions);
  // Empty text means that no dialog is open.
  const [openKey, setOpenKey] = useState<PickKey | ''>('');
  const [deleteVisible, setDeleteVisible] = useState(false);
  const lock = useSettleLock();
  const search = useInstitutionSearch(fields.picks.Areas[0]?.name ?? '');

  // While the search overlay is open, the back key closes it and returns true to mark the press as
  // handled; otherwise false leaves the press to the screen.
  useBackHandler(() => {
    if (!search.visible) return false;
    search.dismiss();
    return true;
  });

  useEffect(() => {
    // Cleared on unmount. It is tested again after each wait, because the screen may have closed
    // in the meantime.
    let live = true;
    const setOption = (key: keyof AgentOptions, list: NamedOption[]) =>
      live && setOptions((held) => ({ ...held, [key]: list }));

    // Runs in all modes and apart from the card, so a failure here costs only the department
    // options and a message.
    unwrap(getDepartment()).then(
      (rows) => setOption('Department', optionsOf(rows)),
      (error: unknown) => live && toastFailure(error, { duration: REFUSAL_SECONDS }),
    );

    if (editing) {
      const loading = showLoading(LOADING_TEXT);
      (async () => {
        const answer = await dispatch(getAgentInfo({ channel_id: itemId }));
        // Hidden before the checks below, so a refusal or a closed screen does not leave the
        // loading sign up.
        hideLoading(loading);
        // A refusal was told by the request itself; the form stays empty.
        if (!live || answer?.code !== BusinessCode.success) return;
        // A cast, not a check: `fieldsOfCard` tests the values itself, and missing data gives an
        // empty form.
        const card = (answer.data ?? {}) as AgentCard;
        const { findArea } = await loadRegions();
        if (!live) return;
        const loaded = fieldsOfCard(card, findArea);
        // Shown before the tree is asked for, so the card can be edited even when the tree fails
        // to load.
        setFields(loaded);
        const tree = await loadTree();
        if (!live || !tree) return;
        // Empty options are enough here, since only the three region lists are taken from the
        // result.
        const matched = reconcileWithTree(loaded, emptyOptions(), tree);
        // Merges the region picks alone, so a demand or another pick changed while the tree was
        // loading is kept.
        setFields((held) => ({
          ...held,
          picks: { ...held.picks, ...pickRegions(matched.fields) },
        }));
        // Types, Channels and Department may have arrived already; replacing the whole object
        // would wipe them.
        setOptions((held) => ({
          ...held,
          Areas: matched.options.Areas,
          Cities: matched.options.Cities,
          Counties: matched.options.Counties,
        }));
      })().catch((error: unknown) => {
        // Needed as well as the call above, because the card request itself may throw before that
        // line is reached.
        hideLoading(loading);
        console.warn('[SuppAInfo] the card did not load', describeError(error));
      });
    } else {
      loadTree().then(
        (tree) => {
          if (!live || !tree) return;
          setOption('Areas', tree);
          // Presets the first agent type, 代理 with id 2, so a new card whose type is left alone is
          // sent with `agent_type` 2.
          setFields((held) => ({ ...held, picks: { ...held.picks, Agent: [AGENT_TYPES[0]] } }));
        },
        () => undefined,
      );
    }

    // Both lists load in all modes. The answers may come in either order, as each one replaces
    // only its own key.
    for (const [key, request] of [
      ['Types', getProductTypes],
      ['Channels', getChannels],
    ] as const) {
      dispatch(request()).then(
        (answer) => {
          // A refused answer leaves the list empty.
          if (answer?.code === BusinessCode.success) setOption(key, optionsOf(answer.data));
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPicker = (key: PickKey) => setOpenKey(key);

  const clearPicker = () => {
    if (!openKey) return;
    // Clearing is confirming with no picks. For the province it therefore also empties the cities,
    // the districts and their options.
    const next = closePicker(fields, options, openKey, []);
    setFields(next.fields);
    setOptions(next.options);
    setOpenKey('');
  };

  const confirmPicker = (picks: NamedOption[]) => {
    if (!openKey) return;
    // Fields and options come from one call and are stored together; storing only one could leave
    // the city options of one province beside the picks of another.
    const next = closePicker(fields, options, openKey, picks);
    setFields(next.fields);
    setOptions(next.options);
    setOpenKey('');
  };

  const openSearch = (key: InstitutionKey) =>
    search.open((names) =>
      setFields((held) => ({ ...held, [key]: mergeInstitutions(held[key], names) })),
    );

  // The key decides what `entry` is: a record for cities and districts, a plain name for the
  // institution lists. The casts rely on callers keeping the two in step.
  const removeChip = (key: 'Cities' | 'Counties' | InstitutionKey, entry: NamedOption | string) => {
    if (key === 'Cities' || key === 'Counties') {
      setFields((held) => removePick(held, key, (entry as NamedOption).id));
    } else {
      setFields((held) => ({ ...held, [key]: removeInstitution(held[key], entry as string) }));
    }
  };

  const confirmProvinceRemoval = () => {
    // `removeProvince` serves directly as the state updater, so it works on the latest fields.
    setFields(removeProvince);
    setDeleteVisible(false);
  };

  /** Sends the create; a finished sign-up then stores its sign-in and opens the home tab. */
  const create = async (body: ReturnType<typeof agentBodyOf>) => {
    // Read when the create is sent, not at render. The same snapshot is used after the request, so
    // the sign-up data read below is not affected by `dropRegistration`.
    const state = store.getState().user;
    const registering = params?.type === 'register';
    // A sign-up takes its token from the registration, any other create from the signed-in user.
    const token = registering
      ? registrationToken(params?.data, state.registerInfo, state.token)
      : state.token || undefined;
    const answer = await dispatch(suppleAgentInfo(body, token ?? ''));
    // On a refusal the screen stays open with its entries, and the registration is kept for
    // another try.
    if (answer?.code !== BusinessCode.success) return;
    dropRegistration(dispatch, StorageKeys.cachePerfectAgent);
    // A sign-up without a token has no sign-in to store, so it ends like an ordinary create.
    if (!registering || !token) {
      navigation.goBack();
      return;
    }
    const signIn = registrationFields(params?.data, state.registerInfo);
    // The home tab opens only when storing the sign-in reports success.
    if (await storeRegistrationSignIn(dispatch, token, signIn)) {
      navigation.popTo('Main', { screen: 'HomeStack' });
    }
  };

  const submit = useRefCallback(() => {
    Keyboard.dismiss();
    const problem = submitProblem(fields);
    if (problem) {
      // The two problems stay up for different times; the message text itself tells them apart.
      showToast(problem, { duration: problem === MISSING_TEXT ? MISSING_SECONDS : RULE_SECONDS });
      return;
    }
    // Built before the locked work starts, so the request carries the form as it was when submit
    // was pressed.
    const body = agentBodyOf(fields);
    void lock(async () => {
      if (!editing) {
        await create(body);
        return;
      }
      // An edit sends the same body as a create, plus the card's id; the screen closes only on
      // success.
      const answer = await dispatch(editAgentInfo({ ...body, id: itemId }));
      if (answer?.code === BusinessCode.success) navigation.goBack();
    });
  });

  const remove = () =>
    showAlert('提示', DELETE_TEXT, [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          // The request starts only from "确定". A failure shows a message and stays on the screen.
          unwrap(delChannelItem({ type: 2, id: itemId })).then(
            () => navigation.goBack(),
            (error: unknown) => toastFailure(error, { duration: REFUSAL_SECONDS }),
          );
        },
      },
    ]);

  const refresh = () => {
    refreshItem({ ope_type: 2, item_id: itemId }).then(
      (answer) => {
        // Only success is announced; a rejected request is logged and not shown.
        if (answer?.code === BusinessCode.success) showToast(REFRESHED_TEXT, { duration: 1 });
      },
      (error: unknown) => console.warn('[SuppAInfo] the refresh failed', describeError(error)),
    );
  };

  // Derived on each render from the open key, so it cannot drift from the fields. The agent types
  // are fixed and have no entry in `options`, hence the special case.
  const dialog = openKey
    ? {
        key: openKey,
        title: PICKERS[openKey].label,
        limit: PICKERS[openKey].limit,
        options: openKey === 'Agent' ? AGENT_TYPES : options[openKey],
        picks: fields.picks[openKey],
      }
    : undefined;

  return {
    editing,
    fields,
    dialog,
    openPicker,
    clearPicker,
    confirmPicker,
    setDemand: (demand: string) => setFields((held) => ({ ...held, demand })),
    // Only opens the confirmation; the province goes in `confirmProvinceRemoval`.
    askProvinceRemoval: () => setDeleteVisible(true),
    deleteVisible,
    cancelProvinceRemoval: () => setDeleteVisible(false),
    confirmProvinceRemoval,
    removeChip,
    openSearch,
    search,
    submit,
    remove,
    refresh,
  };
}

/** The region picks of a reconciled form. */
function pickRegions(fields: AgentFields) {
  // Returns just three keys, so spreading them over the held picks leaves the other four pickers
  // alone.
  const { Areas, Cities, Counties } = fields.picks;
  return { Areas, Cities, Counties };
}
