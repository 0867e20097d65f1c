/*
 * Holds the name and gender fields of the profile form and saves them through the user service.
 * The caller loads the record and passes it to fill; save then checks the fields, with an alert
 * for a missing one, and shows a service failure in the banner.
 */
import { useCallback, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { translate } from '@/core/language/i18n';
import { updateMe, type UserRecord } from '@/core/services/userService';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

/** First name, last name and gender of the player's record, and their save. */
export function useNameForm() {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [gender, setGender] = useState<string | null>(null);
  const [banner, setBanner] = useState<string | null>(null);
  const saving = useSingleFlight();

  // Keeps one identity across renders, so an effect may depend on it without running again.
  const fill = useCallback((user: UserRecord) => {
    setFirstName(user.firstName ?? '');
    setLastName(user.lastName ?? '');
    setGender(user.gender ?? null);
  }, []);

  const save = () => {
    if (!firstName.trim()) {
      showAlert(translate('common.required'), translate('profile.personalInfo.firstNamePlaceholder'));
      return;
    }
    if (!gender) {
      showAlert(translate('common.required'), translate('alerts.selectGender'));
      return;
    }
    void saving.run(async () => {
      setBanner(null);
      try {
        // The last name is not required: a blank one goes out as an empty string, which clears the
        // stored name.
        await updateMe({ firstName: firstName.trim(), lastName: lastName.trim(), gender });
        showAlert(translate('alerts.saved'), translate('alerts.nameUpdated'));
      } catch (error) {
        setBanner(getUserFriendlyError(error, 'profile.personalInfo'));
      }
    });
  };

  return { firstName, setFirstName, lastName, setLastName, gender, setGender, banner, busy: saving.busy, fill, save };
}
