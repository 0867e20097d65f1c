/*
 * Checks how the occupancy hook of session s1 merges reloads, join events and the player's own
 * purchases into one player count and one window start. Props play the part of a reload, while the
 * returned callbacks play events and purchases and run inside act, so the next read of
 * result.current sees their render. The remembered start lives outside React, which is why it is
 * cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearRememberedAutoStartArmedAt, getRememberedAutoStartArmedAt, rememberAutoStartArmedAt } from '@/game/fast/autoStartArmedAt';
import type { GameSession, SessionPlayer } from '@/game/records/gameTypes';
import { useFastGameOccupancy } from '@/game/fast/useFastGameOccupancy';

const NOW = '2026-01-01T10:00:00.000Z';
/**
 * The cast hides the fields left out here, so a hook that begins to read another session field
 * gets undefined.
 */
const waiting = (currentPlayers: number) => ({ id: 's1', status: 'waiting', currentPlayers }) as GameSession;
/**
 * The ids come from the join time, so two players need different times to hold different cards;
 * leftAt null makes the card count as active.
 */
const mine = (joinedAt: string): SessionPlayer =>
  ({ id: `p-${joinedAt}`, cardId: `c-${joinedAt}`, joinedAt, leftAt: null }) as SessionPlayer;

type Props = { session: GameSession | null; players: SessionPlayer[] };

function open(initial: Props) {
  return renderHook(({ session, players }: Props) => useFastGameOccupancy('s1', session, 'me', players), { initialProps: initial });
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse(NOW) });
  clearRememberedAutoStartArmedAt('s1');
});
afterEach(() => jest.useRealTimers());

describe('useFastGameOccupancy', () => {
  it('arms at a first-sale event of its own session only', () => {
    const view = open({ session: waiting(0), players: [] });
    act(() => view.result.current.armFromJoinEvent({ sessionId: 's2', currentPlayers: 1 }));
    expect(getRememberedAutoStartArmedAt('s1')).toBeNull();
    expect(getRememberedAutoStartArmedAt('s2')).toBeNull();

    // A count of zero makes the hook show no start and forget the remembered one, so the count
    // rises to 1 in the same act as the arming.
    act(() => {
      view.result.current.setPlayerCount(1);
      view.result.current.armFromJoinEvent({ sessionId: 's1', currentPlayers: 1 });
    });
    expect(view.result.current.armedAt).toBe(NOW);
    // The player's own purchase a moment later does not move it.
    view.rerender({ session: waiting(1), players: [mine('2026-01-01T10:00:03.000Z')] });
    expect(view.result.current.armedAt).toBe(NOW);
  });

  it('arms from the own first join when every sold card is the player’s, and forgets at zero sales', () => {
    const view = open({ session: waiting(0), players: [] });
    expect(view.result.current.armedAt).toBeNull();
    act(() => view.result.current.countPurchase('c-new'));
    expect(view.result.current.occupiedCardCount).toBe(1);
    // The reload still says 0, but the purchase holds the count at 1. One sold card and one own
    // card match, so the own join time becomes the start.
    view.rerender({ session: waiting(0), players: [mine('2026-01-01T09:59:00.000Z')] });
    expect(view.result.current.armedAt).toBe('2026-01-01T09:59:00.000Z');
    expect(getRememberedAutoStartArmedAt('s1')).toBe('2026-01-01T09:59:00.000Z');

    view.rerender({ session: waiting(1), players: [mine('2026-01-01T09:59:00.000Z')] });
    // The reload to 1 agreed with the held count and dropped it; this 0 is a new override, which
    // clears the start although the loaded session still says 1.
    act(() => view.result.current.setPlayerCount(0));
    expect(view.result.current.armedAt).toBeNull();
    expect(getRememberedAutoStartArmedAt('s1')).toBeNull();
  });

  it('keeps a time remembered from an earlier visit while the session loads and after others bought', () => {
    rememberAutoStartArmedAt('s1', '2026-01-01T09:58:00.000Z');
    const view = open({ session: null, players: [] });
    expect(view.result.current.armedAt).toBe('2026-01-01T09:58:00.000Z');
    view.rerender({ session: waiting(3), players: [] });
    expect(view.result.current.armedAt).toBe('2026-01-01T09:58:00.000Z');
  });

  it('holds an override through reloads that disagree and drops it once one agrees', () => {
    const view = open({ session: waiting(3), players: [] });
    act(() => view.result.current.setPlayerCount(4));
    view.rerender({ session: waiting(5), players: [] });
    expect(view.result.current.occupiedCardCount).toBe(4);
    // Without this agreeing reload the held 4 would still cover the 6 that follows.
    view.rerender({ session: waiting(4), players: [] });
    view.rerender({ session: waiting(6), players: [] });
    expect(view.result.current.occupiedCardCount).toBe(6);
  });

  it('counts an own purchase once, whether its join event comes before or after the answer', () => {
    const eventFirst = open({ session: waiting(7), players: [] });
    // setOwner writes the hook's owner ref at once, so countPurchase finds the entry within the
    // same act, before a render, and returns early. Without that the card would be counted again
    // on top of the event's 8.
    act(() => {
      eventFirst.result.current.setOwner('c8', 'me');
      eventFirst.result.current.setPlayerCount(8);
      eventFirst.result.current.countPurchase('c8');
    });
    expect(eventFirst.result.current.occupiedCardCount).toBe(8);

    const answerFirst = open({ session: waiting(7), players: [] });
    act(() => answerFirst.result.current.countPurchase('c8'));
    act(() => answerFirst.result.current.setOwner('c8', 'me'));
    expect(answerFirst.result.current.occupiedCardCount).toBe(8);
    act(() => answerFirst.result.current.setPlayerCount(8));
    expect(answerFirst.result.current.occupiedCardCount).toBe(8);
  });

  it('shows cards of other owners as taken, and frees them when they leave', () => {
    const view = open({ session: waiting(0), players: [] });
    act(() => {
      view.result.current.setOwner('c1', 'other');
      view.result.current.setOwner('c2', 'me');
    });
    expect([...view.result.current.takenCardIds]).toEqual(['c1']);
    act(() => view.result.current.removeOwner('c1'));
    expect(view.result.current.takenCardIds.size).toBe(0);
  });
});
