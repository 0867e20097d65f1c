/*
 * Mounts real boards, cards and lobbies with their cells wrapped in render counters, applies one
 * event and compares the counts with a fixed limit. The first test passes drawn numbers in as
 * props, the second runs the whole live session over a fake socket, and the last two rerender or
 * tick a catalogue of 200 cards. Each test reports its counts after its expectations, so a count
 * over the limit fails the test before it is written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { appendFileSync } from 'node:fs';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { BingoCardDisplay } from '@/game/cards/BingoCardDisplay';
import { FastGameWaitingLobby } from '@/game/fast/FastGameWaitingLobby';
import { getMySessionPlayers, getSession } from '@/game/api/gameService';
import { createGameSessionSocket, GAME_SESSION_SOCKET_EVENTS as EVENTS } from '@/game/realtime/gameSocket';
import type { BingoCard, GameSession, SessionPlayerCard } from '@/game/records/gameTypes';
import { LiveCardGrid } from '@/game/cards/LiveCardGrid';
import { LiveSessionHeader } from '@/game/live/LiveSessionHeader';
import { NumberBoard } from '@/game/board/NumberBoard';
import { useCountdownSeconds } from '@/game/live/useCountdownSeconds';
import { useDrawnNumbers } from '@/game/board/useDrawnNumbers';
import { useLiveSession } from '@/game/live/useLiveSession';
import { GAME_SETTINGS_STORAGE_KEY, GameSettingsProvider } from '@/shell/GameSettingsProvider';
import { FakeGameSessionSocket } from '@/test-utils/fakeGameSessionSocket';
import { countRenders, instanceRendersDuring, rendersDuring } from '@/test-utils/renderCounter';

// Work per event, counted in renders: a draw, a sale in the catalogue, a countdown tick touch
// what changes and no more. `npm run bench` reads the counts from BENCH_WORK_FILE.

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));
// The counter is required inside the factory because jest lifts these mocks above the imports. The
// rest of the module stays real, so the cell is counted but still renders as it does in the app.
jest.mock('@/game/cards/BingoCardCell', () => {
  const actual = jest.requireActual('@/game/cards/BingoCardCell');
  return { ...actual, BingoCardCell: jest.requireActual('@/test-utils/renderCounter').countRenders('BingoCardCell', actual.BingoCardCell) };
});
jest.mock('@/game/board/NumberBoardCell', () => {
  const actual = jest.requireActual('@/game/board/NumberBoardCell');
  return { ...actual, NumberBoardCell: jest.requireActual('@/test-utils/renderCounter').countRenders('NumberBoardCell', actual.NumberBoardCell) };
});
jest.mock('@/game/fast/CatalogCardCell', () => {
  const actual = jest.requireActual('@/game/fast/CatalogCardCell');
  return { ...actual, CatalogCardCell: jest.requireActual('@/test-utils/renderCounter').countRenders('CatalogCardCell', actual.CatalogCardCell) };
});
// The third argument names an instance by its card code, so that renders can be told apart per
// cartela and not only per component.
jest.mock('@/game/cards/PlayerCartela', () => {
  const actual = jest.requireActual('@/game/cards/PlayerCartela');
  const { countRenders } = jest.requireActual('@/test-utils/renderCounter');
  return { ...actual, PlayerCartela: countRenders('PlayerCartela', actual.PlayerCartela, (props: { cardCode: string }) => props.cardCode) };
});
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ user: { id: 'u1' } }) }));
jest.mock('@/core/services/systemConfig', () => ({ loadNewGameStartDelayMs: jest.fn(async () => undefined) }));
jest.mock('@/shell/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/game/live/feedbackCues', () => ({ playSound: jest.fn(async () => undefined), configureSounds: jest.fn(), unloadAllSounds: jest.fn() }));
// The pattern promise never settles, so no late pattern can cause a render while an event is being
// counted.
jest.mock('@/game/api/gameService', () => ({
  getSession: jest.fn(),
  getMySessionPlayers: jest.fn(),
  claimWin: jest.fn(),
  getSessionActivity: jest.fn(async () => []),
  getPatternCached: jest.fn(() => new Promise(() => undefined)),
}));
// Only the factory is replaced; the event names stay the real ones, which the test fires on the
// fake socket.
jest.mock('@/game/realtime/gameSocket', () => ({ ...jest.requireActual('@/game/realtime/gameSocket'), createGameSessionSocket: jest.fn() }));
jest.mock('@/game/fast/CardCatalogGrid', () => {
  const actual = jest.requireActual('@/game/fast/CardCatalogGrid');
  return { ...actual, CardCatalogGrid: jest.requireActual('@/test-utils/renderCounter').countRenders('CardCatalogGrid', actual.CardCatalogGrid) };
});

/**
 * Appends one line of JSON per event. Without the environment variable nothing is written, as in
 * an ordinary test run.
 */
