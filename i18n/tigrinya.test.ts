/*
 * Flattens the English and Tigrinya catalogues into maps from dot path to text, then pairs each
 * Tigrinya text with the English one of the same key. The tests run over these pairs and check
 * spelling rules: script, digits, punctuation, placeholders and a sample of fixed wording. Most
 * rules are written as a predicate that picks the texts breaking them, so an empty list means the
 * rule holds. Texts where Latin is legitimate are named by key in the tables ahead of the tests.
 */
import { LEGAL_EMAIL, SUPPORT_EMAIL } from '@/i18n/catalogueSettings';
import { en } from '@/i18n/en';
import { ti } from '@/i18n/ti';
import { leaves } from '@/test-utils/catalogueLeaves';

const english = leaves(en);
const tigrinya = leaves(ti);
/** Every text with its key; the one list gives one entry per item. */
const texts = [...tigrinya].flatMap(([key, leaf]) =>
  (typeof leaf === 'string' ? [leaf] : leaf).map((text, index) => {
    // A Tigrinya key that English lacks gives undefined here, and the next line then throws while
    // the file loads, before a single test has run.
    const englishLeaf = english.get(key)!;
    return { key, text, english: typeof englishLeaf === 'string' ? englishLeaf : englishLeaf[index] };
  }),
);
/**
 * Returns "key: text" strings rather than a boolean, so a failed comparison with [] prints the
 * texts at fault.
 */
const offenders = (faulty: (entry: (typeof texts)[number]) => boolean) =>
  texts.filter(faulty).map(({ key, text }) => `${key}: ${text}`);

const SAME_IN_EVERY_LANGUAGE = [
  'common.room',
  'common.currency',
  'auth.login.phonePlaceholder',
  'auth.register.phonePlaceholder',
  'auth.forgotPassword.phonePlaceholder',
  'wallet.transferScreen.recipientPlaceholder',
  'profile.personalInfo.phonePlaceholder',
  'auth.register.dateOfBirthPlaceholder',
  'games.filters.vip',
];

// The only Latin a text may hold, besides placeholders, the phone pattern and the e-mail addresses.
const ALLOWED_LATIN: Record<string, RegExp> = {
  'games.filters.vip': /VIP/g,
  'game.vipSpectator.title': /VIP/g,
  'game.vipSpectator.inProgress': /VIP/g,
  'game.vipSpectator.joinNext': /VIP/g,
  'forceUpdate.defaultMessage': /APK/g,
  'wallet.depositNotice.body': /\(CBE\)/g,
  'forceUpdate.buildInfo': /build/g,
  'app.version': /v(?=\{\{version\}\})/g,
  'auth.register.dateOfBirthPlaceholder': /YYYY-MM-DD/g,
  'alerts.invalidDateOfBirth': /YYYY-MM-DD/g,
};

/**
 * The texts that hold "፦". The check works both ways: a text that gains or loses the mark must be
 * added or removed here.
 */
const LABEL_KEYS = [
  'wallet.transferScreen.balanceAfter',
  'referrals.shareMessage',
  'referrals.joined',
  'game.registeredCards',
  'game.drawn',
  'game.called',
  'game.winnerAnnouncement',
  'game.info.gamePattern',
  'game.info.id',
  'game.info.price',
  'game.info.players',
  'game.info.prize',
  'game.claimDetail.player',
  'game.claimDetail.rejectionReason',
  'game.events.winnerDeclared',
  'profile.terms.lastUpdated',
  'alerts.earlierDepositBody',
  'alerts.earlierWithdrawalBody',
  'wallet.transferScreen.earlierBody',
  'alerts.requestCopyThis',
  'alerts.requestCopyOther',
];

/**
 * The allowed Latin goes first because the app.version pattern looks ahead to its placeholder:
 * "v{{version}}" becomes "{{version}}", then "". With placeholders removed first, the "v" would
 * stay and count as Latin. For keys without an entry, /$^/ matches nothing but an empty text, so
 * nothing is removed.
 */
