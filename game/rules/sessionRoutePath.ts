import { pathSegment } from '@/core/api/pathSegment';
import type { GameSession } from '@/game/records/gameTypes';
import { isFastGameSession } from '@/game/rules/sessionSelection';

/** The game screen of a session: the fast screen for auto-start games, else the scheduled one. */
export function sessionRoutePath(session: Pick<GameSession, 'id' | 'autoStart'>): string | null {
  if (typeof session.id !== 'string' || session.id === '') return null;
  let segment: string;
  try {
    segment = pathSegment(session.id);
  } catch {
    return null;
  }
  return isFastGameSession(session) ? `/game/fast/${segment}` : `/game/${segment}`;
}
