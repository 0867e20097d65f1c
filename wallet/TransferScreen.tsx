/*
 * Renders the shared placeholder, headed by this screen's own name.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TransferScreen() {
  return <PlaceholderScreen title="TransferScreen" />;
}
