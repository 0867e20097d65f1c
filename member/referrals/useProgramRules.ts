import { useEffect, useState } from 'react';

import type { ProgramRule } from '@/member/api/referralRecords';
import { listProgramRules } from '@/member/api/referralService';

/** A programme's rules, loaded once its id is known; empty until then and when they fail. */
export function useProgramRules(programId: string | null | undefined): readonly ProgramRule[] {
  const [rules, setRules] = useState<readonly ProgramRule[]>([]);

  useEffect(() => {
    if (!programId) return;
    let active = true;
    listProgramRules(programId)
      .then((loaded) => {
        if (active) setRules(loaded);
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, [programId]);

  return rules;
}
