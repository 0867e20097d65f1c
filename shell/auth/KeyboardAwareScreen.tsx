/*
 * Frames a form in a scroll view that avoids the keyboard. The hook turns keyboard events into one
 * boolean, and the screen picks its vertical placement from that boolean and the safe area insets.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GameBackground } from '@/ui/layout/GameBackground';
import { KeyboardAvoid } from '@/ui/layout/KeyboardAvoid';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';
import { ScreenStatusBar } from '@/ui/layout/ScreenStatusBar';

type Props = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Starts as false, so a keyboard already open at mount goes unnoticed until its next event.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Without the removal the listeners would outlive the screen and go on setting its state.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** Frame of the sign-in screens: centred content that moves to the top while the keyboard is up. */
export function KeyboardAwareScreen({ children, contentContainerStyle }: Props) {
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  // With the keyboard up, a top inset of 47 gives a padding of 47, and an inset of 0 gives 16.
  const placement: ViewStyle = keyboardShown
    ? { justifyContent: 'flex-start', paddingTop: Math.max(insets.top, 16) }
    : { justifyContent: 'center', paddingTop: 48 };

  // Later styles win, so a caller's contentContainerStyle can override the placement and the
  // bottom padding.
  return (
    <KeyboardAvoid includeSafeAreaOffset>
      <ScreenStatusBar style="auto" />
      <GameBackground>
        <KeyboardAwareScrollView
          contentContainerStyle={[styles.content, placement, { paddingBottom: 48 + insets.bottom }, contentContainerStyle]}>
          {children}
        </KeyboardAwareScrollView>
      </GameBackground>
    </KeyboardAvoid>
  );
}

/**
 * flexGrow stretches a short form to the full height, without which centring would have no room to
 * work; a longer form still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingHorizontal: 24 } });
