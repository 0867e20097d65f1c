import { router, type Href } from 'expo-router';
import { BackHandler } from 'react-native';

/** Answers true when it has handled the back itself. */
export type BackInterceptor = () => boolean;

let current: BackInterceptor | null = null;

/**
 * Lets one owner answer the next back, the hardware key's and a page's own back control's alike,
 * before the navigation does. Registered after the navigation's own key listener, so it is asked
 * first. Returns the release.
 */
export function interceptBack(interceptor: BackInterceptor): () => void {
  current = interceptor;
  const subscription = BackHandler.addEventListener('hardwareBackPress', interceptor);
  return () => {
    subscription.remove();
    if (current === interceptor) current = null;
  };
}

/**
 * The back of every control on a page (a header's arrow, a back link or button): the interceptor
 * first, else the stack's back. A page that can be the first one shown (opened by its address or
 * a notification) names a `fallback`, which replaces it when there is nothing to go back to.
 */
export function goBack(fallback?: Href): void {
  if (current?.()) return;
  if (fallback !== undefined && !router.canGoBack()) router.replace(fallback);
  else router.back();
}
