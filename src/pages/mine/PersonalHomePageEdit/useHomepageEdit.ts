/*
 * Holds the editable introduction and album in component state and sends both whole in one update.
 * The effect fills them from the record of `uid`, the returned functions change them in memory,
 * and `save` posts whatever is held at that time, so a removed picture is simply absent from the
 * list sent. The screen is left only after the update succeeded; a failure shows a toast and
 * leaves the state as it was.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { toastFailure } from '@/components/toastFailure';
import { useRefCallback } from '@/hooks/useRefCallback';
import type { RouteId } from '@/navigation/types';
import { showToast } from '@/platform/toast';
import { getPersonalInfo, updateUserProfile } from '@/services/api/account';
import { unwrap } from '@/services/apiError';
import { describeError } from '@/utils/redact';

import { useSettleLock } from '../profileForm/useSettleLock';

export const INTRODUCTION_LIMIT = 200;
const SAVED_TEXT = '编辑简介成功';
const NOTICE_SECONDS = 2;

/**
 * Anything that is not an array becomes an empty album, and entries that are not filled strings
 * are dropped: ['a.png', '', null] gives ['a.png'].
 */
const pictures = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];

/**
 * The company introduction and album of the signed-in user, as the editor holds them: loaded
 * from the home page's record, changed on the screen, saved by "确认". Nothing is stored
 * locally; the home page reloads its record when it gains focus.
 */
export function useHomepageEdit(uid: RouteId | undefined, navigation: { goBack(): void }) {
  const [introduction, setIntroduction] = useState('');
  const [album, setAlbum] = useState<string[]>([]);
  const lock = useSettleLock();

  useEffect(() => {
    if (uid === undefined || uid === '') return;
    // Cleared when `uid` changes or the screen unmounts, so a late answer cannot overwrite newer
    // state.
    let live = true;
    unwrap(getPersonalInfo({ aim_uid: uid })).then(
      (record) => {
        if (!live) return;
        const user = (record?.user ?? {}) as Record<string, unknown>;
        const text = typeof user.introduction === 'string' ? user.introduction : '';
        // Cuts only the loaded text; `setIntroduction` takes any length, so typed text relies on
        // the input's maxLength.
        setIntroduction(text.slice(0, INTRODUCTION_LIMIT));
        setAlbum(pictures(user.album));
      },
      (error: unknown) => console.warn('[homepage/edit] load', describeError(error)),
    );
    return () => {
      live = false;
    };
  }, [uid]);

  const save = useRefCallback(() => {
    Keyboard.dismiss();
    void lock(async () => {
      try {
        await unwrap(updateUserProfile({ introduction, album }));
      } catch (error) {
        toastFailure(error, { duration: NOTICE_SECONDS });
        return;
      }
      showToast(SAVED_TEXT, { duration: NOTICE_SECONDS });
      navigation.goBack();
    });
  });

  return {
    introduction,
    setIntroduction,
    album,
    addPicture: (url: string) => setAlbum((held) => [...held, url]),
    // Removes by position, so of two equal URLs only the tapped one goes: index 1 of [a, b, a]
    // leaves [a, a].
    removePicture: (at: number) => setAlbum((held) => held.filter((_, n) => n !== at)),
    save,
  };
}
