/*
 * Binds the shared request list to withdrawals, without props for routing.
 */
import { RequestListScreen } from '@/wallet/requests/RequestListScreen';
import { WITHDRAW_REQUESTS } from '@/wallet/requests/requestKinds';

export function WithdrawRequestsScreen() {
  return <RequestListScreen kind={WITHDRAW_REQUESTS} />;
}
