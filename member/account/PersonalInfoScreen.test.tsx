/*
 * Runs the personal info page inside a test router with the alert, user service and phone change
 * calls replaced by mocks. The form hooks and cards are the real ones, so each test types and
 * presses by testID, then checks which mock was called and what the page shows.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { showAlert } from '@/core/platform/alert';
import { getMe, updateMe, type UserDetail } from '@/core/services/userService';
import { confirmPhoneChange, requestPhoneChange } from '@/member/account/accountChanges';
import { PersonalInfoScreen } from '@/member/account/PersonalInfoScreen';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
jest.mock('@/core/services/userService', () => ({ getMe: jest.fn(), updateMe: jest.fn() }));
jest.mock('@/member/account/accountChanges', () => ({ requestPhoneChange: jest.fn(), confirmPhoneChange: jest.fn() }));
// The stub is loaded inside the factory because Jest lifts mock calls above the imports, where
// module variables are not ready yet.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));

/**
 * The given fields are spread last and so override the defaults; detail({}) has a null gender and
 * phone and no names.
 */
const detail = (user: Partial<UserDetail['user']>) => ({ user: { id: 'u1', gender: null, phone: null, ...user }, profile: null }) as UserDetail;

/**
 * The empty async act lets the getMe promise settle, so the spinner has given way to the fields
 * before a test looks for them.
 */
async function renderPage() {
  renderRouter({ 'profile/personal-info': PersonalInfoScreen }, { initialUrl: '/profile/personal-info' });
  await act(async () => {});
}

/**
 * Lists the text of each visible banner, or an empty array when there is none. The pattern needs
 * three word characters in a row, and getByText throws unless exactly one text in the banner
 * matches.
 */
