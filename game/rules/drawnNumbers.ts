
type DrawnList = readonly number[] | null | undefined;

const EMPTY: readonly number[] = [];

// The longer list wins whichever side it comes from; a tie keeps the local list.
function pickLonger(server: DrawnList, local: DrawnList): readonly number[] {
  const serverList = server ?? EMPTY;
  const localList = local ?? EMPTY;
  if (localList.length === 0) return serverList;
  if (serverList.length === 0) return localList;
  return serverList.length > localList.length ? serverList : localList;
}

export function sameDrawnNumbers(a: DrawnList, b: DrawnList): boolean {
  const left = a ?? EMPTY;
  const right = b ?? EMPTY;
  return left.length === right.length && left.every((value, index) => value === right[index]);
}

/**
 * The new local list after a read of the session. A result with the same numbers as the held
 * local list is that very list, so holders that compare by identity see no change.
 */
export function mergeDrawnNumbers(server: DrawnList, local: DrawnList): readonly number[] {
  const merged = pickLonger(server, local);
  return local && sameDrawnNumbers(merged, local) ? local : merged;
}

/** The list the screen shows. */
export function resolveDrawnNumbers(server: DrawnList, local: DrawnList): readonly number[] {
  return pickLonger(server, local);
}

/** The new local list after a "session:number_drawn" event, which carries the whole list. */
export function applyNumberDrawnPayload(
  local: DrawnList,
  payload: { drawnNumbers?: number[] } | null | undefined,
): readonly number[] | null | undefined {
  const event = payload?.drawnNumbers;
  if (!Array.isArray(event)) return local;
  const localList = local ?? EMPTY;
  if (localList.length === 0 || event.length >= localList.length) {
    return local && sameDrawnNumbers(event, local) ? local : event;
  }
  return local;
}
