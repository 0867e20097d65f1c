// Taps on notifications that come in before the index gate has landed the player (the tap that
// launched the app, above all) would be wiped out by the gate's replace. They wait here instead:
// the index gate calls takePendingNotificationRoute() right after its replace and pushes the
// route it gets; from then on every tap opens at once.

let pending: string | null = null;
let landed = false;

/** Opens the route now if the gate has landed, else keeps it (the latest tap wins) for the gate. */
export function setPendingNotificationRoute(route: string, open: (route: string) => void): void {
  if (landed) {
    open(route);
    return;
  }
  pending = route;
}

/** For the index gate, once, after its replace: the route to push, or null. */
export function takePendingNotificationRoute(): string | null {
  landed = true;
  const route = pending;
  pending = null;
  return route;
}
