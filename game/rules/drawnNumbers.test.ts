/*
 * Pins how a held list of drawn numbers is combined with one from a session read or an event. Both
 * paths prefer the longer list but break ties differently: a read keeps the local list, an event
 * replaces it. The toBe checks matter as much as the values, since an unchanged list has to stay
 * the same object.
 */
import { applyNumberDrawnPayload, mergeDrawnNumbers, resolveDrawnNumbers } from '@/game/rules/drawnNumbers';

const five = [1, 2, 3, 4, 5];
const six = [1, 2, 3, 4, 5, 6];
const seven = [1, 2, 3, 4, 5, 6, 7];

describe('mergeDrawnNumbers and resolveDrawnNumbers', () => {
  it.each([
    ['local empty: server', five, [], five],
    ['local absent: server', five, null, five],
    ['server empty: local', [], six, six],
    ['local longer: local', five, six, six],
    ['server longer: server', seven, six, seven],
    ['equal lengths, other numbers: local', [9, 8, 7], [1, 2, 3], [1, 2, 3]],
  ])('%s', (_case, server, local, expected) => {
    // One table serves both functions because they pick the same numbers; only the identity of the
    // returned object can differ.
    expect(mergeDrawnNumbers(server, local)).toEqual(expected);
    expect(resolveDrawnNumbers(server, local)).toEqual(expected);
  });

  it('keeps the held local list object when the merge brings nothing new', () => {
    const local = [...six];
    expect(mergeDrawnNumbers([...six], local)).toBe(local);
    // five is shorter than local, so the six held numbers win and come back as the same object.
    expect(mergeDrawnNumbers(five, local)).toBe(local);
  });

  it('takes the server list itself when it is longer', () => {
    expect(mergeDrawnNumbers(seven, six)).toBe(seven);
  });
});

describe('applyNumberDrawnPayload', () => {
  it.each([
    ['local absent: the event list', null, { drawnNumbers: five }, five],
    ['longer event: the event list', five, { drawnNumbers: six }, six],
    ['same length, other numbers: the event wins', [1, 2, 3], { drawnNumbers: [4, 5, 6] }, [4, 5, 6]],
    ['shorter event: local stays', six, { drawnNumbers: five }, six],
    ['no list in the event: local stays', six, {}, six],
    ['no payload: local stays', six, null, six],
  ])('%s', (_case, local, payload, expected) => {
    expect(applyNumberDrawnPayload(local, payload)).toEqual(expected);
  });

  it('keeps the local list object when the event repeats it', () => {
    const local = [...six];
    expect(applyNumberDrawnPayload(local, { drawnNumbers: [...six] })).toBe(local);
  });
});
