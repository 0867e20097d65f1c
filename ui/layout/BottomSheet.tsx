/*
 * Shows its children in a panel at the bottom of a transparent modal, closed by the backdrop, the
 * platform's close request or a downward drag on the handle. The drag writes its distance to one
 * animated offset that moves the panel; the release springs it back to 0 or slides it out and then
 * calls onClose. The parent owns visibility, so the modal stays up until visible turns false.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme/ThemeProvider';

type Props = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  sheetStyle?: StyleProp<ViewStyle>;
};

const CLOSE_DISTANCE = 100;
const CLOSE_SPEED = 0.75; // points per millisecond
const DRAG_SLOP = 4;
const SLIDE_OUT = 500;
const SLIDE_OUT_MS = 200;

/** A release closes the sheet on a long or a fast downward drag. */
export function isClosingDrag(distance: number, speed: number): boolean {
  // Either limit is enough and both are exclusive: 40 points at speed 0.9 closes, while exactly
  // 100 points at 0.75 springs back.
  return distance > CLOSE_DISTANCE || speed > CLOSE_SPEED;
}

export function BottomSheet({ visible, onClose, children, sheetStyle }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(0));
  const onCloseRef = useRef(onClose);
  // Without a dependency list this runs after each committed render, so a drag that began under an
  // older onClose still ends with the newest one.
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    // Each opening starts at rest, whatever offset an interrupted drag or slide left behind.
    if (visible) offset.setValue(0);
  }, [visible, offset]);

  // Stopping the slide on unmount makes its callback report finished as false, so onClose is not
  // called for a sheet that is gone.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  // One responder for the sheet's lifetime, so a re-render mid-drag keeps the gesture; it reads
  // the latest onClose only when a drag ends.
  // eslint-disable-next-line react-hooks/refs
  const [handle] = useState(() => {
    const springBack = () => Animated.spring(offset, { toValue: 0, bounciness: 6, useNativeDriver: true }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > DRAG_SLOP,
      onPanResponderMove: (_, gesture) => {
        // Upward movement is skipped, so a drag cannot lift the sheet above its resting place.
        if (gesture.dy > 0) offset.setValue(gesture.dy);
      },
      onPanResponderRelease: (_, gesture) => {
        if (!isClosingDrag(gesture.dy, gesture.vy)) {
          springBack();
          return;
        }
        Animated.timing(offset, { toValue: SLIDE_OUT, duration: SLIDE_OUT_MS, useNativeDriver: true }).start(({ finished }) => {
          // A slide cut short, for example by a new drag setting the offset, must not close the
          // sheet.
          if (!finished) return;
          offset.setValue(0);
          onCloseRef.current();
        });
      },
      onPanResponderTerminate: springBack,
    });
  });

  return (
    <Modal transparent visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="bottom-sheet-backdrop"
          onPress={onClose}
        />
        <Animated.View
          testID="bottom-sheet"
          style={[
            styles.sheet,
            { backgroundColor: theme.background, paddingBottom: insets.bottom + 20, transform: [{ translateY: offset }] },
            sheetStyle,
          ]}>
          <View style={styles.handleArea} accessibilityRole="adjustable" testID="bottom-sheet-handle" {...handle.panHandlers}>
            <View style={[styles.handleBar, { backgroundColor: theme.borderStrong }]} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)' },
  sheet: { width: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handleBar: { width: 44, height: 5, borderRadius: 3 },
});
