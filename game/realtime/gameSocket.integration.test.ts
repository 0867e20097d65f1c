// The realtime link over a real Socket.IO server on loopback.
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Server, type Socket as ServerSocket } from 'socket.io';

import { getAccessToken } from '@/core/session/authClient';
import { getApiBaseUrl } from '@/core/config/settings';
import { GAME_SESSION_SOCKET_EVENTS as EVENTS } from '@/game/realtime/gameSocket';
import { useGameSessionRealtime } from '@/game/realtime/useGameSessionRealtime';

// Bare mocks, because the address is known only once the server listens; `beforeEach` supplies
// both answers.
jest.mock('@/core/config/settings', () => ({ getApiBaseUrl: jest.fn() }));
jest.mock('@/core/session/authClient', () => ({ getAccessToken: jest.fn() }));

type Handshake = { auth: Record<string, unknown>; url: string };

let httpServer: HttpServer;
let io: Server;
let handshakes: Handshake[];
/**
 * Keeps the server's socket next to the requested id, so that a test can cut that very connection
 * from the server side.
 */
let subscriptions: { socket: ServerSocket; sessionId: unknown }[];
let foreground: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  handshakes = [];
  subscriptions = [];
  httpServer = createServer();
  io = new Server(httpServer, { transports: ['websocket'] });
  // Runs only for handshakes that the namespace middleware lets through, so a refused attempt
  // leaves no entry in `handshakes`.
  io.of('/game-sessions').on('connection', (socket) => {
    handshakes.push({ auth: socket.handshake.auth, url: socket.request.url ?? '' });
    socket.on(EVENTS.SUBSCRIBE, (payload: { sessionId?: unknown }, ack: (answer: unknown) => void) => {
      subscriptions.push({ socket, sessionId: payload?.sessionId });
      // This answer is what lets the hook report a finished subscription through `onSubscribed`.
      ack({ success: true });
    });
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  jest.mocked(getApiBaseUrl).mockReturnValue(`http://127.0.0.1:${port}`);
  // Numbering the tokens shows when one is fetched: a reconnection that reused the old token would
  // present `token-1` again.
  let issued = 0;
  jest.mocked(getAccessToken).mockImplementation(async () => {
    issued += 1;
    return `token-${issued}`;
  });
  // Captures the app-state listener so a test can play the return to the foreground; removing it
  // clears the variable, which makes the clean-up observable.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground = listener;
    return { remove: () => (foreground = undefined) };
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Closing the Socket.IO server also closes the HTTP server it is attached to.
  await new Promise<void>((resolve) => io.close(() => resolve()));
});

function openLink() {
  const onSubscribed = jest.fn();
  // The handlers and options are new objects at each render, so the single handshake expected
  // below also shows that a re-render opens no second connection.
  const view = renderHook(() => useGameSessionRealtime('s1', { onSubscribed }, { status: 'waiting' }));
  return { view, onSubscribed };
}

describe('realtime link over Socket.IO', () => {
  it('sends the token in the handshake auth, never in the URL', async () => {
    const { view, onSubscribed } = openLink();
    await waitFor(() => expect(onSubscribed).toHaveBeenCalledTimes(1));
    expect(view.result.current.connectionStatus).toBe('connected');
    expect(handshakes).toHaveLength(1);
    expect(handshakes[0].auth).toEqual({ token: 'token-1' });
    expect(handshakes[0].url).toContain('transport=websocket');
    expect(handshakes[0].url).not.toContain('token');
    expect(subscriptions.map((item) => item.sessionId)).toEqual(['s1']);
    view.unmount();
  });

  it('comes back with a fresh token and subscribes again after the server ends the connection', async () => {
    const { view, onSubscribed } = openLink();
    await waitFor(() => expect(subscriptions).toHaveLength(1));
    act(() => {
      // The client sees this as a disconnect ordered by the server, after which Socket.IO does not
      // reconnect by itself. The manual timer does it after 1000 ms, hence the longer wait below.
      subscriptions[0].socket.disconnect(true);
    });
    await waitFor(() => expect(subscriptions).toHaveLength(2), { timeout: 4000 });
    expect(handshakes.map((item) => item.auth.token)).toEqual(['token-1', 'token-2']);
    // One call for the first acknowledgement, one at once on the reconnection and one for the
    // second acknowledgement.
    await waitFor(() => expect(onSubscribed).toHaveBeenCalledTimes(3));
    expect(view.result.current.connectionStatus).toBe('connected');
    view.unmount();
  });

  it('keeps trying after the server refuses a handshake', async () => {
    let refusals = 1;
    // The first handshake finds 1 and is refused, the next finds 0 and passes. The refusal leaves
    // the client socket inactive, so the manual timer has to bring it back.
    io.of('/game-sessions').use((_socket, next) => (refusals-- > 0 ? next(new Error('busy')) : next()));
    const { view } = openLink();
    await waitFor(() => expect(view.result.current.connectionStatus).toBe('error'));
    await waitFor(() => expect(subscriptions).toHaveLength(1), { timeout: 4000 });
    expect(view.result.current.connectionStatus).toBe('connected');
    view.unmount();
  });

  it('reconnects at once when the app returns to the foreground', async () => {
    const { view } = openLink();
    await waitFor(() => expect(subscriptions).toHaveLength(1));
    act(() => {
      // Closes the transport without a disconnect packet, so the client's own back-off is running
      // when the app returns.
      subscriptions[0].socket.conn.close();
    });
    await waitFor(() => expect(view.result.current.connectionStatus).toBe('disconnected'));
    const returnedAt = Date.now();
    act(() => foreground?.('active'));
    // Checking every 10 ms keeps the polling delay out of the time measured below.
    await waitFor(() => expect(subscriptions).toHaveLength(2), { interval: 10 });
    // The client's own back-off waits at least 500 ms before its first reconnection.
    expect(Date.now() - returnedAt).toBeLessThan(450);
    view.unmount();
    expect(foreground).toBeUndefined();
  });
});
