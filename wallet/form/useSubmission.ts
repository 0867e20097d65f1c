import { router, type Href } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '@/core/platform/alert';
import { translate } from '@/core/language/i18n';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

export interface Submission {
  submitting: boolean;
  /** Runs the work unless one is already running; a second press in the same frame is dropped. */
  run: (work: (outcome: SubmissionOutcome) => Promise<void>) => Promise<void>;
}

export interface SubmissionOutcome {
  /** Whether the form is still on screen. */
  isShown: () => boolean;
  /** Leaves the form for the path: in its place while shown, else on top of where the player is. */
  leaveTo: (path: Href) => void;
  /** Back to a screen below the form (popping to it while shown), else on top of where the player is. */
  returnTo: (path: Href) => void;
  /** The form's banner while shown; an alert once the player has left it. */
  fail: (message: string, showInBanner: (message: string) => void) => void;
}

/** One submission at a time, which runs to its end even after the form has gone away. */
export function useSubmission(): Submission {
  const { busy: submitting, run: runOnce } = useSingleFlight();
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(async (work: (outcome: SubmissionOutcome) => Promise<void>) => {
    const outcome: SubmissionOutcome = {
      isShown: () => shown.current,
      leaveTo: (path) => (shown.current ? router.replace(path) : router.push(path)),
      returnTo: (path) => (shown.current ? router.dismissTo(path) : router.push(path)),
      fail: (message, showInBanner) => (shown.current ? showInBanner(message) : showAlert(translate('common.error'), message)),
    };
    await runOnce(() => work(outcome));
  }, [runOnce]);

  return { submitting, run };
}
