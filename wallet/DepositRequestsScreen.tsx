/*
 * Opens the shared request list for the deposit kind.
 */
import { RequestListScreen } from '@/wallet/RequestListScreen';
import { DEPOSIT_REQUESTS } from '@/wallet/requestKinds';

export function DepositRequestsScreen() {
  return <RequestListScreen kind={DEPOSIT_REQUESTS} />;
}
