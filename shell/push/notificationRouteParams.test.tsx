/*
 * Checks with a real in-memory router that an id holding a slash survives the trip: 'a/b' is
 * pushed as '/game/a%2Fb', matches the single [id] segment, and reaches the screen decoded.
 */
import { useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openNotificationRoute } from '@/shell/push/notificationRoutes';

function GameProbe() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="game-id">{id}</Text>;
}

describe('a routed id', () => {
  it('reaches the screen as the original text', () => {
    renderRouter({ index: () => null, 'game/[id]': GameProbe }, { initialUrl: '/' });
    act(() => {
      openNotificationRoute({ sessionId: 'a/b' });
    });
    expect(screen.getByTestId('game-id')).toHaveTextContent('a/b');
  });
});
