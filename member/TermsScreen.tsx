/*
 * Takes no props and shows the shared placeholder, titled TermsScreen.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TermsScreen() {
  return <PlaceholderScreen title="TermsScreen" />;
}
