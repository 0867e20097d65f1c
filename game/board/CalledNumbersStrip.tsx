import { memo, useEffect, type RefObject } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';

import { BilliardBall } from '@/game/board/BilliardBall';

type CalledNumbersStripProps = {
  drawnNumbers: readonly number[];
  scrollRef?: RefObject<ScrollViewInstance | null>;
};

function CalledNumbersStripView({ drawnNumbers, scrollRef }: CalledNumbersStripProps) {
  const count = drawnNumbers.length;

  // Back to the start on each new ball, so the newest one is in view.
  useEffect(() => {
    if (count > 0) scrollRef?.current?.scrollTo({ x: 0, animated: true });
  }, [count, scrollRef]);

  if (count === 0) return null;

  const balls: React.ReactElement[] = [];
  for (let place = count - 1; place >= 0; place -= 1) {
    const num = drawnNumbers[place];
    // Keyed by place in the draw, so a repeated number is its own ball and old balls keep their keys.
    balls.push(<BilliardBall key={`${place}:${num}`} num={num} isLatest={place === count - 1} />);
  }

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="called-numbers-strip"
    >
      {balls}
    </ScrollView>
  );
}

export const CalledNumbersStrip = memo(CalledNumbersStripView);

const styles = StyleSheet.create({
  content: { gap: 6, paddingHorizontal: 4, alignItems: 'center' },
});