const banners = () => screen.queryAllByTestId('form-error-banner').map((node) => within(node).getByText(/\w{3}/).props.children);
/**
 * The async act also waits for promise callbacks started by the press, so a test can check their
 * outcome on the next line.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// clearAllMocks wipes recorded calls but keeps implementations, so the defaults are set again
// here. Otherwise the rejection one test gives getMe would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getMe).mockResolvedValue(detail({ firstName: 'Liya', lastName: 'Bekele', gender: 'other', phone: '+251911000001' }));
  jest.mocked(updateMe).mockResolvedValue(detail({}));
  jest.mocked(requestPhoneChange).mockResolvedValue('+251922334455');
  jest.mocked(confirmPhoneChange).mockResolvedValue();
});

describe('PersonalInfoScreen names', () => {
  // No gender button is pressed, so 'other' must travel from getMe to updateMe as loaded. The
  // three spaces typed as a last name are sent as an empty string, which is accepted, unlike an
  // empty first name.
  it('fills the fields and sends trimmed names with an unknown gender unchanged', async () => {
    await renderPage();
    expect(screen.getByTestId('personal-info-phone').props.value).toBe('0911000001');
    expect(screen.getByTestId('personal-info-initials')).toHaveTextContent('LB');
    fireEvent.changeText(screen.getByTestId('personal-info-first-name'), '  Sara ');
    fireEvent.changeText(screen.getByTestId('personal-info-last-name'), '   ');
    await press('personal-info-save');
    expect(updateMe).toHaveBeenCalledWith({ firstName: 'Sara', lastName: '', gender: 'other' });
    expect(showAlert).toHaveBeenCalledWith('Saved', 'Your name has been updated.');
  });

  it('asks for a first name and a gender before sending anything', async () => {
    // A failed load leaves the gender unset; with the default reply it would be 'other' and the
    // gender alert would not appear.
    jest.mocked(getMe).mockRejectedValue(new Error('down'));
    await renderPage();
    fireEvent.changeText(screen.getByTestId('personal-info-first-name'), '   ');
    await press('personal-info-save');
    expect(showAlert).toHaveBeenLastCalledWith('Required', 'Enter your first name');
    fireEvent.changeText(screen.getByTestId('personal-info-first-name'), 'Sara');
    await press('personal-info-save');
    expect(showAlert).toHaveBeenLastCalledWith('Required', 'Please select your gender.');
    fireEvent.press(screen.getByTestId('personal-info-gender-female'));
    await press('personal-info-save');
    expect(updateMe).toHaveBeenCalledWith({ firstName: 'Sara', lastName: '', gender: 'female' });
  });

  it('shows a refusal that names a field in the banner, once for a double tap', async () => {
    jest.mocked(updateMe).mockRejectedValue(Object.assign(new Error('Invalid gender'), { status: 400 }));
    await renderPage();
    // Both presses share one act, so the second arrives before the page has rendered again as
    // busy. One call is still expected, which means the guard cannot rest on a disabled button
    // alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('personal-info-save'));
      fireEvent.press(screen.getByTestId('personal-info-save'));
    });
    expect(updateMe).toHaveBeenCalledTimes(1);
    expect(banners()).toEqual(["We couldn't save your changes. Please try again."]);
  });
});

describe('PersonalInfoScreen phone', () => {
  it('reports the change only after the texted code is confirmed', async () => {
    await renderPage();
    fireEvent.changeText(screen.getByTestId('personal-info-phone'), '922 334 455');
    await press('personal-info-update-phone');
    // The number goes out as typed; the form '+251922334455' comes back from requestPhoneChange
    // and is the one later passed to confirmPhoneChange.
    expect(requestPhoneChange).toHaveBeenCalledWith('922 334 455');
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('personal-info-verify-phone')).toBeDisabled();
    // The whole code is entered into the first box, as a paste would do, and must still count as
    // complete.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    await press('personal-info-verify-phone');
    expect(confirmPhoneChange).toHaveBeenCalledWith('+251922334455', '123456');
    expect(showAlert).toHaveBeenCalledWith('Saved', 'Your phone number has been updated.');
    expect(screen.getByTestId('personal-info-phone').props.value).toBe('0922334455');
    expect(screen.queryByTestId('personal-info-code-step')).toBeNull();
  });

  it('shows refusals in the phone banner and never the success alert', async () => {
    // Only the first attempt is refused. The second press falls back to the default reply from
    // beforeEach and opens the code step.
    jest.mocked(requestPhoneChange).mockRejectedValueOnce(new Error('Phone number already registered by another user'));
    jest.mocked(confirmPhoneChange).mockRejectedValueOnce(new Error('Token has expired or is invalid'));
    await renderPage();
    fireEvent.changeText(screen.getByTestId('personal-info-phone'), '0922334455');
    await press('personal-info-update-phone');
    expect(banners()).toEqual(['This phone number is already used by another account.']);
    await press('personal-info-update-phone');
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '000000');
    await press('personal-info-verify-phone');
    // A single entry also shows that the earlier phone number message has gone.
    expect(banners()).toEqual(["That code isn't valid. Check it and try again."]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('offers no update for the number the account already holds, in any form it is typed', async () => {
    await renderPage();
    // All three spellings stand for the loaded +251911000001, so the comparison has to work on the
    // normalised number and not on the text.
    for (const typed of ['0911000001', '911 000 001', '+251 911 000 001']) {
      fireEvent.changeText(screen.getByTestId('personal-info-phone'), typed);
      expect(screen.getByTestId('personal-info-update-phone')).toBeDisabled();
    }
    await press('personal-info-update-phone');
    expect(requestPhoneChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('personal-info-phone'), '0922334455');
    expect(screen.getByTestId('personal-info-update-phone')).toBeEnabled();
  });

  it('asks for a phone when the field is empty', async () => {
    await renderPage();
    // Blank text must not count as unchanged: the button has to stay enabled for the press to
    // reach the alert.
    fireEvent.changeText(screen.getByTestId('personal-info-phone'), '  ');
    await press('personal-info-update-phone');
    expect(showAlert).toHaveBeenCalledWith('Required', 'Please enter your phone number.');
    expect(requestPhoneChange).not.toHaveBeenCalled();
  });
});
