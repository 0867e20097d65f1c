import { router, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { translate } from '@/core/language/i18n';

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
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(async (work: (outcome: SubmissionOutcome) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    const outcome: SubmissionOutcome = {
      isShown: () => shown.current,
      leaveTo: (path) => (shown.current ? router.replace(path) : router.push(path)),
      returnTo: (path) => (shown.current ? router.dismissTo(path) : router.push(path)),
      fail: (message, showInBanner) => (shown.current ? showInBanner(message) : showAlert(translate('common.error'), message)),
    };
    try {
      await work(outcome);
    } finally {
      running.current = false;
      if (shown.current) setSubmitting(false);
    }
  }, []);

  return { submitting, run };
}
