/*
 * Renders the shared placeholder under its own title, with no state.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function OnboardingScreen() {
  return <PlaceholderScreen title="OnboardingScreen" />;
}
