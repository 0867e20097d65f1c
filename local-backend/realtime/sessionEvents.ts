/** The events that the server sends to a session's room. */
export const SESSION_EVENTS = {
  starting: 'session:starting',
  statusChanged: 'session:status_changed',
  playerJoined: 'session:player_joined',
  playerLeft: 'session:player_left',
  numberDrawn: 'session:number_drawn',
  claimWindowOpened: 'session:claim_window_opened',
  claimSubmitted: 'session:claim_submitted',
  allNumbersDrawn: 'session:all_numbers_drawn',
  winnersUpdated: 'session:winners_updated',
  rejectionsUpdated: 'session:rejections_updated',
  finished: 'session:finished',
  cancelled: 'session:cancelled',
} as const;

export type SessionEventName = (typeof SESSION_EVENTS)[keyof typeof SESSION_EVENTS];

/** Every payload names its session, so that a client can drop events of another one. */
export type SessionEmitter = (sessionId: string, event: SessionEventName, payload: Record<string, unknown>) => void;
