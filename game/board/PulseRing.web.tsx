import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PULSE } from '@/game/board/pulseTiming';

type PulseRingProps = { style: StyleProp<ViewStyle>; restartKey: number };

// The browser runs a CSS animation off the script: the JavaScript-driven one would render
// the ring on every frame and take the main thread from draws and taps.
const rest = { opacity: PULSE.restOpacity, transform: `scale(${PULSE.restScale})` };
const pulseStyle = {
  ...rest,
  animationKeyframes: [{ '0%': rest, '50%': { opacity: 1, transform: `scale(${PULSE.peakScale})` }, '100%': rest }],
  animationDuration: `${2 * PULSE.halfMs}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({ pulse: pulseStyle });

/**
 * A ring that grows and fades in and back, over and over, from the start for each new key.
 * The element stays: a new key rewinds its running animation instead of building a new one.
 */
export function PulseRing({ style, restartKey }: PulseRingProps) {
  const ring = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    const node: unknown = ring.current;
    if (!(node instanceof Element)) return;
    for (const animation of node.getAnimations()) animation.currentTime = 0;
  }, [restartKey]);

  return <View ref={ring} pointerEvents="none" style={[style, styles.pulse]} />;
}
