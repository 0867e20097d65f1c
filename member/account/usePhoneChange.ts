import { useCallback, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { translate } from '@/core/language/i18n';
import { EMPTY_OTP, otpCode, type OtpDigits } from '@/core/auth/otpCode';
import { formatPhoneLocal, normalizePhone } from '@/core/phone/phone';
import { confirmPhoneChange, requestPhoneChange } from '@/member/account/accountChanges';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

/**
 * The phone form: the new number is sent to the auth service, which texts it a code; the
 * change is reported only once that code has been confirmed.
 */
export function usePhoneChange() {
  const [phone, setPhone] = useState('');
  const [banner, setBanner] = useState<string | null>(null);
  const [pendingPhone, setPendingPhone] = useState<string | null>(null);
  // The number the account holds now: asking for it again would wait for a code that never comes.
  const [heldPhone, setHeldPhone] = useState<string | null>(null);
  const [digits, setDigits] = useState<OtpDigits>(EMPTY_OTP);
  const updating = useSingleFlight();
  const confirming = useSingleFlight();

  const fill = useCallback((stored: string | null) => {
    setPhone(formatPhoneLocal(stored));
    setHeldPhone(stored ? normalizePhone(stored) : null);
  }, []);
  const unchanged = heldPhone !== null && phone.trim() !== '' && normalizePhone(phone) === heldPhone;

  const update = () => {
    if (!phone.trim()) {
      showAlert(translate('common.required'), translate('alerts.enterPhone'));
      return;
    }
    if (unchanged) return;
    void updating.run(async () => {
      setBanner(null);
      try {
        const sent = await requestPhoneChange(phone);
        setDigits(EMPTY_OTP);
        setPendingPhone(sent);
      } catch (error) {
        setBanner(getUserFriendlyError(error, 'profile.personalInfo'));
      }
    });
  };

  const confirm = () => {
    if (!pendingPhone) return;
    void confirming.run(async () => {
      setBanner(null);
      try {
        await confirmPhoneChange(pendingPhone, otpCode(digits));
        setPhone(formatPhoneLocal(pendingPhone));
        setHeldPhone(pendingPhone);
        setPendingPhone(null);
        showAlert(translate('alerts.saved'), translate('alerts.phoneUpdated'));
      } catch (error) {
        setBanner(getUserFriendlyError(error, 'auth.verify'));
      }
    });
  };

  const changePhoneText = (text: string) => {
    setPhone(text);
    // Editing the number drops a code step that belongs to the number sent before.
    setPendingPhone(null);
  };

  return {
    phone,
    setPhone: changePhoneText,
    banner,
    pendingPhone,
    digits,
    setDigits,
    unchanged,
    busy: updating.busy,
    confirming: confirming.busy,
    fill,
    update,
    confirm,
  };
}
