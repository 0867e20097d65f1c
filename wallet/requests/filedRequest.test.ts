/*
 * Tests fileRequestOnce against in-memory servers whose list reads and posts fail on cue, checking
 * which request is reported as the outcome and how often a post was made. Two helpers stand in for
 * the server: one swaps a fixed list for another once the post is made, the other keeps a growing
 * list and follows a script, so that several submits can be run in turn. The module under test
 * remembers unknown outcomes between calls, so the order of submits within a test matters, and
 * separate servers use separate player ids.
 */
import { ApiError } from '@/core/api/apiClient';
import { fileRequestOnce, type FilingResult, type RequestBook, type SentRequest } from '@/wallet/requests/filedRequest';

/**
 * The request builder below defaults to the same method, amount and account, so a listed request
 * equals this one unless a test overrides one of those fields.
 */
const SENT: SentRequest = { methodId: 'pm-tb', amount: 150, field: 'withdrawAccount', value: '0911000001' };
const MINUTE = 60_000;

// Server times a phone clock 3 minutes off sees as before or after its own "now".
const request = (id: string, fields: Record<string, unknown> = {}) => ({
  id, methodId: 'pm-tb', amount: 150, withdrawAccount: '0911000001', status: 'pending', createdAt: new Date(Date.now() - 3 * MINUTE).toISOString(), ...fields,
});
const page = (items: unknown[]) => ({ items, page: 1, limit: 50, total: items.length });

/**
 * The tests compare rejections with toBe, so the very error object thrown must come back. LOST and
 * SERVER_ERROR leave the outcome open, DUPLICATE and PENDING_EXISTS may answer a second copy, and
 * SHORT is final and starts no look-up.
 */
const LOST = new TypeError('Network request failed');
const DUPLICATE = new ApiError('This deposit reference has already been used', 409, 'DUPLICATE_REFERENCE');
const PENDING_EXISTS = new ApiError('You already have a pending withdrawal request', 409);
const SHORT = new ApiError('Insufficient balance', 400, 'INSUFFICIENT_BALANCE');
const SERVER_ERROR = new ApiError('Internal server error', 500);
/**
 * refusesCopies is left out, so a success is followed by a second list read that looks for copies.
 */
const book = (listRequests: RequestBook['list']): RequestBook => ({ list: listRequests, errorContext: 'wallet.withdraw' });
/**
 * The default expect.anything() rejects null, so a result that names no request fails even where
 * the test gives no id.
 */
const filed = (fields: Partial<Extract<FilingResult, { kind: 'filed' }>> = {}) => ({ kind: 'filed', request: expect.anything(), copies: [], earlierMayArrive: false, ...fields });

/** Lists `before` until the request is sent and `after` from then on; `null` fails the read. */
function server(before: unknown[] | null, after: unknown[] | null, failure: unknown) {
  // Flipped by the post and read by the list, so one list function can serve both the read before
  // and the look-up after.
  let sent = false;
  const listRequests = jest.fn(async () => {
    const items = sent ? after : before;
    if (items === null) throw LOST;
    return page(items);
  });
  // The flag is set before the throw, so a failing post still reveals the list of after. On
  // success it returns nothing, which leaves the list alone to name the request.
  const file = jest.fn(async () => {
    sent = true;
    if (failure) throw failure;
  });
  return { listRequests, file, run: () => fileRequestOnce(file, book(listRequests), SENT, nextPlayer()) };
}

// The unsettled requests are held for the whole run: each server has players of its own.
let players = 0;
/**
 * Increments first, so the ids run player-1, player-2 and so on, and no outcome held for one
 * server can be found by another.
 */
const nextPlayer = () => `player-${(players += 1)}`;

type Read = 'answered' | 'down';
type Post = 'answered' | 'lost' | 'failed' | 'refused' | 'down';

/**
 * A server that files each request that reaches it. `reads` and `posts` script how the next
 * list reads and posts end, in turn; past the script they are answered. "lost": filed, the
 * answer lost; "failed": filed, and a server error answered; "refused": refused for the balance;
 * "down": nothing reaches the server.
 */
function flakyServer(reads: Read[], posts: Post[]) {
  // Its amount is 90 against the 150 sent, so it never matches. It also sets the numbering: with
  // one entry in the list, the first filed request becomes new-1.
  const filed: unknown[] = [request('old', { amount: 90 })];
  const listRequests = jest.fn(async () => {
    if (reads.shift() === 'down') throw LOST;
    // A copy, so that a later post cannot change a page already handed out.
    return page([...filed]);
  });
  const file = jest.fn(async () => {
    const post = posts.shift() ?? 'answered';
    // The two outcomes that file nothing throw before the request is created; lost and failed
    // throw after it is in the list.
    if (post === 'down') throw LOST;
    if (post === 'refused') throw SHORT;
    const created = request(`new-${filed.length}`);
    // Added at the front to keep the list newest first, the order that fileRequestOnce asks for
    // and reverses.
    filed.unshift(created);
    if (post === 'lost') throw LOST;
    if (post === 'failed') throw SERVER_ERROR;
    return created;
  });
  // Fixed for this server, so repeated submits share one intent and the second can find what the
  // first left unsettled.
  const player = nextPlayer();
  return { filed, file, submit: (playerId = player) => fileRequestOnce(file, book(listRequests), SENT, playerId) };
}

