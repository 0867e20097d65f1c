import { useCallback, useEffect, useState } from 'react';

import { userFriendlyErrorKey } from '@/core/api/errorMapping';
import { useErrorText } from '@/core/api/useErrorText';
import { useLanguage } from '@/core/language/LanguageProvider';
import { isValidEthiopianPhone } from '@/core/phone/phone';
import { lookupTransferRecipientByPhone, type RecipientSummary } from '@/core/services/userService';
import type { MessageKey } from '@/i18n/keys';

export const RECIPIENT_LOOKUP_DELAY_MS = 400;

export interface RecipientLookup {
  phoneText: string;
  setPhoneText: (text: string) => void;
  recipient: RecipientSummary | null;
  resolving: boolean;
  error: string | null;
  phoneValid: boolean;
}

// The refusal is kept as its key and put into words when shown, in the language of that moment.
type LookupState = { recipient: RecipientSummary | null; resolving: boolean; errorKey: MessageKey | null };

const CLEARED: LookupState = { recipient: null, resolving: false, errorKey: null };

/**
 * Finds the player behind a typed number 400 ms after the last edit. Each run cancels the one
 * before it, so only the newest answer counts; the player's own number is refused.
 */
export function useRecipientLookup(userId: string | undefined): RecipientLookup {
  const { locale } = useLanguage();
  const [phoneText, setText] = useState('');
  const [state, setState] = useState<LookupState>(CLEARED);
  const phone = phoneText.trim();
  const phoneValid = isValidEthiopianPhone(phone);

  // An invalid number clears at once; a valid one keeps what shows until its lookup starts.
  const setPhoneText = useCallback((text: string) => {
    setText(text);
    if (!isValidEthiopianPhone(text.trim())) setState(CLEARED);
  }, []);

  useEffect(() => {
    if (!phoneValid) return;
    let cancelled = false;
    const timer = setTimeout(() => {
      setState({ recipient: null, resolving: true, errorKey: null });
      lookupTransferRecipientByPhone(phone).then(
        (found) => {
          if (cancelled) return;
          if (userId && found.userId === userId) {
            setState({ recipient: null, resolving: false, errorKey: 'wallet.transferScreen.cannotTransferToSelf' });
          } else {
            setState({ recipient: found, resolving: false, errorKey: null });
          }
        },
        (failure: unknown) => {
          if (cancelled) return;
          setState({ recipient: null, resolving: false, errorKey: userFriendlyErrorKey(failure, 'wallet.transfer') });
        },
      );
    }, RECIPIENT_LOOKUP_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [phone, phoneValid, userId, locale]);

  const { recipient, resolving, errorKey } = phoneValid ? state : CLEARED;
  const error = useErrorText(errorKey);
  return { recipient, resolving, error, phoneText, setPhoneText, phoneValid };
}
