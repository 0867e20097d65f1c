import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WithdrawRequestDetailScreen() {
  return <PlaceholderScreen title="WithdrawRequestDetailScreen" />;
}
