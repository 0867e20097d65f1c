/*
 * Takes no props and shows the shared placeholder, titled PersonalInfoScreen.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function PersonalInfoScreen() {
  return <PlaceholderScreen title="PersonalInfoScreen" />;
}
