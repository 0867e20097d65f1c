/*
 * Spies on the native alert to see which buttons `showAlert` hands over: one worded in the current
 * language when given none, the caller's own otherwise.
 */
import { Alert } from 'react-native';

import { changeLocale } from '@/core/language/i18n';
import { showAlert } from '@/core/platform/alert';

describe('a native alert', () => {
  // The language outlives a test; the returned promise makes Jest wait until English is back.
  afterEach(() => changeLocale('en'));

  it('given no buttons has one, worded in the language of the moment', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    for (const [language, ok] of [['am', 'እሺ'], ['ti', 'ሕራይ'], ['en', 'OK']] as const) {
      await changeLocale(language);
      showAlert('Title', 'Body');
      expect(alert).toHaveBeenLastCalledWith('Title', 'Body', [{ text: ok }]);
    }
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }];
    showAlert('Title', 'Body', buttons);
    expect(alert).toHaveBeenLastCalledWith('Title', 'Body', buttons);
  });
});
