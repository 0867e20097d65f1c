import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WithdrawRequestsScreen() {
  return <PlaceholderScreen title="WithdrawRequestsScreen" />;
}
