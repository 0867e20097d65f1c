/*
 * Gives a player's history a cancelled game over HTTP alone, without a page. It signs in for an
 * access token, joins the fast game with it and then cancels the session through the test control.
 * The join must come first, or the game would end without the player in it.
 */
import { DEMO_PASSWORD } from '../local-backend/seed';
import { DEFAULT_PUBLISHABLE_KEY } from '../local-backend/server';
import { assert, type FlowContext } from './harness';

const PHONE = '+251911000001';

/** One played and then cancelled fast game, so the history has a card to show. */
export async function playCancelledGame(context: FlowContext): Promise<void> {
  const auth = await fetch(`${context.baseUrl}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: DEFAULT_PUBLISHABLE_KEY, 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: PHONE, password: DEMO_PASSWORD }),
  });
  const { access_token: token } = (await auth.json()) as { access_token: string };
  const join = await fetch(`${context.baseUrl}/api/games/sessions/ses-fast-20/players/join`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ cardId: 'card-0007', balanceType: 'cash' }),
  });
  // Anything but 201 stops here, before the session is cancelled.
  assert(join.status === 201, `Joining failed: ${join.status}`);
  const cancel = await fetch(`${context.baseUrl}/__test/games/sessions/ses-fast-20/cancel`, { method: 'POST' });
  assert(cancel.ok, `Cancelling failed: ${cancel.status}`);
}