function report(event: string, counts: Record<string, number>): void {
  const file = process.env.BENCH_WORK_FILE;
  if (file) appendFileSync(file, `${JSON.stringify({ event, counts })}\n`);
}

// Four cards whose columns hold B 1-15, I 16-30, N 31-45, G 46-60, O 61-75, centre free.
const CARDS: number[][][] = Array.from({ length: 4 }, (_, card) =>
  Array.from({ length: 5 }, (_, row) =>
    Array.from({ length: 5 }, (_, column) => (row === 2 && column === 2 ? 0 : column * 15 + 1 + ((row * 3 + card * 4) % 15))),
  ),
);

/** Marks each card's drawn numbers; a card whose marks do not change keeps the same set. */
function useAutoMarks(card: number[][], drawn: readonly number[]): { marks: ReadonlySet<number>; last: number | null } {
  const cells = useMemo(() => new Set(card.flat()), [card]);
  // The numbers are joined into a string because the memo below compares strings by value. For the
  // second card, draws 5 and 17 give "5,17"; a following 33 is not on it, so the string and
  // therefore the set stay the same.
  const onCard = drawn.filter((value) => cells.has(value)).join(',');
  return useMemo(() => {
    // With no number on the card, a split would still yield one entry, which turns into 0, the
    // value of the free centre. That case takes an empty list instead.
    const list = onCard === '' ? [] : onCard.split(',').map(Number);
    return { marks: new Set(list), last: list.length > 0 ? list[list.length - 1] : null };
  }, [onCard]);
}

function Cartela({ card, drawn }: { card: number[][]; drawn: readonly number[] }) {
  const { marks, last } = useAutoMarks(card, drawn);
  return <BingoCardDisplay numbers={card} markedNumbers={marks} lastMark={last} readOnly />;
}

/**
 * The board gets its numbers through the hook and the cartelas straight from the prop, so one
 * rerender carries a draw to both.
 */
function GameBoard({ drawn }: { drawn: readonly number[] }) {
  const { drawnNumbers } = useDrawnNumbers('s1', drawn);
  return (
    <View>
      <NumberBoard drawnNumbers={drawnNumbers} />
      {CARDS.map((card, index) => (
        <Cartela key={index} card={card} drawn={drawn} />
      ))}
    </View>
  );
}

const LIVE_CARDS: BingoCard[] = CARDS.map((numbers, index) => ({ id: `c${index + 1}`, code: `${index + 11}`, numbers }));
/**
 * A null `leftAt` matters: `useOwnCards` drops entries of players who have left.
 */
const entryOf = (card: BingoCard): SessionPlayerCard => ({
  card,
  player: { id: `p-${card.id}`, sessionId: 's1', userId: 'u1', cardId: card.id, entryFeePaid: 10, prizeAmount: 0, joinedAt: '', leftAt: null, result: null },
});
/**
 * One number is drawn already, so the event fired later, with 5 and 41, adds exactly one.
 */
const LIVE_SESSION: GameSession = {
  id: 's1', roomCode: 'R1', status: 'active', entryFee: 10, currentPlayers: 4, maxPlayers: 50, drawnNumbers: [5], startedAt: '2026-01-01T10:00:00.000Z', createdAt: '',
};

