import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { PULSE } from '@/game/board/pulseTiming';

type PulseRingProps = { style: StyleProp<ViewStyle>; restartKey: number };

/** A ring that grows and fades in and back, over and over; runs on the native driver. */
export function PulseRing({ style, restartKey }: PulseRingProps) {
  const [scale] = useState(() => new Animated.Value(PULSE.restScale));
  const [opacity] = useState(() => new Animated.Value(PULSE.restOpacity));

  // Restarts from the beginning for each new key.
  useEffect(() => {
    scale.setValue(PULSE.restScale);
    opacity.setValue(PULSE.restOpacity);
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: PULSE.halfMs, easing: Easing.inOut(Easing.ease), useNativeDriver: true });
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.parallel([timing(scale, PULSE.peakScale), timing(opacity, 1)]),
        Animated.parallel([timing(scale, PULSE.restScale), timing(opacity, PULSE.restOpacity)]),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [restartKey, scale, opacity]);

  return <Animated.View pointerEvents="none" style={[style, { opacity, transform: [{ scale }] }]} />;
}
