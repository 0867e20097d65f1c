import { useSyncExternalStore } from 'react';

// Whether the device forgot its session without the player asking (the auth service refused to
// renew it after a password change on another device, a revoked session), so that the login
// screen can say why the player is there. Cleared when the player starts over on that screen or
// signs in.

let ended = false;
let playerSignOuts = 0;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (ended === value) return;
  ended = value;
  for (const listener of listeners) listener();
}

export function noteSessionEnded(): void {
  set(true);
}

export function clearSessionEnded(): void {
  set(false);
}

export function isSessionEnded(): boolean {
  return ended;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSessionEnded(): boolean {
  return useSyncExternalStore(subscribe, isSessionEnded, isSessionEnded);
}

/** Runs the player's own sign-out, during which a session that ends is not one ended for them. */
export async function asPlayerSignOut<T>(signOut: () => Promise<T>): Promise<T> {
  playerSignOuts += 1;
  try {
    return await signOut();
  } finally {
    playerSignOuts -= 1;
  }
}

export function isPlayerSignOutUnderway(): boolean {
  return playerSignOuts > 0;
}
