import { ApiError } from '@/core/api/apiClient';
import { fileRequestOnce, type SentRequest } from '@/wallet/requests/filedRequest';

const SENT: SentRequest = { methodId: 'pm-tb', amount: 150, field: 'withdrawAccount', value: '0911000001' };
const MINUTE = 60_000;

// Server times a phone clock 3 minutes off sees as before or after its own "now".
const request = (id: string, fields: Record<string, unknown> = {}) => ({
  id, methodId: 'pm-tb', amount: 150, withdrawAccount: '0911000001', status: 'pending', createdAt: new Date(Date.now() - 3 * MINUTE).toISOString(), ...fields,
});
const page = (items: unknown[]) => ({ items, page: 1, limit: 50, total: items.length });

const LOST = new TypeError('Network request failed');
const DUPLICATE = new ApiError('This deposit reference has already been used', 409, 'DUPLICATE_REFERENCE');

/** Lists `before` until the request is sent and `after` from then on; `null` fails the read. */
function server(before: unknown[] | null, after: unknown[] | null, failure: unknown) {
  let sent = false;
  const listRequests = jest.fn(async () => {
    const items = sent ? after : before;
    if (items === null) throw LOST;
    return page(items);
  });
  const file = jest.fn(async () => {
    sent = true;
    if (failure) throw failure;
  });
  return { listRequests, file, run: () => fileRequestOnce(file, { list: listRequests }, SENT, nextPlayer()) };
}

// The unsettled requests are held for the whole run: each server has players of its own.
let players = 0;
const nextPlayer = () => `player-${(players += 1)}`;

type Read = 'answered' | 'down';
type Post = 'answered' | 'lost' | 'down';

/**
 * A server that files each request that reaches it. `reads` and `posts` script how the next
 * list reads and posts end, in turn; past the script they are answered. "lost": filed, the
 * answer lost; "down": nothing reaches the server.
 */
function flakyServer(reads: Read[], posts: Post[]) {
  const filed: unknown[] = [request('old', { amount: 90 })];
  const listRequests = jest.fn(async () => {
    if (reads.shift() === 'down') throw LOST;
    return page([...filed]);
  });
  const file = jest.fn(async () => {
    const post = posts.shift() ?? 'answered';
    if (post === 'down') throw LOST;
    filed.unshift(request(`new-${filed.length}`));
    if (post === 'lost') throw LOST;
  });
  const player = nextPlayer();
  return { filed, file, submit: (playerId = player) => fileRequestOnce(file, { list: listRequests }, SENT, playerId) };
}

describe('fileRequestOnce', () => {
  it.each<[string, unknown[], unknown, unknown]>([
    ['a lost answer, the phone clock 3 minutes ahead', [request('old', { amount: 90 })], request('new'), LOST],
    ['a lost answer, the request approved at once', [], request('new', { status: 'approved' }), LOST],
    ['a refusal that answered a second copy', [request('old', { status: 'rejected' })], request('new'), DUPLICATE],
  ])('takes the new equal request as the outcome after %s', async (_case, before, found, failure) => {
    const { run, file } = server(before, [found, ...before], failure);
    await expect(run()).resolves.toEqual({ kind: 'filed', standing: [] });
    expect(file).toHaveBeenCalledTimes(1);
  });

  const future = request('old', { createdAt: new Date(Date.now() + 3 * MINUTE).toISOString() });
  it.each<[string, unknown[] | null, unknown[] | null]>([
    ['only the equal request of before, the phone clock 3 minutes behind', [future], [future]],
    ['a new request of another amount', [], [request('new', { amount: 151 })]],
    ['a new request to another account', [], [request('new', { withdrawAccount: '0911000002' })]],
    ['a new request of another method', [], [request('new', { methodId: 'pm-cbe' })]],
    ['a new request without an id', [], [request('new', { id: undefined })]],
    ['the requests of before unread', null, [request('new')]],
    ['the requests after unread', [], null],
  ])('keeps the failure with %s', async (_case, before, after) => {
    await expect(server(before, after, LOST).run()).rejects.toBe(LOST);
  });

  it('keeps a refusal when no new request appeared', async () => {
    await expect(server([request('old')], [request('old')], DUPLICATE).run()).rejects.toBe(DUPLICATE);
  });

  it('reads the newest page once on success, and matches amounts in cents', async () => {
    const { run, listRequests } = server([], [], null);
    await run();
    expect(listRequests).toHaveBeenCalledTimes(1);
    expect(listRequests).toHaveBeenCalledWith({ limit: 50, sort: 'created_at_desc' });
    await expect(server([], [request('new', { amount: 150.00000000000003 })], LOST).run()).resolves.toMatchObject({ kind: 'filed' });
  });
});

describe('fileRequestOnce after an outcome that stayed unknown', () => {
  it('takes the request that a try with a lost answer and a lost look-up filed as the outcome of the next submit, then files anew', async () => {
    const server = flakyServer(['answered', 'down'], ['lost']);
    await expect(server.submit()).rejects.toBe(LOST);
    await expect(server.submit()).resolves.toMatchObject({ kind: 'earlier', request: { id: 'new-1', amount: 150, status: 'pending' } });
    expect(server.file).toHaveBeenCalledTimes(1);
    expect(server.filed).toHaveLength(2);

    // Settled: the same request once more is a new one.
    await expect(server.submit()).resolves.toEqual({ kind: 'filed', standing: [] });
    expect(server.file).toHaveBeenCalledTimes(2);
  });

  it('files nothing when the requests of before cannot be read, so a lost answer cannot meet a second copy', async () => {
    const server = flakyServer(['down'], ['lost']);
    await expect(server.submit()).rejects.toBe(LOST);
    expect(server.file).not.toHaveBeenCalled();
    await expect(server.submit()).resolves.toEqual({ kind: 'filed', standing: [] });
    expect(server.filed).toHaveLength(2);
  });

  it('files nothing while the requests stay unread, and finds the filed one once they are read', async () => {
    const server = flakyServer(['answered', 'down', 'down'], ['lost']);
    await expect(server.submit()).rejects.toBe(LOST);
    await expect(server.submit()).rejects.toBe(LOST);
    await expect(server.submit()).resolves.toMatchObject({ kind: 'earlier' });
    expect(server.file).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Post, string | undefined]>([
    ['the first try never reached the server', 'down', undefined],
    ['another player submits the same request', 'lost', 'player-other'],
  ])('files the request again when %s', async (_case, firstPost, playerId) => {
    const server = flakyServer(['answered', 'down'], [firstPost]);
    await expect(server.submit()).rejects.toBe(LOST);
    await expect(server.submit(playerId)).resolves.toEqual({ kind: 'filed', standing: [] });
    expect(server.file).toHaveBeenCalledTimes(2);
  });
});
