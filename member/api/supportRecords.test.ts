/*
 * Pins how raw support records become display records, and which ticket statuses accept answers.
 * The tables feed loosely shaped input, such as snake-case keys, numbers, blanks and missing
 * records, and compare the whole result, so a lost default or a changed key priority shows up. No
 * mocks are needed because the functions under test depend on their arguments alone.
 */
import { normalizeFaqArticle, normalizeTicketMessage, ticketTakesAnswers } from '@/member/api/supportRecords';

describe('normalizeTicketMessage', () => {
  // Ids arrive as numbers and leave as texts, and absent fields become ''. A null userId must not
  // end the search for an author, while a message of blanks must not hide the body.
  it.each([
    [
      'snake-case fields, a padded body and a numeric internal flag',
      { ticket_id: 7, body: '  hello  ', is_internal: 1 },
      { id: '', ticketId: '7', authorId: '', body: 'hello', isInternal: true, createdAt: '' },
    ],
    [
      'camel case wins over snake case; a blank message gives way to the body',
      { id: 3, ticketId: 't1', ticket_id: 't2', user_id: 'u9', message: '   ', body: 'answer', isInternal: false, created_at: '2025-01-02T00:00:00Z' },
      { id: '3', ticketId: 't1', authorId: 'u9', body: 'answer', isInternal: false, createdAt: '2025-01-02T00:00:00Z' },
    ],
    [
      'the author from authorId when userId is null',
      { userId: null, author_id: 'staff', isInternal: '' },
      { id: '', ticketId: '', authorId: 'staff', body: '', isInternal: false, createdAt: '' },
    ],
    ['a missing record', undefined, { id: '', ticketId: '', authorId: '', body: '', isInternal: false, createdAt: '' }],
  ])('%s', (_name, record, expected) => {
    expect(normalizeTicketMessage(record)).toEqual(expected);
  });

  // Covers each type the flag may arrive in. Reading a set flag as false would mark a staff note
  // as visible to the player, so numbers, texts and objects count as well as true.
  it.each([
    [true, true],
    [2, true],
    ['yes', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('reads the internal flag %p as %p', (flag, internal) => {
    expect(normalizeTicketMessage({ is_internal: flag }).isInternal).toBe(internal);
  });
});

describe('normalizeFaqArticle', () => {
  // Optional fields have no default: the numeric category 4 leaves no category, whereas missing
  // id, slug, title and body become ''.
  it.each([
    [
      'a blank content gives way to the body; a numeric category is dropped',
      { id: 1, slug: 'deposit', title: 'Deposits', content: '  ', body: ' How to pay ', category: 4 },
      { id: '1', slug: 'deposit', title: 'Deposits', body: 'How to pay' },
    ],
    [
      'category and publication time as trimmed texts, snake-case time read',
      { slug: 's', title: 't', content: 'x', category: ' wallet ', published_at: ' 2025-03-01T00:00:00Z ' },
      { id: '', slug: 's', title: 't', body: 'x', category: 'wallet', publishedAt: '2025-03-01T00:00:00Z' },
    ],
    ['a missing record', null, { id: '', slug: '', title: '', body: '' }],
  ])('%s', (_name, record, expected) => {
    expect(normalizeFaqArticle(record)).toEqual(expected);
  });
});

describe('ticketTakesAnswers', () => {
  // The comparison is exact, so 'Closed' with a capital is not the server's 'closed' and still
  // takes answers.
  it.each([
    ['open', true],
    ['waiting_user', true],
    ['Closed', true],
    ['closed', false],
    ['resolved', false],
  ])('status %p takes answers: %p', (status, expected) => {
    expect(ticketTakesAnswers({ status })).toBe(expected);
  });
});
