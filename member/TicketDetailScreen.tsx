/*
 * Takes no props and shows the shared placeholder, titled TicketDetailScreen.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TicketDetailScreen() {
  return <PlaceholderScreen title="TicketDetailScreen" />;
}
