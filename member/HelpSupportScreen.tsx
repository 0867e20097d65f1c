/*
 * Takes no props and shows the shared placeholder, titled HelpSupportScreen.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function HelpSupportScreen() {
  return <PlaceholderScreen title="HelpSupportScreen" />;
}
