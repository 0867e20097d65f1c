import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function DepositRequestDetailScreen() {
  return <PlaceholderScreen title="DepositRequestDetailScreen" />;
}
