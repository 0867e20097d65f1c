/*
 * Takes no props and shows the shared placeholder, titled NotificationsInboxScreen.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function NotificationsInboxScreen() {
  return <PlaceholderScreen title="NotificationsInboxScreen" />;
}
