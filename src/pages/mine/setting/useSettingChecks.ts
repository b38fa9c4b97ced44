import { useEffect, useState } from 'react';

import { getSystemConfigParam } from '@/services/api/account';
import { getSystemInfo } from '@/services/api/version';
import { describeError } from '@/utils/redact';

import { modeSwitchAllowed, newerVersionOf } from './settingRules';

export interface SettingChecks {
  /** The server lets the user switch modes (row "切换到…"). */
  modeRowShown: boolean;
  /** The store's newer version text, when there is one. */
  newerVersion?: string;
}

/**
 * The two checks of the settings screen's mount: the server flags (whether the mode row
 * shows) and the store's version record. Failures keep the row hidden and the app current.
 */
export function useSettingChecks(): SettingChecks {
  const [checks, setChecks] = useState<SettingChecks>({ modeRowShown: false });
  useEffect(() => {
    let alive = true;
    getSystemConfigParam()
      .then((answer) => {
        if (alive && answer?.code === 1000 && modeSwitchAllowed(answer.data)) {
          setChecks((held) => ({ ...held, modeRowShown: true }));
        }
      })
      .catch((error: unknown) => console.warn('[Setting] flags failed', describeError(error)));
    getSystemInfo()
      .then((answer) => {
        if (answer && answer.code !== 1000) console.log('[Setting] version', answer.msg);
        const newerVersion = newerVersionOf(answer);
        if (alive && newerVersion) setChecks((held) => ({ ...held, newerVersion }));
      })
      .catch((error: unknown) => console.warn('[Setting] version failed', describeError(error)));
    return () => {
      alive = false;
    };
  }, []);
  return checks;
}
