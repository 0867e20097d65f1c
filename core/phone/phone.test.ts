/*
 * Runs typed phone variants through the formatters, the validity check and the login address, with
 * complete, incomplete and empty input side by side.
 */
import {
  formatPhoneDisplay,
  formatPhoneLocal,
  isValidEthiopianPhone,
  normalizePhone,
  phoneToEmail,
} from '@/core/phone/phone';

// Fixes the domain, so the expected login address does not depend on the app's configuration.
jest.mock('@/core/config/settings', () => ({ getLoginEmailDomain: () => 'login.example.test' }));

describe('phone forms', () => {
  // Full numbers agree in all three forms however they were typed. An incomplete one such as '
  // 12345 ' is displayed trimmed but ungrouped.
  it.each([
    ['0911 223 344', '+251911223344', '0911223344', '+251 911 223 344'],
    ['911223344', '+251911223344', '0911223344', '+251 911 223 344'],
    ['711223344', '+251711223344', '0711223344', '+251 711 223 344'],
    ['251911223344', '+251911223344', '0911223344', '+251 911 223 344'],
    ['+251 91-122-3344', '+251911223344', '0911223344', '+251 911 223 344'],
    ['+251 911 223 344', '+251911223344', '0911223344', '+251 911 223 344'],
    ['91122334', '+2511122334', '91122334', '91122334'],
    [' 12345 ', '+2512345', '12345', '12345'],
    ['', '+251', '', ''],
  ])('%p → %p / %p / %p', (input, international, local, display) => {
    expect(normalizePhone(input)).toBe(international);
    expect(formatPhoneLocal(input)).toBe(local);
    expect(formatPhoneDisplay(input)).toBe(display);
  });

  it('gives "" for blank or digit-less input', () => {
    expect(formatPhoneLocal('   ')).toBe('');
    expect(formatPhoneDisplay('abc')).toBe('');
    expect(formatPhoneDisplay(undefined)).toBe('');
  });

  // '0811223344' fails on its second digit and '09112233445' on its length; '91122334' has eight
  // digits, so no 0 is put before it and the pattern rejects it.
  it.each([
    ['0911223344', true],
    ['0711223344', true],
    ['+251911223344', true],
    [' +251 711 223 344 ', true],
    ['911223344', true],
    ['0811223344', false],
    ['09112233445', false],
    ['91122334', false],
    ['', false],
    ['user@example.com', false],
  ])('isValidEthiopianPhone(%p) is %p', (input, valid) => {
    expect(isValidEthiopianPhone(input)).toBe(valid);
  });

  it('builds the login e-mail from the local form', () => {
    expect(phoneToEmail('+251 911 223 344')).toBe('0911223344@login.example.test');
  });
});
