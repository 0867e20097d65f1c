/*
 * Opens the shared request detail screen for the deposit kind.
 */
import { RequestDetailScreen } from '@/wallet/RequestDetailScreen';
import { DEPOSIT_REQUESTS } from '@/wallet/requestKinds';

export function DepositRequestDetailScreen() {
  return <RequestDetailScreen kind={DEPOSIT_REQUESTS} />;
}
