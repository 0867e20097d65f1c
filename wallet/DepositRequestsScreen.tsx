import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function DepositRequestsScreen() {
  return <PlaceholderScreen title="DepositRequestsScreen" />;
}
