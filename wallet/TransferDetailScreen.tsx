/*
 * Renders the shared placeholder, passing this screen's name as title.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TransferDetailScreen() {
  return <PlaceholderScreen title="TransferDetailScreen" />;
}
