/*
 * Opens the shared request list screen for the deposit kind.
 */
import { RequestListScreen } from '@/wallet/requests/RequestListScreen';
import { DEPOSIT_REQUESTS } from '@/wallet/requests/requestKinds';

export function DepositRequestsScreen() {
  return <RequestListScreen kind={DEPOSIT_REQUESTS} />;
}
