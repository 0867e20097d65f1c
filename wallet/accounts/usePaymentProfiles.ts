/*
 * Loads a player's saved payment accounts together with the withdrawal methods, and carries out
 * adding, removing and choosing a default. No write patches the list locally: each one, once the
 * server accepts it, calls load and shows what the server then returns. Load and add failures end
 * up in the banner, while failures of the two card actions open an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { translate } from '@/core/language/i18n';
import {
  createPaymentProfile,
  deletePaymentProfile,
  listMyPaymentProfiles,
  updatePaymentProfile,
  type PaymentProfile,
} from '@/core/services/walletService';
import { plainCode } from '@/core/language/plainCode';
import { hasMinLength } from '@/wallet/form/formRules';
import type { PaymentMethodOption } from '@/wallet/api/paymentMethodOptions';
import { listAvailablePaymentMethods } from '@/wallet/api/paymentMethodService';
import { useSubmission } from '@/wallet/form/useSubmission';

export function usePaymentProfiles() {
  const [profiles, setProfiles] = useState<PaymentProfile[]>([]);
  const [options, setOptions] = useState<PaymentMethodOption[]>([]);
  const [loading, setLoading] = useState(true);
  const [banner, setBanner] = useState<string | null>(null);
  const [methodId, setMethodId] = useState<string | null>(null);
  const [accountText, setAccountText] = useState('');
  const [removingId, setRemovingId] = useState<string | null>(null);
  const adding = useSubmission();
  // Number of the newest load. It is a ref because raising it must not render, and callbacks
  // already waiting must read its current value.
  const latest = useRef(0);

  // Only the newest load may change what shows; the state changes only once it has answered.
  const fetchAll = useCallback(() => {
    latest.current += 1;
    const run = latest.current;
    // Both lists arrive together or not at all: if one request fails, the profiles and options
    // already held stay as they are. The options come from the service's store once filled, so a
    // later reload mostly refreshes the profiles.
    return Promise.all([listMyPaymentProfiles(), listAvailablePaymentMethods('withdraw')]).then(
      ([saved, withdrawOptions]) => {
        if (run !== latest.current) return;
        setProfiles(saved);
        setOptions(withdrawOptions);
        // A reload must not undo the player's choice, so the first option is taken only while
        // nothing is chosen. With no options the id stays null and canAdd stays false.
        setMethodId((current) => current ?? withdrawOptions[0]?.methodId ?? null);
        setLoading(false);
      },
      (error: unknown) => {
        if (run !== latest.current) return;
        setBanner(getUserFriendlyError(error, 'list'));
        setLoading(false);
      },
    );
  }, []);

  // For reloads after a write. The first load calls fetchAll directly, since loading already
  // starts as true and the banner as null.
  const load = useCallback(() => {
    setLoading(true);
    setBanner(null);
    return fetchAll();
  }, [fetchAll]);

  useEffect(() => {
    void fetchAll();
    return () => {
      // Makes a pending answer stale on unmount: run 1 then meets latest 2 and returns without
      // touching state.
      latest.current += 1;
    };
  }, [fetchAll]);

  const canAdd = methodId !== null && hasMinLength(accountText);

  const handleAdd = () => {
    if (!canAdd || methodId === null) return;
    void adding.run(async (outcome) => {
      setBanner(null);
      try {
        // The first saved account becomes the default; later ones do not.
        await createPaymentProfile({ paymentMethodId: methodId, details: { accountNumber: plainCode(accountText).trim() }, isDefault: profiles.length === 0 });
        setAccountText('');
        void load();
      } catch (error) {
        outcome.fail(getUserFriendlyError(error, 'wallet.withdraw'), setBanner);
      }
    });
  };

  const showActionError = (error: unknown) => showAlert(translate('common.error'), getUserFriendlyError(error, 'wallet.withdraw'));

  const handleSetDefault = (id: string) => {
    // The second argument of then handles only a failed update. A failed reload is already turned
    // into the banner inside fetchAll.
    updatePaymentProfile(id, { isDefault: true }).then(() => load(), showActionError);
  };

  const remove = async (id: string) => {
    setRemovingId(id);
    try {
      await deletePaymentProfile(id);
      void load();
    } catch (error) {
      showActionError(error);
    } finally {
      // If removal of B began while A was still running, removingId is B by now, and A's end must
      // not clear B's mark.
      setRemovingId((current) => (current === id ? null : current));
    }
  };

  // Nothing is deleted until the destructive button is pressed; cancel has no handler.
  const handleRemove = (id: string) =>
    showAlert(translate('wallet.paymentProfiles.deleteTitle'), translate('wallet.paymentProfiles.deleteBody'), [
      { text: translate('common.cancel'), style: 'cancel' },
      { text: translate('wallet.paymentProfiles.remove'), style: 'destructive', onPress: () => void remove(id) },
    ]);

  return {
    profiles,
    options,
    loading,
    banner,
    methodId,
    setMethodId,
    accountText,
    setAccountText,
    removingId,
    canAdd,
    adding: adding.submitting,
    handleAdd,
    handleSetDefault,
    handleRemove,
  };
}

export type PaymentProfilesState = ReturnType<typeof usePaymentProfiles>;
