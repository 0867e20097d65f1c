/*
 * Takes no props and shows the shared placeholder, titled NotificationsScreen.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function NotificationsScreen() {
  return <PlaceholderScreen title="NotificationsScreen" />;
}
