/*
 * Holds the fields of a new support ticket, checks them and sends them. `submit` reports missing
 * input and success through alerts, but keeps a failed request in `submitError` for the form to
 * show.
 */
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { translate } from '@/core/language/i18n';
import type { TicketCategory } from '@/member/api/supportRecords';
import { createTicket } from '@/member/api/supportService';

/** The new-ticket form; one submission at a time, even against a double tap. */
export function useTicketForm(onSubmitted: () => void) {
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [category, setCategory] = useState<TicketCategory>('general');
  const [submitting, setSubmitting] = useState(false);
  const [submitError, setSubmitError] = useState<string | null>(null);
  // A ref changes at once, whereas `submitting` reaches the callback's callers only with the next
  // render, too late for a quick second tap.
  const inFlight = useRef(false);

  const submit = useCallback(async () => {
    if (inFlight.current) return;
    const trimmedSubject = subject.trim();
    const trimmedDescription = description.trim();
    // Runs before the lock is taken, so this early return leaves nothing to release. A subject of
    // only spaces counts as missing.
    if (!trimmedSubject || !trimmedDescription) {
      showAlert(translate('common.required'), translate('alerts.fillSubjectDescription'));
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    setSubmitError(null);
    try {
      await createTicket({ subject: trimmedSubject, description: trimmedDescription, category, priority: 'medium' });
      showAlert(translate('alerts.ticketSubmitted'), translate('alerts.ticketSubmittedBody'));
      // Reached only after the ticket was created, so a failure keeps the typed text for another
      // try. The category stays as chosen.
      setSubject('');
      setDescription('');
      onSubmitted();
    } catch (error) {
      setSubmitError(getUserFriendlyError(error, 'profile.support'));
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  }, [category, description, onSubmitted, subject]);

  return { subject, setSubject, description, setDescription, category, setCategory, submitting, submitError, submit };
}
