/*
 * Shows one toast at a time above the bottom tabs. While mounted it listens for messages: each one
 * replaces the current toast, slides and fades in, and starts a timer whose end fades it out and
 * then clears the state, which unmounts the view. Showing and hiding share that timer and the two
 * animated values, so a new toast first has to cancel what the last one left pending.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { _registerToastListener, type ToastMessage } from '@/shell/toast';
import { BottomTabInset } from '@/ui/theme/theme';

const HIDDEN_OFFSET = 40;
const SHOW_MS = 200;
const HIDE_MS = 220;

export function ToastContainer() {
  const insets = useSafeAreaInsets();
  const [toast, setToast] = useState<ToastMessage | null>(null);
  // Created once and kept across renders, so the effect that depends on both values registers its
  // listener once per mount.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const cancelHide = () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };

    const hide = () => {
      hideTimer.current = null;
      Animated.parallel([
        Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: HIDE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0, duration: HIDE_MS, useNativeDriver: true }),
      ]).start(({ finished }) => {
        // A hide stopped by a newer toast leaves that toast alone.
        if (finished) setToast(null);
      });
    };

    const show = (next: ToastMessage) => {
      cancelHide();
      setToast(next);
      // Setting a value stops the animation running on it, so a fade-out in progress ends with
      // finished false and does not clear the toast just set.
      offset.setValue(HIDDEN_OFFSET);
      opacity.setValue(0);
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: SHOW_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: SHOW_MS, useNativeDriver: true }),
      ]).start();
      // Counted from the start of the slide-in: at 3500 ms the toast stands still for 3300, then
      // takes 220 to fade.
      hideTimer.current = setTimeout(hide, next.duration);
    };

    const unregister = _registerToastListener(show);
    return () => {
      unregister();
      cancelHide();
      // Stopping a fade-out here also ends it unfinished, so no state is set after the unmount.
      offset.stopAnimation();
      opacity.stopAnimation();
    };
  }, [offset, opacity]);

  if (!toast) return null;

  return (
    <Animated.View
      testID="toast"
      style={[
        styles.layer,
        { bottom: insets.bottom + BottomTabInset + 16, opacity, transform: [{ translateY: offset }] },
      ]}>
      <View style={styles.pill}>
        <Text style={styles.message}>{toast.message}</Text>
        {toast.subtitle ? <Text style={styles.subtitle}>{toast.subtitle}</Text> : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { pointerEvents: 'none', position: 'absolute', left: 24, right: 24, zIndex: 9999, elevation: 9999, alignItems: 'center' },
  pill: {
    maxWidth: '100%',
    borderRadius: 24,
    backgroundColor: 'rgba(40,40,40,0.92)',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  message: { color: '#FFFFFF', fontFamily: 'Manrope_600SemiBold', fontSize: 14, textAlign: 'center' },
  subtitle: { marginTop: 2, color: 'rgba(255,255,255,0.7)', fontSize: 12, textAlign: 'center' },
});
