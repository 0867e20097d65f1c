/*
 * Opens the shared request detail screen for the withdrawal kind.
 */
import { RequestDetailScreen } from '@/wallet/RequestDetailScreen';
import { WITHDRAW_REQUESTS } from '@/wallet/requestKinds';

export function WithdrawRequestDetailScreen() {
  return <RequestDetailScreen kind={WITHDRAW_REQUESTS} />;
}