describe('fileRequestOnce', () => {
  // Columns: the case, the list before, the request that appears with the post, and the failure
  // thrown. The approved row passes because status plays no part in the match; the rejected old
  // one equals the request sent but is ruled out by its id.
  it.each<[string, unknown[], unknown, unknown]>([
    ['a lost answer, the phone clock 3 minutes ahead', [request('old', { amount: 90 })], request('new'), LOST],
    ['a lost answer, the request approved at once', [], request('new', { status: 'approved' }), LOST],
    ['a refusal that answered a second copy', [request('old', { status: 'rejected' })], request('new'), DUPLICATE],
    ['a refusal of a second pending copy', [], request('new'), PENDING_EXISTS],
    ['a server error', [], request('new'), SERVER_ERROR],
  ])('takes the new equal request as the outcome after %s', async (_case, before, found, failure) => {
    const { run, file } = server(before, [found, ...before], failure);
    await expect(run()).resolves.toEqual(filed({ request: expect.objectContaining({ id: 'new' }) }));
    expect(file).toHaveBeenCalledTimes(1);
  });

  const future = request('old', { createdAt: new Date(Date.now() + 3 * MINUTE).toISOString() });
  // The three middle rows each change one compared field, and the next drops the id. With the list
  // of before unread, the LOST that surfaces comes from that read and nothing is posted; with the
  // list of after unread, it is the post's own failure.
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

  it('names, beside the request found after a lost answer, the other one of the same that holds money', async () => {
    // Listed newest first, so the reversed result starts with new-1: the oldest match becomes the
    // request and new-2 its copy.
    const { run } = server([], [request('new-2'), request('new-1')], LOST);
    await expect(run()).resolves.toEqual(filed({ request: expect.objectContaining({ id: 'new-1' }), copies: [expect.objectContaining({ id: 'new-2' })] }));
  });

  it('keeps a refusal when no new request appeared', async () => {
    // This refusal does start a look-up, but the one equal request was already there before the
    // post, so the error is thrown on.
    await expect(server([request('old')], [request('old')], DUPLICATE).run()).rejects.toBe(DUPLICATE);
  });

  it('keeps a definite refusal whatever the list shows, and looks for nothing', async () => {
    // Another phone of the player filed the same while this one was refused for the money it holds.
    const { run, listRequests } = server([], [request('theirs')], SHORT);
    await expect(run()).rejects.toBe(SHORT);
    // The single read is the one for the ids of before.
    expect(listRequests).toHaveBeenCalledTimes(1);
  });

  it('reads the newest page before and after a success, and matches amounts in cents', async () => {
    const { run, listRequests } = server([], [], null);
    await run();
    expect(listRequests).toHaveBeenCalledTimes(2);
    expect(listRequests).toHaveBeenCalledWith({ limit: 50, sort: 'created_at_desc' });
    // The amount differs from 150 as a number, so a plain equality test would miss it; both sides
    // go through toCents first.
    await expect(server([], [request('new', { amount: 150.00000000000003 })], LOST).run()).resolves.toMatchObject({ kind: 'filed' });
  });
});

