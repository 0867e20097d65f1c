/*
 * Opens the shared request detail screen for the deposit kind.
 */
import { RequestDetailScreen } from '@/wallet/requests/RequestDetailScreen';
import { DEPOSIT_REQUESTS } from '@/wallet/requests/requestKinds';

export function DepositRequestDetailScreen() {
  return <RequestDetailScreen kind={DEPOSIT_REQUESTS} />;
}
