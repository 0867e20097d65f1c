/*
 * Tests the support and referral services against a faked request function, while page
 * normalising, path encoding and page collecting run for real. Each test queues or computes the
 * server's answers, calls a service, then checks both the result and the requests sent. The shared
 * request mock is reset before every test, so queued answers and call counts do not leak from one
 * to the next.
 */
import { apiRequest, ApiError } from '@/core/api/apiClient';
import { PAGE_CAP } from '@/core/api/collectPages';
import { getReferralSummary, listProgramRules } from '@/member/api/referralService';
import { getMyTicket, listPublishedFaqs } from '@/member/api/supportService';
import { getMe } from '@/core/services/userService';

// Only apiRequest is replaced. ApiError must stay the real class, or the service could not
// recognise the 403 that a test rejects with.
jest.mock('@/core/api/apiClient', () => ({ ...jest.requireActual('@/core/api/apiClient'), apiRequest: jest.fn() }));
jest.mock('@/core/services/userService', () => ({ getMe: jest.fn() }));

const request = jest.mocked(apiRequest);
/**
 * Ids run on from the given start, so a page that is repeated, skipped or out of order changes the
 * id list.
 */
const articles = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, index) => ({ id: from + index, slug: `a-${from + index}`, title: 'T', content: 'C' }));

beforeEach(() => request.mockReset());

describe('listPublishedFaqs', () => {
  it.each([
    ['230 articles in pages of 100 with a total', 230, true, 3],
    ['exactly 100 with a total', 100, true, 1],
    ['exactly 100 as a bare list', 100, false, 1],
  ])('%s', async (_name, count, paged, requests) => {
    // Answers according to the page asked for. With 230 articles, page 3 starts at id 201 and
    // holds min(100, 230 - 200) = 30 items; a page past the end is empty.
    request.mockImplementation(async (_method, _path, options) => {
      const page = Number(options?.params?.page);
      const items = articles((page - 1) * 100 + 1, Math.max(0, Math.min(100, count - (page - 1) * 100)));
      return paged ? { items, page, limit: 100, total: count } : items;
    });
    const result = await listPublishedFaqs();
    expect(result).toHaveLength(count);
    expect(result.map((item) => item.id)).toEqual(articles(1, count).map((item) => String(item.id)));
    // A full page of exactly 100 must not cause a second request, either with a total or as a bare
    // list.
    expect(request).toHaveBeenCalledTimes(requests);
    expect(request.mock.calls.every(([, , options]) => options?.isPublic === true)).toBe(true);
  });

  it('stops after the page cap when every page is full and none gives a total', async () => {
    // Every page is full and no total is given, so only the cap can end the loop.
    request.mockImplementation(async (_method, _path, options) => ({ items: articles((Number(options?.params?.page) - 1) * 100 + 1, 100) }));
    expect(await listPublishedFaqs()).toHaveLength(PAGE_CAP * 100);
    expect(request).toHaveBeenCalledTimes(PAGE_CAP);
  });

  it('gives up at the first failed page', async () => {
    // The first page succeeds and its total of 230 calls for more, so the failure falls on the
    // second request; the articles already read are not returned.
    request.mockResolvedValueOnce({ items: articles(1, 100), total: 230 }).mockRejectedValueOnce(new ApiError('down', 500));
    await expect(listPublishedFaqs()).rejects.toThrow('down');
  });

  it('refuses an answer without an item list', async () => {
    request.mockResolvedValueOnce({ total: 3 });
    await expect(listPublishedFaqs()).rejects.toThrow('no items list');
  });
});

describe('paths', () => {
  it('encodes an id into one path segment and refuses one that climbs the path', async () => {
    // The slash and question mark must be encoded, or the id would add a path segment and a query.
    request.mockResolvedValue({ id: 'a/b' });
    await getMyTicket('a/b?x=1');
    expect(request).toHaveBeenCalledWith('GET', '/support/tickets/me/a%2Fb%3Fx%3D1');
    // Dots survive percent-encoding, so '..' has to be refused rather than encoded.
    await expect(getMyTicket('..')).rejects.toThrow('Invalid path segment');
  });
});

describe('referral service', () => {
  it('gives no rules for a 403 and passes other failures on', async () => {
    request.mockRejectedValueOnce(new ApiError('Not allowed', 403));
    await expect(listProgramRules('p1')).resolves.toEqual([]);
    request.mockRejectedValueOnce(new ApiError('down', 500));
    await expect(listProgramRules('p1')).rejects.toThrow('down');
  });

  it('counts only own referrals and takes the balance type of the first own referral', async () => {
    jest.mocked(getMe).mockResolvedValue({ user: { id: 'me' }, profile: { referralCode: 'TVK1' } } as Awaited<ReturnType<typeof getMe>>);
    // These rewards name no role, so each counts as the referrer's: 98 rewarded referrals of 1
    // make 98 earned.
    const own = Array.from({ length: 98 }, (_unused, index) => ({ id: `r${index}`, referrerUserId: 'me', status: 'rewarded', rewards: [{ amount: 1 }] }));
    // The first reward belongs to the referee. It must be skipped both for the sum, leaving 5
    // pending, and for the balance type, giving 'cash' instead of 'points'.
    const newest = { id: 'new', referrerUserId: 'me', status: 'qualified', rewards: [{ role: 'referee', balanceType: 'points' }, { amount: 5, balanceType: 'cash' }] };
    // The page mixes in two referrals of another user, so 1 + 98 = 99 are the player's own
    // although the total says 101.
    request.mockResolvedValueOnce({ items: [newest, { id: 'x', referrerUserId: 'other' }, ...own, { id: 'y', referrerUserId: 'other' }], total: 101 });
    const summary = await getReferralSummary();
    expect(summary).toMatchObject({ referralCode: 'TVK1', totalReferred: 99, totalEarned: 98, pendingEarnings: 5, rewardBalanceType: 'cash' });
    expect(request).toHaveBeenCalledWith('GET', '/referrals/me', { params: { limit: 100, sort: 'created_at_desc' } });
  });
});
