/*
 * Opens the shared request list for the withdrawal kind.
 */
import { RequestListScreen } from '@/wallet/RequestListScreen';
import { WITHDRAW_REQUESTS } from '@/wallet/requestKinds';

export function WithdrawRequestsScreen() {
  return <RequestListScreen kind={WITHDRAW_REQUESTS} />;
}
