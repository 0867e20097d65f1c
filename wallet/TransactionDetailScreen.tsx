/*
 * Renders the shared placeholder; the title is this screen's name.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TransactionDetailScreen() {
  return <PlaceholderScreen title="TransactionDetailScreen" />;
}
