import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

// The browser has no pull-to-refresh for a scroll view, and react-native-web's RefreshControl
// only wraps it. This one wraps it too and follows touches and mouse drags: a pull downwards
// while nothing is scrolled shows the spinner, and letting go past the threshold refreshes.

/** How far (in points) the finger travels before letting go refreshes. */
export const PULL_DISTANCE = 64;
const MAX_INDICATOR = 48;

type Props = RefreshControlProps & { children?: ReactNode };

type DomLike = { scrollTop: number; parentElement: DomLike | null };
type PullEvent = {
  currentTarget: unknown;
  nativeEvent: { pageY?: number; touches?: ArrayLike<{ pageY: number }>; target?: unknown; pointerType?: string };
};

function pageY({ nativeEvent }: PullEvent): number | null {
  const y = nativeEvent.touches ? nativeEvent.touches[0]?.pageY : nativeEvent.pageY;
  return typeof y === 'number' ? y : null;
}

/** True when nothing between the touched element and this control is scrolled down. */
function nothingScrolled(event: PullEvent): boolean {
  let node = event.nativeEvent.target as DomLike | null | undefined;
  while (node && node !== event.currentTarget) {
    if (node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return true;
}

const isMouse = (event: PullEvent) => event.nativeEvent.pointerType === 'mouse';

export function PullToRefresh({ refreshing, onRefresh, tintColor, style, children }: Props) {
  const [distance, setDistance] = useState(0);
  const start = useRef<number | null>(null);

  const begin = (event: PullEvent) => {
    start.current = nothingScrolled(event) ? pageY(event) : null;
  };
  const move = (event: PullEvent) => {
    const y = pageY(event);
    if (start.current === null || y === null) return;
    setDistance(Math.max(0, y - start.current));
    // A mouse drag would select the texts it passes over.
    window.getSelection()?.removeAllRanges();
  };
  const end = () => {
    if (start.current !== null && distance >= PULL_DISTANCE) onRefresh?.();
    start.current = null;
    setDistance(0);
  };
  // Touches come as touch events; pointer events serve the mouse only, so a touch counts once.
  const mouseDown = (event: PullEvent) => {
    if (isMouse(event)) begin(event);
  };
  const mouseMove = (event: PullEvent) => {
    if (isMouse(event)) move(event);
  };
  const mouseUp = (event: PullEvent) => {
    if (isMouse(event)) end();
  };

  const height = refreshing ? MAX_INDICATOR : Math.min(MAX_INDICATOR, distance / 2);
  return (
    <View
      style={style}
      onTouchStart={begin}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={mouseDown}
      onPointerMove={mouseMove}
      onPointerUp={mouseUp}
      onPointerLeave={mouseUp}>
      {height > 0 ? (
        <View style={[styles.indicator, { height }]} testID="pull-to-refresh-indicator">
          <ActivityIndicator color={tintColor} animating={refreshing || distance >= PULL_DISTANCE} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