describe('fileRequestOnce after an outcome that stayed unknown', () => {
  it('takes the request that a try with a lost answer and a lost look-up filed as the outcome of the next submit, then files anew', async () => {
    // The reads are used up as the list of before, then the failed look-up. The second submit
    // finds new-1 with the ids held from the first and returns before posting.
    const server = flakyServer(['answered', 'down'], ['lost']);
    await expect(server.submit()).rejects.toBe(LOST);
    await expect(server.submit()).resolves.toMatchObject({ kind: 'earlier', request: { id: 'new-1', amount: 150, status: 'pending' } });
    expect(server.file).toHaveBeenCalledTimes(1);
    expect(server.filed).toHaveLength(2);

    // Settled: the same request once more is a new one.
    await expect(server.submit()).resolves.toEqual(filed({ request: expect.objectContaining({ id: 'new-2' }) }));
    expect(server.file).toHaveBeenCalledTimes(2);
  });

  it('files nothing when the requests of before cannot be read, so a lost answer cannot meet a second copy', async () => {
    // The first submit stops at its first read, so the scripted lost post is still waiting for the
    // second one, whose look-up then finds new-1.
    const server = flakyServer(['down'], ['lost']);
    await expect(server.submit()).rejects.toBe(LOST);
    expect(server.file).not.toHaveBeenCalled();
    await expect(server.submit()).resolves.toEqual(filed({ request: expect.objectContaining({ id: 'new-1' }) }));
    expect(server.filed).toHaveLength(2);
  });

  it('files nothing while the requests stay unread, and finds the filed one once they are read', async () => {
    // The second down hits the look-up that opens the second submit. That failure is not swallowed
    // and the held ids stay in place, so the third submit can still find the request.
    const server = flakyServer(['answered', 'down', 'down'], ['lost']);
    await expect(server.submit()).rejects.toBe(LOST);
    await expect(server.submit()).rejects.toBe(LOST);
    await expect(server.submit()).resolves.toMatchObject({ kind: 'earlier' });
    expect(server.file).toHaveBeenCalledTimes(1);
  });

  // In the first row the retry posts with the held ids and finds no earlier request, hence the
  // true flag. In the second the other player has no held outcome, so new-1 falls among its ids of
  // before and is not named as a copy.
  it.each<[string, Post, string | undefined, boolean]>([
    ['the first try never reached the server, saying that it may still arrive', 'down', undefined, true],
    ['another player submits the same request', 'lost', 'player-other', false],
  ])('files the request again when %s', async (_case, firstPost, playerId, earlierMayArrive) => {
    const server = flakyServer(['answered', 'down'], [firstPost]);
    await expect(server.submit()).rejects.toBe(LOST);
    await expect(server.submit(playerId)).resolves.toEqual(filed({ earlierMayArrive }));
    expect(server.file).toHaveBeenCalledTimes(2);
  });

  it('keeps looking after a server error whose look-up failed, so the next submit files no second one', async () => {
    const server = flakyServer(['answered', 'down'], ['failed']);
    await expect(server.submit()).rejects.toBe(SERVER_ERROR);
    await expect(server.submit()).resolves.toMatchObject({ kind: 'earlier', request: { id: 'new-1' } });
    expect(server.file).toHaveBeenCalledTimes(1);
  });

  it('forgets a definite refusal, so the next submit files even when another phone filed the same meanwhile', async () => {
    // The refusal files nothing and is not held. The next submit reads a fresh list that already
    // contains theirs, so it posts and names no copy; with two entries in the list, its id is
    // new-2.
    const server = flakyServer([], ['refused']);
    await expect(server.submit()).rejects.toBe(SHORT);
    server.filed.unshift(request('theirs'));
    await expect(server.submit()).resolves.toEqual(filed({ request: expect.objectContaining({ id: 'new-2' }) }));
    expect(server.file).toHaveBeenCalledTimes(2);
  });

  it('names, beside the request made earlier, the other one of the same that another phone filed since', async () => {
    const server = flakyServer(['answered', 'down'], ['lost']);
    await expect(server.submit()).rejects.toBe(LOST);
    // The list is now theirs, new-1, old, and the held ids contain just old. Oldest first, new-1
    // is taken as the request and theirs is left as the copy.
    server.filed.unshift(request('theirs'));
    await expect(server.submit()).resolves.toEqual({
      kind: 'earlier',
      request: expect.objectContaining({ id: 'new-1' }),
      copies: [expect.objectContaining({ id: 'theirs' })],
    });
  });
});

describe('fileRequestOnce beside other requests of the same', () => {
  /** The requests of before, then `after` (newest first) once the request was sent with `answer`. */
  function submitBeside(after: unknown[], answer: unknown) {
    let sent = false;
    const listRequests = jest.fn(async () => page(sent ? after : [request('old', { amount: 90 })]));
    const file = jest.fn(async () => {
      sent = true;
      return answer;
    });
    return fileRequestOnce(file, book(listRequests), SENT, nextPlayer());
  }
  // Reduces a result to the request's id and the ids of its copies, in the order reported.
  const ids = (result: FilingResult) => [result.request?.id, result.copies.map((copy) => copy.id)];

  it('names the request the answer named and each other one that holds money', async () => {
    // Newest first, so the copies come out reversed: paid before theirs. The cancelled and
    // rejected ones match the request too but hold no money and drop out; an approved one still
    // counts.
    const after = [
      request('mine'),
      request('theirs'),
      request('cancelled-copy', { status: 'cancelled' }),
      request('rejected-copy', { status: 'rejected' }),
      request('paid', { status: 'approved' }),
    ];
    expect(ids(await submitBeside(after, request('mine')))).toEqual(['mine', ['paid', 'theirs']]);
  });

  it('names the request of the answer even when another phone filed one after it', async () => {
    // The id in the answer decides. Without it the newest match, theirs, would be taken for this
    // submit's request.
    expect(ids(await submitBeside([request('theirs'), request('mine')], request('mine')))).toEqual(['mine', ['theirs']]);
  });

  it('tells of the request the answer named alone when the list after it cannot be read', async () => {
    // The first read must succeed, or nothing would be filed. The second fails after the post, and
    // the request is then built from the answer with no copies.
    let reads = 0;
    const listRequests = jest.fn(async () => {
      reads += 1;
      if (reads > 1) throw LOST;
      return page([]);
    });
    const result = await fileRequestOnce(async () => request('mine'), book(listRequests), SENT, nextPlayer());
    expect(ids(result)).toEqual(['mine', []]);
  });
});
