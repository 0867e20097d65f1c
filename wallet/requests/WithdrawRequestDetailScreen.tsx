/*
 * Binds the shared detail screen to withdrawals, as a component without props.
 */
import { RequestDetailScreen } from '@/wallet/requests/RequestDetailScreen';
import { WITHDRAW_REQUESTS } from '@/wallet/requests/requestKinds';

export function WithdrawRequestDetailScreen() {
  return <RequestDetailScreen kind={WITHDRAW_REQUESTS} />;
}
