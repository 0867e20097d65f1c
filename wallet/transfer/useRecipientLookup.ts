import { useCallback, useEffect, useState } from 'react';

import { getUserFriendlyError } from '@/core/api/errorMapping';
import { translate } from '@/core/language/i18n';
import { useLanguage } from '@/core/language/LanguageProvider';
import { isValidEthiopianPhone } from '@/core/phone/phone';
import { lookupTransferRecipientByPhone, type RecipientSummary } from '@/core/services/userService';

export const RECIPIENT_LOOKUP_DELAY_MS = 400;

export interface RecipientLookup {
  phoneText: string;
  setPhoneText: (text: string) => void;
  recipient: RecipientSummary | null;
  resolving: boolean;
  error: string | null;
  phoneValid: boolean;
}

type LookupState = Omit<RecipientLookup, 'phoneText' | 'setPhoneText' | 'phoneValid'>;

const CLEARED: LookupState = { recipient: null, resolving: false, error: null };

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
      setState({ recipient: null, resolving: true, error: null });
      lookupTransferRecipientByPhone(phone).then(
        (found) => {
          if (cancelled) return;
          if (userId && found.userId === userId) {
            setState({ recipient: null, resolving: false, error: translate('wallet.transferScreen.cannotTransferToSelf') });
          } else {
            setState({ recipient: found, resolving: false, error: null });
          }
        },
        (failure: unknown) => {
          if (cancelled) return;
          setState({ recipient: null, resolving: false, error: getUserFriendlyError(failure, 'wallet.transfer') });
        },
      );
    }, RECIPIENT_LOOKUP_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [phone, phoneValid, userId, locale]);

  return { ...(phoneValid ? state : CLEARED), phoneText, setPhoneText, phoneValid };
}
