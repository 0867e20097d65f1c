// Joining the host's payment accounts with the method catalogue into the options a player picks
// from, per direction. Pure: the service around it fetches and keeps the inputs.

export type PaymentDirection = 'deposit' | 'withdraw';

export interface EmbeddedPaymentMethod {
  name?: unknown;
  code?: unknown;
  isDepositEnabled?: unknown;
  isWithdrawalEnabled?: unknown;
}

/** One account of the host, as the server sends it. */
export interface HostPaymentMethod {
  id: string;
  paymentMethodId: string;
  accountNumber: unknown;
  accountHolderName?: unknown;
  paymentMethod?: EmbeddedPaymentMethod | null;
}

export interface PaymentMethodCatalogEntry extends EmbeddedPaymentMethod {
  id: string;
}

export type PaymentMethodCatalog = ReadonlyMap<string, PaymentMethodCatalogEntry>;

export interface PaymentMethodOption {
  methodId: string;
  hostPaymentMethodId: string;
  accountNumber: string;
  accountHolderName: string | null;
  label: string;
  subtitle: string;
  code?: string;
  methodName?: string;
  supportsDeposit: boolean;
  supportsWithdraw: boolean;
}

const DEFAULT_LABEL = 'Payment method';

function filledText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function firstBoolean(...values: unknown[]): boolean {
  const found = values.find((value): value is boolean => typeof value === 'boolean');
  return found ?? true;
}

function toOption(account: HostPaymentMethod, catalog: PaymentMethodCatalog): PaymentMethodOption {
  if (typeof account.accountNumber !== 'string') {
    throw new Error(`Host payment account ${String(account.id)} has no account number`);
  }
  const embedded = account.paymentMethod ?? undefined;
  const entry = catalog.get(account.paymentMethodId);
  const name = filledText(embedded?.name) ?? filledText(entry?.name);
  const code = filledText(embedded?.code) ?? (typeof entry?.code === 'string' ? entry.code.trim() : undefined);
  const accountNumber = account.accountNumber.trim();
  const holder = filledText(account.accountHolderName) ?? null;
  const label = name ?? holder ?? (accountNumber || DEFAULT_LABEL);
  const subtitle = name && holder && accountNumber ? `${holder} · ${accountNumber}` : '';
  return {
    methodId: account.paymentMethodId,
    hostPaymentMethodId: account.id,
    accountNumber,
    accountHolderName: holder,
    label,
    subtitle,
    code,
    methodName: name,
    supportsDeposit: firstBoolean(embedded?.isDepositEnabled, entry?.isDepositEnabled),
    supportsWithdraw: firstBoolean(embedded?.isWithdrawalEnabled, entry?.isWithdrawalEnabled),
  };
}

/** The options of one direction, in the accounts' order; throws on an account without a number. */
export function mapHostMethods(
  accounts: readonly HostPaymentMethod[],
  catalog: PaymentMethodCatalog,
  direction: PaymentDirection,
): PaymentMethodOption[] {
  const options = accounts.map((account) => toOption(account, catalog));
  return options.filter((option) => (direction === 'deposit' ? option.supportsDeposit : option.supportsWithdraw));
}

/** The chip label of a method id, else the id itself. */
export function getPaymentMethodLabel(methodId: string, options: readonly PaymentMethodOption[]): string {
  return options.find((option) => option.methodId === methodId)?.label ?? methodId;
}