// The screen that owns the live session: a draw or a tap must not render it.
const LiveGrid = countRenders(
  'LiveScreen',
  memo(function LiveScreen() {
    const liveSession = useLiveSession({ sessionId: 's1', screen: 'fast' });
    const { session, live, core } = liveSession;
    if (!session || !live || core.listedCards.length === 0) return null;
    return (
      <View>
        <LiveSessionHeader header={liveSession.header} board={liveSession.board} session={session} />
        <LiveCardGrid cards={liveSession.cards} mode="active" />
      </View>
    );
  }),
);

const CATALOG: BingoCard[] = Array.from({ length: 200 }, (_, index) => ({ id: `card-${index + 1}`, code: `${index + 1}`, numbers: [] }));
/**
 * One shared function, so `onSelect` keeps its identity and no render can be put down to a new
 * callback.
 */
const noop = () => {};

describe('work per event', () => {
  it('a drawn number redraws two board cells and, per cartela holding it, its new mark and the old ring', () => {
    // Each of these is on one or two of the four cards: 5 only on the second, 1 on the first and
    // the fourth.
    const draws = [5, 17, 33, 48, 62, 1, 70, 22];
    let drawn: number[] = [];
    const view = render(<GameBoard drawn={drawn} />);
    const worst = { NumberBoardCell: 0, BingoCardCell: 0 };
    for (const ball of draws) {
      const holders = CARDS.filter((card) => card.flat().includes(ball)).length;
      drawn = [...drawn, ball];
      const counts = rendersDuring(['NumberBoardCell', 'BingoCardCell'], () => view.rerender(<GameBoard drawn={drawn} />));
      expect(counts.NumberBoardCell).toBeLessThanOrEqual(2);
      // The limit follows the cards that hold the ball: 2 cells for ball 5, 4 cells for ball 1. A
      // ball on no card would allow none.
      expect(counts.BingoCardCell).toBeLessThanOrEqual(2 * holders);
      worst.NumberBoardCell = Math.max(worst.NumberBoardCell, counts.NumberBoardCell);
      worst.BingoCardCell = Math.max(worst.BingoCardCell, counts.BingoCardCell);
    }
    report('drawn number, four cartelas', worst);
  });

  it('on the live screen, a draw off every card redraws two board cells and no cartela, a tap only the cells it changes, and neither the screen (auto-mark off)', async () => {
    // The clock stands five minutes after the session's start, and timers move only when the test
    // advances them.
    jest.useFakeTimers({ now: Date.parse('2026-01-01T10:05:00Z') });
    const settle = () => act(async () => { await jest.advanceTimersByTimeAsync(0); });
    const socket = new FakeGameSessionSocket();
    jest.mocked(createGameSessionSocket).mockReturnValue(socket.asPair());
    jest.mocked(getSession).mockResolvedValue(LIVE_SESSION);
    jest.mocked(getMySessionPlayers).mockResolvedValue(LIVE_CARDS.map(entryOf));
    // Stored before the first render, so the provider finds auto-mark off when it loads and a draw
    // marks nothing by itself.
    await AsyncStorage.setItem(GAME_SETTINGS_STORAGE_KEY, JSON.stringify({ autoMark: false }));
    try {
      const view = render(<GameSettingsProvider><LiveGrid /></GameSettingsProvider>);
      await settle();
      await settle();
      // Makes sure the cards are on screen; a count of zero would prove nothing about cartelas
      // that were never mounted.
      expect(view.getAllByTestId(/^card-tile-/)).toHaveLength(4);
      // 41 is 31 + 10 in the third column. Only the second card reaches offset 10, in its middle
      // row with (2 * 3 + 1 * 4) % 15, and that cell is the free centre.
      const offEveryCard = 41;
      expect(CARDS.some((card) => card.flat().includes(offEveryCard))).toBe(false);
      let drawn: Record<string, number> = {};
      // Two counters wrap the same event: the outer one counts by component, the inner one by
      // cartela.
      const drawnOwners = rendersDuring(['LiveScreen', 'NumberBoardCell'], () => {
        drawn = instanceRendersDuring('PlayerCartela', () => act(() => socket.fire(EVENTS.NUMBER_DRAWN, { drawnNumbers: [5, offEveryCard] })));
      });
      let tapped: Record<string, number> = {};
      const tapOwners = rendersDuring(['LiveScreen', 'BingoCardCell'], () => {
        // The first cell of card c2 holds 1 + (0 * 3 + 1 * 4) % 15 = 5, a number already drawn.
        tapped = instanceRendersDuring('PlayerCartela', () => fireEvent.press(within(view.getByTestId('card-tile-c2')).getByTestId('card-cell-0-0')));
      });
      expect(drawn).toEqual({});
      expect(drawnOwners).toEqual({ LiveScreen: 0, NumberBoardCell: 2 });
      expect(tapped).toEqual({});
      expect(tapOwners).toEqual({ LiveScreen: 0, BingoCardCell: 1 });
      // An enabled undo shows that the tap did change the marks, so the low counts are not those
      // of an ignored press.
      expect(view.getByTestId('header-undo')).toBeEnabled();
      const total = (counts: Record<string, number>) => Object.values(counts).reduce((sum, count) => sum + count, 0);
      report('drawn number off every card, live screen', { PlayerCartela: total(drawn), LiveScreen: drawnOwners.LiveScreen });
      report('tap on one card, live screen', { PlayerCartela: total(tapped), BingoCardCell: tapOwners.BingoCardCell, LiveScreen: tapOwners.LiveScreen });
      // Unmounted before the storage is cleared, since `useMarksStore` writes the marks it holds
      // on leaving.
      view.unmount();
    } finally {
      await AsyncStorage.clear();
      jest.useRealTimers();
    }
  });

  it('an owner change in the 200-card catalogue redraws one cell', () => {
    let taken = new Set<string>();
    let mine = new Set<string>();
    // A function, so that each call picks up the sets as they are then. Only the set that changed
    // is a new object.
    const grid = () => <FastGameWaitingLobby cards={CATALOG} catalogLoading={false} myCardIds={mine} takenCardIds={taken} onSelect={noop} containerWidth={345} bannerText="Game starts soon" showReserved={false} />;
    const view = render(grid());
    taken = new Set([...taken, 'card-17']);
    const sold = rendersDuring(['CatalogCardCell'], () => view.rerender(grid()));
    mine = new Set([...mine, 'card-99']);
    const bought = rendersDuring(['CatalogCardCell'], () => view.rerender(grid()));
    expect(sold.CatalogCardCell).toBe(1);
    expect(bought.CatalogCardCell).toBe(1);
    report('owner change, 200-card catalogue', { CatalogCardCell: Math.max(sold.CatalogCardCell, bought.CatalogCardCell) });
  });

  it('a countdown tick redraws the banner and none of the catalogue', () => {
    jest.useFakeTimers({ now: Date.parse('2026-01-01T10:00:00Z') });
    const taken = new Set<string>();
    const mine = new Set<string>();
    // The two sets are made outside this component, so a tick passes the same objects down and
    // only the banner text differs.
    function CountingLobby() {
      const seconds = useCountdownSeconds('2026-01-01T10:01:00Z');
      return <FastGameWaitingLobby cards={CATALOG} catalogLoading={false} myCardIds={mine} takenCardIds={taken} onSelect={noop} containerWidth={345} bannerText={`Starts in ${seconds}`} showReserved={false} />;
    }
    try {
      const view = render(<CountingLobby />);
      const counts = rendersDuring(['CardCatalogGrid', 'CatalogCardCell'], () => {
        act(() => {
          jest.advanceTimersByTime(1000);
        });
      });
      // The count went from 60 to 59, which proves that the tick rendered the lobby and gives the
      // zeros below their meaning.
      expect(view.getByText('Starts in 59')).toBeTruthy();
      expect(counts).toEqual({ CardCatalogGrid: 0, CatalogCardCell: 0 });
      report('countdown tick', counts);
    } finally {
      jest.useRealTimers();
    }
  });
});
