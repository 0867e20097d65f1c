import { router } from 'expo-router';
import { BackHandler } from 'react-native';

/** Answers true when it has handled the back itself. */
export type BackInterceptor = () => boolean;

let current: BackInterceptor | null = null;

/**
 * Lets one owner answer the next back, the hardware key's and a sub-page arrow's alike, before
 * the navigation does. Registered after the navigation's own key listener, so it is asked first.
 * Returns the release.
 */
export function interceptBack(interceptor: BackInterceptor): () => void {
  current = interceptor;
  const subscription = BackHandler.addEventListener('hardwareBackPress', interceptor);
  return () => {
    subscription.remove();
    if (current === interceptor) current = null;
  };
}

/** A page's own back control (its arrow, or a back link on the page): the interceptor first, else the stack's back. */
export function goBack(): void {
  if (!current?.()) router.back();
}
