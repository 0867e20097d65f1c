/*
 * Loads the preferences once on mount and gives the screen its switches together with a change
 * function that saves them. Refs hold the last applied server record, a save counter and a mounted
 * flag, so that async code reads current values without causing a render.
 */
import { useEffect, useRef, useState } from 'react';

import { getUserFriendlyError } from '@/core/api/errorMapping';
import {
  getMyNotificationPreferences,
  updateMyNotificationPreferences,
  type NotificationPreferences,
} from '@/core/services/notificationsService';
import {
  DEFAULT_NOTIFICATION_PREFERENCES,
  localToPreferences,
  preferencesToLocal,
  type PreferenceFlags,
} from '@/member/inbox/notificationPreferenceRules';

/**
 * The switches, saved on every change and shown before the server answers. Saves may
 * overlap; only the latest one's answer is applied.
 */
export function useNotificationPreferences() {
  const [switches, setSwitches] = useState<PreferenceFlags>(DEFAULT_NOTIFICATION_PREFERENCES);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Stays null until a read or save has been answered, which means there is nothing to roll back
  // to.
  const serverRecord = useRef<NotificationPreferences | null>(null);
  const saveCounter = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode can run the cleanup and then this effect again on
    // the same refs.
    mounted.current = true;
    getMyNotificationPreferences()
      .then((record) => {
        if (!mounted.current) return;
        serverRecord.current = record;
        setSwitches(preferencesToLocal(record));
      })
      .catch((failure: unknown) => {
        if (mounted.current) setError(getUserFriendlyError(failure, 'list'));
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = async (next: PreferenceFlags) => {
    setSwitches(next);
    saveCounter.current += 1;
    const save = saveCounter.current;
    const known = serverRecord.current;
    // With saves 1 and 2 under way the counter is 2, so save 1 finds 1 and 2 unequal and its
    // answer or error is dropped.
    const latest = () => mounted.current && saveCounter.current === save;
    setSaving(true);
    setError(null);
    try {
      const answer = await updateMyNotificationPreferences(localToPreferences(next));
      if (!latest()) return;
      serverRecord.current = answer;
      setSwitches(preferencesToLocal(answer));
    } catch (failure) {
      if (!latest()) return;
      setError(getUserFriendlyError(failure, 'generic'));
      // Without a known record the user's change stays on screen beside the error.
      if (known) setSwitches(preferencesToLocal(known));
    } finally {
      // Also runs after the early returns above, so the check keeps an older save from hiding the
      // indicator of a newer one.
      if (latest()) setSaving(false);
    }
  };

  return { switches, loading, saving, error, change };
}
