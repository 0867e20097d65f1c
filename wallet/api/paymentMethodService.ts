/*
 * Fetches the host's payment accounts and the method catalogue, joins them per direction and keeps
 * all three results in module variables. A listing looks for finished options first, then for the
 * stored inputs, and only then asks the server. A result is stored only after its step succeeded,
 * so a failed step is tried again on the next call.
 */
import { apiRequest, normalizePaginated } from '@/core/api/apiClient';
import { isRecord } from '@/core/api/recordFields';
import { getHostId } from '@/core/config/settings';
import {
  mapHostMethods,
  type HostPaymentMethod,
  type PaymentDirection,
  type PaymentMethodCatalog,
  type PaymentMethodCatalogEntry,
  type PaymentMethodOption,
} from '@/wallet/api/paymentMethodOptions';

// App-lifetime stores: a change of the host's accounts or of the catalogue shows after a restart.
let hostAccounts: HostPaymentMethod[] | null = null;
let catalog: PaymentMethodCatalog | null = null;
/**
 * Holds the joined options; the arrays are handed out as they are, so a caller that sorts or
 * changes one changes later results too.
 */
const optionsByDirection = new Map<PaymentDirection, PaymentMethodOption[]>();

export async function listHostPaymentMethods(force = false): Promise<HostPaymentMethod[]> {
  if (hostAccounts && !force) return hostAccounts;
  const payload = await apiRequest('GET', '/hosts-payment-methods', {
    params: { hostId: getHostId(), isActive: 'true', limit: '50', sort: 'priority_asc' },
  });
  const page = normalizePaginated(payload);
  if (!isRecord(page) || !Array.isArray(page.items)) throw new Error('The host payment accounts answer holds no list');
  hostAccounts = page.items as HostPaymentMethod[];
  return hostAccounts;
}

export async function getPaymentMethodCatalog(force = false): Promise<PaymentMethodCatalog> {
  if (catalog && !force) return catalog;
  const payload = await apiRequest('GET', '/templates', { params: { keys: 'payment_methods' } });
  // An answer without the list becomes an empty catalogue, which is stored like a full one.
  const entries = isRecord(payload) && Array.isArray(payload.payment_methods) ? payload.payment_methods : [];
  const map = new Map<string, PaymentMethodCatalogEntry>();
  for (const entry of entries as PaymentMethodCatalogEntry[]) {
    // If an id occurs twice, the later entry wins.
    if (isRecord(entry)) map.set(entry.id, entry);
  }
  catalog = map;
  return catalog;
}

export async function listAvailablePaymentMethods(direction: PaymentDirection, force = false): Promise<PaymentMethodOption[]> {
  const stored = optionsByDirection.get(direction);
  if (stored && !force) return stored;
  const [accounts, entries] = await Promise.all([listHostPaymentMethods(force), getPaymentMethodCatalog(force)]);
  const options = mapHostMethods(accounts, entries, direction);
  optionsByDirection.set(direction, options);
  return options;
}

