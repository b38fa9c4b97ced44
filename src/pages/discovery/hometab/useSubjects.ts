import { useEffect, useState } from 'react';

import { productSubject } from '@/services/api/product';
import { BusinessCode } from '@/services/types';
import type { SubjectTab } from '@/store/features/home';

import { subjectPicturesOf, subjectTabsOf } from './EnterpriseOfHome/subjectStrip';

export interface Subjects {
  /** One tab per subject, in the server's order. */
  tabs: SubjectTab[];
  /** Subject id → its picture. */
  pictures: Record<number, string>;
}

const NONE: Subjects = { tabs: [], pictures: {} };

/**
 * The product subjects, loaded once when the caller mounts. A failure, another code or an
 * empty list leaves none; nothing is told.
 */
export function useSubjects(): Subjects {
  const [subjects, setSubjects] = useState(NONE);
  useEffect(() => {
    let live = true;
    productSubject().then(
      (answer) => {
        if (!live || answer?.code !== BusinessCode.success) return;
        const tabs = subjectTabsOf(answer.data);
        if (tabs.length) setSubjects({ tabs, pictures: subjectPicturesOf(answer.data) });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return subjects;
}
