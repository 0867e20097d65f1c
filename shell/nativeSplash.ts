import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';

/**
 * A layout action that lets the native splash go on its first call only. Views that can be the
 * first thing on screen before the index route (the update gate's spinner, the update page, the
 * crash page) use it, or the player would see the launch splash for good.
 */
export function nativeSplashRelease(): () => void {
  let released = false;
  return () => {
    if (released) return;
    released = true;
    SplashScreen.hideAsync().catch(() => {});
  };
}

/** `nativeSplashRelease` held for the life of one view. */
export function useNativeSplashRelease(): () => void {
  return useState(nativeSplashRelease)[0];
}
