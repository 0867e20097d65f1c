/*
 * Renders the shared placeholder, with this screen's name for title.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WithdrawScreen() {
  return <PlaceholderScreen title="WithdrawScreen" />;
}