const withoutFixedParts = (key: string, text: string) =>
  text
    .replace(ALLOWED_LATIN[key] ?? /$^/g, '')
    .replace(/\{\{\w+\}\}/g, '')
    .replace(/9XX XXX XXX/g, '')
    .replace(SUPPORT_EMAIL, '')
    .replace(LEGAL_EMAIL, '');

/**
 * Sorting lets a translation move its numbers around, while a missing, extra or changed one still
 * shows. "5 of 10" and "10 ... 5" both give 10,5, as the sort compares strings.
 */
const numbers = (text: string) => (text.match(/\d+/g) ?? []).sort();

describe('the Tigrinya catalogue', () => {
  it('holds exactly the keys of English, with the one list of three', () => {
    expect([...tigrinya.keys()].sort()).toEqual([...english.keys()].sort());
    const lists = [...tigrinya].filter(([, leaf]) => typeof leaf !== 'string');
    expect(lists.map(([key, leaf]) => [key, leaf.length])).toEqual([['wallet.depositNotice.points', 3]]);
  });

  it('keeps the nine shared texts and differs from English everywhere else', () => {
    // Comparing the two booleans catches both mistakes: a shared text that was translated, and an
    // English text left as it was under another key.
    expect(offenders(({ key, text, english: source }) => SAME_IN_EVERY_LANGUAGE.includes(key) !== (text === source))).toEqual(
      [],
    );
  });

  it('writes Ethiopic letters only, besides the allowed Latin words', () => {
    const rest = (key: string, text: string) => withoutFixedParts(key, text);
    expect(offenders(({ key, text }) => /[A-Za-z]/.test(rest(key, text)))).toEqual([]);
    // A double negative: it matches a character that is a letter but lies outside the Ethiopic
    // block, such as "é", which the A-Z test misses.
    expect(offenders(({ key, text }) => /[^\u1200-\u137f\P{L}]/u.test(rest(key, text)))).toEqual([]);
    expect(
      offenders(({ key, text }) => !SAME_IN_EVERY_LANGUAGE.includes(key) && !/[\u1200-\u135a]/.test(text)),
    ).toEqual([]);
  });

  it('writes Western digits only, every number of the English text among them', () => {
    expect(offenders(({ text }) => /[^0-9\P{N}]/u.test(text))).toEqual([]);
    expect(offenders(({ text, english: source }) => numbers(text).join() !== numbers(source).join())).toEqual([]);
  });

  it('uses the Latin full stop only behind the terms section numbers and in the e-mail addresses', () => {
    const sectionNumber = /^[1-7]\. /;
    // Three full stops fail here too, so an ellipsis has to be the single character "…".
    expect(
      offenders(({ key, text }) => withoutFixedParts(key, text).replace(sectionNumber, '').includes('.')),
    ).toEqual([]);
    const titles = texts.filter(({ key }) => /^profile\.terms\.sections\.\w+\.title$/.test(key));
    // The titles come in catalogue order, so the sections must also be listed in the order of
    // their numbers.
    expect(titles.map(({ text }) => text.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '6. ', '7. ']);
  });

  it('sets the Ethiopic marks in place of the Latin ones', () => {
    expect(offenders(({ key, text }) => LABEL_KEYS.includes(key) !== text.includes('፦'))).toEqual([]);
    expect(offenders(({ text }) => text.includes(':') || text.includes(';'))).toEqual([]);
    // Drops the last character of the greeting, where a comma is expected; one further inside
    // still fails.
    expect(offenders(({ key, text }) => (key === 'home.welcomeBack' ? text.slice(0, -1) : text).includes(','))).toEqual(
      [],
    );
    expect(tigrinya.get('home.welcomeBack')).toMatch(/,$/);
  });

  it('writes each mark directly behind its word, with a blank or the end after it', () => {
    expect(offenders(({ text }) => /\s[።፣፤፦?!]/.test(text) || /[።፣፤፦?!](?!\s|$)/.test(text))).toEqual([]);
  });

  it('closes 25 of the English full-stop texts with "።" and no other text', () => {
    const closesEnglishSentence = (source: string) => source.endsWith('.') && !source.endsWith('...');
    expect(offenders(({ text, english: source }) => text.endsWith('።') && !closesEnglishSentence(source))).toEqual([]);
    // Pins the count, so adding or removing a closing "።" means updating this number.
    expect(texts.filter(({ text }) => text.endsWith('።'))).toHaveLength(25);
  });

  it('keeps the questions, exclamations, ellipses and dashes of English', () => {
    // Reduces a text to its marks in order, so "Really?!" gives "?!". English "..." counts as "…"
    // to match the Tigrinya form.
    const marks = (text: string) => [...text.replace(/\.\.\./g, '…')].filter((c) => '?!…—–·→'.includes(c)).join('');
    expect(
      offenders(({ key, text, english: source }) => key !== 'auth.forgotPassword.title' && marks(text) !== marks(source)),
    ).toEqual([]);
    expect(tigrinya.get('auth.forgotPassword.title')).toMatch(/\?$/);
  });

  it('writes prepositions and units of time apart from the values', () => {
    // The range includes the Ethiopic marks, so "፦{{status}}" fails as well: a blank must come
    // between.
    expect(offenders(({ text }) => /[\u1200-\u137fA-Za-z]\{\{/.test(text.replace('v{{version}}', '')))).toEqual([]);
    // A mark may follow a value ("ኩነታቱ፦ {{status}}።"); a letter never does.
    expect(offenders(({ text }) => /\}\}[\u1200-\u135aA-Za-z]/.test(text))).toEqual([]);
    expect(tigrinya.get('notificationsInbox.time.minutes')).toMatch(/\{\{count\}\} ደቒቕ/);
    expect(tigrinya.get('game.status.startingIn')).toMatch(/\{\{seconds\}\} ካልኢት/);
  });

  it('puts "ብር" after the amount in the two texts that name it', () => {
    expect(tigrinya.get('home.yourBuyIn')).toMatch(/\{\{amount\}\} ብር/);
    expect(tigrinya.get('home.promoCards.fastGame.subtitle')).toMatch(/\{\{stake\}\} ብር.*\{\{prize\}\} ብር/);
    expect(offenders(({ text }) => /ብር \{\{/.test(text))).toEqual([]);
  });

  it('writes the card code, the searched text and the elision as agreed', () => {
    expect(tigrinya.get('game.cardNumber')).toContain('#{{code}}');
    expect(tigrinya.get('game.noCardsMatch')).toContain('“{{query}}”');
    // Counts texts, not marks: two elisions in one text add one.
    expect(texts.filter(({ text }) => text.includes('’'))).toHaveLength(8);
    expect(offenders(({ text }) => /['"`‘]/.test(text))).toEqual([]);
  });

  it.each([
    ['tabs.home', 'መበገሲ'],
    ['tabs.games', 'ፀወታታት'],
    ['wallet.requestStatus.pending', 'ኣብ ትፅቢት'],
    ['wallet.transferStatus.failed', 'ኣይተዓወተን'],
    ['profile.helpSupport.ticketStatus.waiting_user', 'መልሲ ይፅበ ኣሎ'],
    ['referrals.status.rewarded', 'ሽልማት ተኸፊሉ'],
    ['profile.helpSupport.ticketDetail.title', 'ሕቶ ደገፍ'],
    ['notificationsInbox.markAllRead', 'ኩሉ ከም ዝተነበበ ምልክት ግበሩ'],
  ])('shows %s as %s', (key, text) => {
    expect(tigrinya.get(key)).toBe(text);
  });
});
