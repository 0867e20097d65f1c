/*
 * Takes no props and shows the shared placeholder, titled FaqArticleScreen.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function FaqArticleScreen() {
  return <PlaceholderScreen title="FaqArticleScreen" />;
}
