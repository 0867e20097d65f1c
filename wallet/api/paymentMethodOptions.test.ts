/*
 * Checks how host accounts and the method catalogue are joined into options, how a direction
 * filters them, and how a label is found again by method id. The cases share one catalogue and
 * vary a single base account, so each shows the effect of the fields it overrides.
 */
import { getPaymentMethodLabel, mapHostMethods, type HostPaymentMethod, type PaymentMethodCatalogEntry } from '@/wallet/api/paymentMethodOptions';

/**
 * The padding in pm-tb shows that names and codes are trimmed. pm-bank is switched off for
 * withdrawals, and pm-bare has a blank name and no switches.
 */
const catalog = new Map<string, PaymentMethodCatalogEntry>([
  ['pm-tb', { id: 'pm-tb', name: ' Telebirr ', code: ' tb ', isDepositEnabled: true, isWithdrawalEnabled: true }],
  ['pm-bank', { id: 'pm-bank', name: 'Bank', code: 'bank', isDepositEnabled: true, isWithdrawalEnabled: false }],
  ['pm-bare', { id: 'pm-bare', name: '  ', code: '' }],
]);

const account = (fields: Partial<HostPaymentMethod>): HostPaymentMethod => ({
  id: 'hpm-1',
  paymentMethodId: 'pm-tb',
  accountNumber: ' 0911 ',
  accountHolderName: 'Tovik PLC',
  ...fields,
});

describe('mapHostMethods joins', () => {
  // The rows walk down the label's fallbacks: embedded name, catalogue name, holder, number, fixed
  // text. A subtitle needs name, holder and number together, so the rows without a name expect an
  // empty one. toMatchObject compares just the fields listed.
  it.each([
    ['catalogue name, holder and number', account({}), { label: 'Telebirr', subtitle: 'Tovik PLC · 0911', code: 'tb', methodName: 'Telebirr', accountNumber: '0911' }],
    ['embedded name wins over the catalogue', account({ paymentMethod: { name: 'TB Pay', code: 'x' } }), { label: 'TB Pay', code: 'x' }],
    ['holder name, no method name anywhere', account({ paymentMethodId: 'pm-bare' }), { label: 'Tovik PLC', subtitle: '', methodName: undefined, code: '' }],
    ['no names at all', account({ paymentMethodId: 'pm-none', accountHolderName: ' ' }), { label: '0911', subtitle: '', accountHolderName: null }],
    ['blank number too', account({ paymentMethodId: 'pm-none', accountHolderName: null, accountNumber: ' ' }), { label: 'Payment method' }],
  ])('%s', (_name, input, expected) => {
    expect(mapHostMethods([input], catalog, 'deposit')[0]).toMatchObject(expected);
  });

  // Account a has deposits off in its embedded method but inherits withdrawals from pm-tb; b takes
  // both switches from pm-bank; c has no catalogue entry, so both directions default to true.
  it('filters by direction: an embedded false beats the catalogue, no switches means both', () => {
    const accounts = [
      account({ id: 'a', paymentMethod: { isDepositEnabled: false } }),
      account({ id: 'b', paymentMethodId: 'pm-bank' }),
      account({ id: 'c', paymentMethodId: 'pm-none' }),
    ];
    expect(mapHostMethods(accounts, catalog, 'deposit').map((option) => option.hostPaymentMethodId)).toEqual(['b', 'c']);
    expect(mapHostMethods(accounts, catalog, 'withdraw').map((option) => option.hostPaymentMethodId)).toEqual(['a', 'c']);
  });

  // The good first account does not help: accounts are converted before any filtering, so the
  // number 42 throws for the whole call.
  it('fails the whole listing for an account whose number is not a text', () => {
    expect(() => mapHostMethods([account({}), account({ accountNumber: 42 })], catalog, 'deposit')).toThrow(/no account number/);
  });
});

describe('getPaymentMethodLabel', () => {
  it('gives the first option of the method, else the id itself', () => {
    const options = mapHostMethods([account({ id: 'a', paymentMethod: { name: 'First' } }), account({ id: 'b', paymentMethod: { name: 'Second' } })], catalog, 'deposit');
    expect(options.map((option) => option.methodId)).toEqual(['pm-tb', 'pm-tb']);
    expect(getPaymentMethodLabel('pm-tb', options)).toBe('First');
    expect(getPaymentMethodLabel('pm-gone', options)).toBe('pm-gone');
  });
});
