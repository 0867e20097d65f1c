/*
 * Checks the browser reading of the language code against a replaced global navigator, which is
 * restored after each test.
 */
import { deviceLanguage } from '@/core/language/deviceLanguage.web';

describe('deviceLanguage on the web', () => {
  // Undefined where the runtime has no navigator; the property is then deleted afterwards instead
  // of restored.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    [['am-ET', 'en-US'], 'en-US', 'am'],
    [['TI'], 'ti', 'ti'],
    [undefined, 'fr-FR', 'fr'],
    [undefined, '', undefined],
  ])('reads the first of %j, else %j, as %s', (languages, language, expected) => {
    // Without configurable, the next row could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    expect(deviceLanguage()).toBe(expected);
  });
});
