/*
 * Renders the shared placeholder, giving this screen's name as title.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TransfersListScreen() {
  return <PlaceholderScreen title="TransfersListScreen" />;
}
