/*
 * Checks the translation catalogues against each other and against the app's source text. Each
 * catalogue is flattened to a map from dotted key to leaf, a leaf being one text or a list of
 * texts, and English is the reference the others are measured by. The suites go from the shape of
 * the maps to the keys that source files name by literal, then to the types, and end with the
 * writing rules of the Amharic texts.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { am } from '@/i18n/am';
import { LEGAL_EMAIL, SUPPORT_EMAIL } from '@/i18n/catalogueSettings';
import { en, type PartialMessageCatalogue } from '@/i18n/en';
import type { MessageKey } from '@/i18n/keys';
import { ti } from '@/i18n/ti';
import { leaves, type Leaf } from '@/test-utils/catalogueLeaves';

/**
 * Wraps a single text in a list so that the checks treat both shapes of leaf alike.
 */
const texts = (leaf: Leaf): readonly string[] => (typeof leaf === 'string' ? [leaf] : leaf);
/**
 * Gives one list of names per text, in reading order: '{{code}}' gives [['code']], and a text
 * without placeholders gives [[]].
 */
const placeholders = (leaf: Leaf) => texts(leaf).map((text) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]));

const english = leaves(en);
const others = { am: leaves(am), ti: leaves(ti) };
const catalogues = { en: english, ...others };
/**
 * One row per language and key, so that a failure can name both, as in am:tabs.home.
 */
const everyLeaf = Object.entries(catalogues).flatMap(([lng, map]) =>
  [...map].map(([key, leaf]) => ({ lng, key, leaf })),
);

const LIST_KEY = 'wallet.depositNotice.points';
const TWO_LINE_KEYS = ['play', 'pay', 'refer'].map((slide) => `onboarding.slides.${slide}.title`);
// Looked up with its own default text; it stands in no catalogue.
const DEFAULT_TEXT_KEYS = ['common.loadMore'];

describe('the English catalogue', () => {
  it('holds 765 keys in the 17 namespaces', () => {
    const perNamespace: Record<string, number> = {};
    english.forEach((_, key) => {
      const ns = key.split('.')[0];
      perNamespace[ns] = (perNamespace[ns] ?? 0) + 1;
    });
    expect(english.size).toBe(768);
    expect(perNamespace).toEqual({
      common: 26, app: 3, tabs: 4, account: 5, alerts: 48, errors: 47, onboarding: 12, auth: 64, home: 40,
      notificationsInbox: 16, wallet: 132, profile: 143, referrals: 40, games: 23, game: 158, forceUpdate: 5,
      updateBanner: 2,
    });
  });

  it('has four plural twins, each beside its base key and both counting', () => {
    const twins = [...english.keys()].filter((key) => key.endsWith('_plural'));
    expect(twins).toHaveLength(4);
    for (const twin of twins) {
      // Cutting the suffix turns profile.gameHistory.cartelaCount_plural into
      // profile.gameHistory.cartelaCount. A twin without its base key fails by throwing in
      // placeholders, which gets undefined then.
      const base = twin.slice(0, -'_plural'.length);
      expect(placeholders(english.get(base)!)).toEqual([['count']]);
      expect(placeholders(english.get(twin)!)).toEqual([['count']]);
    }
  });

  // Screens put such keys together at run time, as in `wallet.requestStatus.${status}`, which the
  // literal search further down cannot find. The possible values are therefore listed by hand, and
  // a new status needs an entry here.
  it.each([
    ['profile.appearance', ['light', 'dark', 'system']],
    ['wallet.requestStatus', ['pending', 'approved', 'rejected', 'cancelled']],
    ['wallet.transferStatus', ['pending', 'completed', 'failed', 'reversed']],
    ['profile.helpSupport.ticketStatus', ['open', 'pending', 'in_progress', 'waiting_user', 'resolved', 'closed']],
    ['profile.gameHistory.results', ['win', 'loss', 'draw', 'refunded', 'blocked']],
    ['profile.helpSupport.categories', ['general', 'billing', 'account', 'technical', 'fraud']],
    ['referrals.status', ['pending', 'qualified', 'rewarded']],
    ['profile.personalInfo', ['genderMale', 'genderFemale']],
    ...['eligibility', 'account', 'payments', 'fairPlay', 'responsible', 'liability', 'changes'].map(
      (section) => [`profile.terms.sections.${section}`, ['title', 'body']] as [string, string[]],
    ),
    ...['play', 'pay', 'refer'].map((slide) => [`onboarding.slides.${slide}`, ['title', 'body', 'tag']] as [string, string[]]),
  ])('holds every key that screens build under %s', (group, values) => {
    for (const value of values) expect(typeof english.get(`${group}.${value}`)).toBe('string');
  });

  it('leaves the keys with a default text out', () => {
    for (const key of DEFAULT_TEXT_KEYS) expect(english.has(key)).toBe(false);
  });
});

describe('every catalogue', () => {
  it('holds no key that English lacks, and no group where English has a text', () => {
    for (const [lng, map] of Object.entries(others)) {
      // The language stands on both sides so that a failure names it. A group where English has a
      // text shows up as longer keys, which English lacks.
      expect({ lng, extra: [...map.keys()].filter((key) => !english.has(key)) }).toEqual({ lng, extra: [] });
    }
  });

  it('keeps the placeholders of English, in the same order', () => {
    // Comparing as JSON checks the nested lists by value, so number, order and position in a list
    // all count. A key that English lacks would throw here.
    const mismatched = everyLeaf
      .filter(({ key, leaf }) => JSON.stringify(placeholders(leaf)) !== JSON.stringify(placeholders(english.get(key)!)))
      .map(({ lng, key }) => `${lng}:${key}`);
    expect(mismatched).toEqual([]);
  });

  it('has only the one list, of three texts', () => {
    for (const map of Object.values(catalogues)) {
      // A catalogue without the list passes this loop, as it may be partial; the last assertion
      // demands the list of English.
      const lists = [...map].filter(([, leaf]) => typeof leaf !== 'string');
      for (const [key, leaf] of lists) {
        expect(key).toBe(LIST_KEY);
        expect(leaf).toHaveLength(3);
      }
    }
    expect(english.get(LIST_KEY)).toHaveLength(3);
  });

  it('has no empty text, no stray blank and no broken placeholder', () => {
    // Once the well-formed placeholders are cut out, a brace that is left marks a broken one, as
    // in '{{code}'. A line break inside a text is allowed here, while one at either end is caught
    // by the trim comparison.
    const faulty = everyLeaf.flatMap(({ lng, key, leaf }) =>
      texts(leaf)
        .filter(
          (text) =>
            text.length === 0 ||
            text !== text.trim() ||
            text.includes('  ') ||
            /[\t\r]/.test(text) ||
            /\{|\}/.test(text.replace(/\{\{\w+\}\}/g, '')),
        )
        .map((text) => `${lng}:${key}: ${JSON.stringify(text)}`),
    );
    expect(faulty).toEqual([]);
  });

  it('breaks lines only in the three slide titles, once each', () => {
    const broken = everyLeaf
      .filter(({ leaf }) => texts(leaf).some((text) => text.includes('\n')))
      .map(({ lng, key }) => `${lng}:${key}`);
    // The colon before the key makes the whole key match, not just the end of a longer one.
    expect(broken.filter((entry) => !TWO_LINE_KEYS.some((key) => entry.endsWith(`:${key}`)))).toEqual([]);
    for (const { key, leaf } of everyLeaf.filter((entry) => TWO_LINE_KEYS.includes(entry.key))) {
      expect({ key, lines: (leaf as string).split('\n').length }).toEqual({ key, lines: 2 });
    }
    // A partial catalogue may lack a slide title, so the count of three is asked of English alone.
    expect(broken.filter((entry) => entry.startsWith('en:'))).toHaveLength(3);
  });
});

/**
 * Folders beside i18n that are searched for keys. A new folder with screens has to be added here,
 * or its keys go unchecked.
 */
const CODE_DIRS = ['core', 'shell', 'ui', 'game', 'wallet', 'member'];
/**
 * Has one capture group per quote style. The backtick form refuses a dollar sign, so a key with an
 * inserted value is passed over instead of being read in part.
 */
const LOOKUP_CALL = /\b(?:translate|translateList|t)\(\s*(?:'([^'\\]+)'|"([^"\\]+)"|`([^`$\\]+)`)/g;
/**
 * String.raw keeps the backslashes for the RegExp built from this. Each use adds two groups, so in
 * CHOICE_CALL groups 1 and 2 hold the first branch and 3 and 4 the second.
 */
const QUOTED = String.raw`'([^'\\]+)'|"([^"\\]+)"`;
// translate(flag ? 'a.key' : 'another.key')
const CHOICE_CALL = new RegExp(String.raw`\b(?:translate|t)\(\s*[\w.!]+\s*\?\s*(?:${QUOTED})\s*:\s*(?:${QUOTED})`, 'g');
/**
 * Takes object properties and JSX attributes alike: titleKey: 'tabs.games',
 * labelKey="tabs.wallet", and a quoted key inside braces.
 */
const KEY_PROP = /\b(?:titleKey|labelKey|messageKey|subtitleKey|bodyKey|textKey|placeholderKey|i18nKey)\s*[:=]\s*\{?\s*['"]([^'"]+)['"]/g;
/**
 * Error keys count wherever they are quoted, because tables may hold them under a plain property
 * such as key, which KEY_PROP does not know.
 */
const ERROR_KEY = /['"`](errors\.[A-Za-z]+)['"`]/g;

/** Catalogue keys that a source text names by literal. */
function literalKeys(source: string): string[] {
  // A key can come out twice, for example an errors key inside a translate call; this does no harm
  // to a check for presence. matchAll works on a copy of each expression, so the shared constants
  // carry no position from one file to the next.
  return [
    ...[...source.matchAll(LOOKUP_CALL)].map((m) => m[1] ?? m[2] ?? m[3]),
    ...[...source.matchAll(CHOICE_CALL)].flatMap((m) => [m[1] ?? m[2], m[3] ?? m[4]]),
    ...[...source.matchAll(KEY_PROP)].map((m) => m[1]),
    ...[...source.matchAll(ERROR_KEY)].map((m) => m[1]),
  ];
}

/**
 * Walks a folder down to its .ts and .tsx files and leaves out test files, whose quoted keys need
 * not exist. A folder that cannot be read counts as empty.
 */
function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('keys looked up by the app code', () => {
  // Tries the patterns on small samples before they are used on the real sources. The samples with
  // an empty result matter as much: a key with an inserted value, a variable, and calls such as
  // it("x"), where the word boundary keeps the final t from passing as a call to t.
  it.each([
    ["translate('wallet.title')", ['wallet.title']],
    ['t(\n  "game.status.startingIn", { seconds })', ['game.status.startingIn']],
    ["i18n.t(`tabs.home`)", ['tabs.home']],
    ["translateList('wallet.depositNotice.points')", ['wallet.depositNotice.points']],
    ["translate(url ? 'forceUpdate.download' : \"forceUpdate.linkUnavailable\")", ['forceUpdate.download', 'forceUpdate.linkUnavailable']],
    ['t(`wallet.requestStatus.${status}`)', []],
    ['t(key); format(value); it("x")', []],
    ["{ titleKey: 'tabs.games' } <Tab labelKey=\"tabs.wallet\" />", ['tabs.games', 'tabs.wallet']],
    ["const RULES = [{ match: 'x', key: 'errors.loadFailed' }]", ['errors.loadFailed']],
    ["getUserFriendlyError(error, 'wallet.deposit')", []],
  ])('finds the literal keys of %j', (source, keys) => {
    expect(literalKeys(source)).toEqual(keys);
  });

  it('all stand in the English catalogue', () => {
    const root = join(__dirname, '..');
    // Gathers every miss as path and key before asserting, so one run shows them together. The
    // slice drops the root and the separator after it.
    const missing = CODE_DIRS.flatMap((dir) => sourceFiles(join(root, dir))).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !english.has(key) && !DEFAULT_TEXT_KEYS.includes(key))
        .map((key) => `${file.slice(root.length + 1)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('catalogue types', () => {
  // The type checker does the real work: each expected error becomes an error itself once the line
  // below it compiles. The assertion at the end merely uses the three constants.
  it('type the keys, and keep a catalogue from growing a key English lacks', () => {
    const key: MessageKey = 'profile.gameHistory.cartelaCount_plural';
    // @ts-expect-error a group is not a key
    const group: MessageKey = 'wallet.requestStatus';
    // @ts-expect-error English has no such key
    const stray: PartialMessageCatalogue = { tabs: { settings: 'Settings' } };
    expect([key, group, stray]).toHaveLength(3);
  });
});

describe('Amharic catalogue', () => {
  const amharic = others.am;
  // A list gives one row per text, all under the same key, which is why keysWhere removes
  // duplicates.
  const amTexts = [...amharic].flatMap(([key, leaf]) => texts(leaf).map((text) => ({ key, text })));
  const withoutPlaceholders = (text: string) => text.replace(/\{\{\w+\}\}/g, '');
  const keysWhere = (test: (text: string) => boolean) =>
    [...new Set(amTexts.filter(({ text }) => test(text)).map(({ key }) => key))].sort();

  // Has to match exactly the keys whose Amharic leaf equals the English one, so translating one of
  // them means taking it out here.
  const SAME_IN_ALL = [
    'common.room', 'common.currency', 'auth.login.phonePlaceholder', 'auth.register.phonePlaceholder',
    'auth.forgotPassword.phonePlaceholder', 'wallet.transferScreen.recipientPlaceholder',
    'profile.personalInfo.phonePlaceholder', 'auth.register.dateOfBirthPlaceholder', 'games.filters.vip',
  ];
  const PHONE_PATTERN = '9XX XXX XXX';
  const DATE_PATTERN = 'YYYY-MM-DD';
  // The only Latin that stands in Amharic texts, per key.
  const LATIN_WORDS: [string, string][] = [
    ...['games.filters.vip', 'game.vipSpectator.title', 'game.vipSpectator.inProgress', 'game.vipSpectator.joinNext'].map(
      (key) => [key, 'VIP'] as [string, string],
    ),
    ['forceUpdate.defaultMessage', 'APK'],
    ['wallet.depositNotice.body', 'CBE'],
    ['forceUpdate.buildInfo', 'build'],
    ['app.version', 'v{{version}}'],
    ['auth.register.dateOfBirthPlaceholder', DATE_PATTERN],
    ['alerts.invalidDateOfBirth', DATE_PATTERN],
    ...SAME_IN_ALL.filter((key) => key.endsWith('honePlaceholder') || key.endsWith('recipientPlaceholder')).map(
      (key) => [key, PHONE_PATTERN] as [string, string],
    ),
    ['alerts.contactSupportDelete', SUPPORT_EMAIL],
    ['profile.terms.contact', LEGAL_EMAIL],
  ];
  // Keys whose text has a label, the mark ፦, a blank and then a value. The list is compared for
  // equality, so a new text with that mark must be entered.
  const LABEL_KEYS = [
    'wallet.transferScreen.balanceAfter', 'referrals.shareMessage', 'referrals.joined', 'game.registeredCards',
    'game.drawn', 'game.called', 'game.winnerAnnouncement', 'game.info.gamePattern', 'game.info.id', 'game.info.price',
    'game.info.players', 'game.info.prize', 'game.claimDetail.player', 'game.claimDetail.rejectionReason',
    'game.events.winnerDeclared', 'alerts.earlierDepositBody', 'alerts.earlierWithdrawalBody',
    'wallet.transferScreen.earlierBody', 'alerts.requestCopyThis', 'alerts.requestCopyOther',
  ];
  // Keys whose text writes a one-letter preposition directly against a placeholder, again compared
  // for equality.
  const PREFIX_KEYS = [
    'account.blocked.exclusionEnds', 'alerts.withdrawalRequestedBody', 'home.startsIn', 'notificationsInbox.time.minutes',
    'notificationsInbox.time.hours', 'notificationsInbox.time.days', 'wallet.transferHistory.receivedFrom',
    'wallet.depositScreen.transferTo', 'wallet.withdrawScreen.accountPhone', 'wallet.requests.cancelDepositBody',
    'wallet.requests.cancelWithdrawBody', 'profile.memberSince', 'referrals.rewardPending', 'game.status.startingIn',
    'game.status.buyWindowIn', 'game.status.nextGameIn', 'game.claimReview.countdown',
  ];
  // Covers the syllables and ends before the Ethiopic punctuation and numerals, so a text of marks
  // alone does not count as written in Ethiopic.
  const ETHIOPIC_LETTER = /[\u1200-\u135a]/;

  it('holds exactly the English keys, the list as three texts', () => {
    expect([...amharic.keys()].sort()).toEqual([...english.keys()].sort());
    expect(Array.isArray(amharic.get(LIST_KEY))).toBe(true);
    expect(amharic.get(LIST_KEY)).toHaveLength(3);
  });

  it('matches English in the nine shared texts and differs everywhere else', () => {
    // JSON makes the list comparable by value along with the plain texts.
    const same = [...amharic].filter(([key, leaf]) => JSON.stringify(leaf) === JSON.stringify(english.get(key)));
    expect(same.map(([key]) => key).sort()).toEqual([...SAME_IN_ALL].sort());
  });

  it('writes Ethiopic letters, and Latin only in the allowed words', () => {
    const stray = amTexts
      .map(({ key, text }) => {
        // Takes out just the words allowed for this key: 'VIP' under games.filters.vip leaves
        // nothing, while the same word under a key without such an entry is reported letter by
        // letter.
        const rest = LATIN_WORDS.filter(([owner]) => owner === key).reduce((t, [, word]) => t.split(word).join(''), text);
        return { key, letters: [...withoutPlaceholders(rest)].filter((c) => /\p{L}/u.test(c) && !ETHIOPIC_LETTER.test(c)) };
      })
      .filter(({ letters }) => letters.length > 0);
    expect(stray).toEqual([]);
    // These are the texts without a single Ethiopic letter. common.currency is left out because
    // its shared text, ብር, is itself Ethiopic.
    expect(keysWhere((text) => !ETHIOPIC_LETTER.test(text))).toEqual(SAME_IN_ALL.filter((key) => key !== 'common.currency').sort());
  });

  it('keeps every number of English, in Western digits', () => {
    // Sorted because a translation may place its numbers in another order. Placeholders go first,
    // so a digit in a name would not count.
    const numbers = (leaf: Leaf) => texts(leaf).flatMap((text) => withoutPlaceholders(text).match(/\d+/g) ?? []).sort();
    const changed = [...amharic]
      .filter(([key, leaf]) => JSON.stringify(numbers(leaf)) !== JSON.stringify(numbers(english.get(key)!)))
      .map(([key]) => key);
    expect(changed).toEqual([]);
    // The range holds the Ethiopic numerals, which must not take the place of digits.
    expect(keysWhere((text) => /[\u1369-\u137c]/.test(text))).toEqual([]);
  });

  it('closes sentences with the Ethiopic full stop and keeps Latin stops for section numbers and addresses', () => {
    // Addresses and one leading section number, such as '1. ', are removed first, so a full stop
    // that is left is a stray one.
    const latinStop = keysWhere((text) =>
      text.split(SUPPORT_EMAIL).join('').split(LEGAL_EMAIL).join('').replace(/^[1-7]\. /, '').includes('.'),
    );
    expect(latinStop).toEqual([]);
    const titles = ['eligibility', 'account', 'payments', 'fairPlay', 'responsible', 'liability', 'changes'];
    // The position gives the number: eligibility has to start with '1. ' and changes with '7. '.
    titles.forEach((section, i) => expect(amharic.get(`profile.terms.sections.${section}.title`)).toMatch(new RegExp(`^${i + 1}\\. `)));
    const closed = keysWhere((text) => text.endsWith('።'));
    expect(closed).toHaveLength(14);
    // The English text must end in a single full stop, so one that ends in three dots does not
    // qualify.
    for (const key of closed) expect(english.get(key)).toMatch(/[^.]\.$/);
  });

  it('uses Ethiopic commas and colons, the one Latin comma closing the greeting', () => {
    expect(keysWhere((text) => text.includes(','))).toEqual(['home.welcomeBack']);
    expect(amharic.get('home.welcomeBack')).toMatch(/[^,],$/);
    expect(keysWhere((text) => /[:;]/.test(text.split(SUPPORT_EMAIL).join('').split(LEGAL_EMAIL).join('')))).toEqual([]);
    // profile.terms.lastUpdated carries the mark too but stays out of LABEL_KEYS, as it is not
    // held to the pattern of blank and placeholder checked next.
    expect(keysWhere((text) => text.includes('፦'))).toEqual([...LABEL_KEYS, 'profile.terms.lastUpdated'].sort());
    for (const key of LABEL_KEYS) expect(amharic.get(key)).toMatch(/\S፦ \{\{\w+\}\}/);
  });

  it('writes the marks against the word before and a blank, break or end after', () => {
    // The first pattern finds a blank before a mark, the second a mark followed by something other
    // than a blank, a line break or the end. Two marks in a row are reported as well.
    expect(keysWhere((text) => /\s[።፣፤፦?!]/.test(text) || /[።፣፤፦?!](?![ \n]|$)/.test(text))).toEqual([]);
    const marks = (text: string, mark: string) => text.split(mark).length - 1;
    // Each text must have as many question and exclamation marks as its English one. The title of
    // the forgotten-password screen is the exception: its Amharic text has one question mark more.
    const lost = [...english]
      .filter(([key, leaf]) =>
        ['?', '!'].some(
          (mark) =>
            marks(texts(leaf).join(), mark) + (key === 'auth.forgotPassword.title' && mark === '?' ? 1 : 0) !==
            marks(texts(amharic.get(key)!).join(), mark),
        ),
      )
      .map(([key]) => key);
    expect(lost).toEqual([]);
  });

  it('writes the one-letter prepositions of the 17 texts against their value, and no other letter against a value', () => {
    const glued = keysWhere((text) => /[\u1200-\u135a]\{\{/.test(text));
    expect(glued).toEqual([...PREFIX_KEYS].sort());
    // The letter must be one of these three and begin a word, so a longer word that runs into its
    // value does not pass.
    for (const key of PREFIX_KEYS) expect(amharic.get(key)).toMatch(/(^|\s)[በየከ]\{\{\w+\}\}/);
    // Filled in with 5, the text must contain በ5 as a word, followed by a blank.
    expect((amharic.get('game.status.startingIn') as string).replace('{{seconds}}', '5')).toMatch(/(^|\s)በ5 /);
  });

  it('writes time units as words, the card code behind # and the search text in curly quotes', () => {
    for (const key of ['notificationsInbox.time.minutes', 'notificationsInbox.time.hours', 'notificationsInbox.time.days',
      'game.status.startingIn', 'game.status.buyWindowIn', 'game.status.nextGameIn', 'game.claimReview.countdown']) {
      // Asks for a blank and an Ethiopic letter after the value, so a Latin abbreviation or a unit
      // glued to the number fails.
      expect(amharic.get(key)).toMatch(/\}\} [\u1200-\u135a]/);
    }
    expect(amharic.get('game.cardNumber')).toContain('#{{code}}');
    expect(amharic.get('game.noCardsMatch')).toContain('“{{query}}”');
    expect(keysWhere((text) => text.includes('...'))).toEqual([]);
    expect(amharic.get('games.searchPlaceholder')).toMatch(/[^…]…$/);
  });

  it('addresses the player politely, never with the informal imperative', () => {
    // The lookarounds limit the match to whole words; \b would not help, since it knows ASCII word
    // characters only. So ግባ is found, while the longer ግባታ is not.
    const informal = /(?<![\u1200-\u135a])(?:ቀጥል|ግባ|ግዛ|ሞክር|አስጀምር|አሳይ)(?![\u1200-\u135a])/;
    // The samples test the expression itself first, because one that matched nothing would pass
    // the last check unnoticed.
    expect(['ቀጥል', 'እንደገና ሞክር', 'ዳግም አስጀምር', 'ካርቴላ ግዛ።', 'ተጨማሪ አሳይ'].every((text) => informal.test(text))).toBe(true);
    expect(['ይቀጥሉ', 'ይግቡ', 'ግባታ', 'መግቢያ', 'ይመልከቱ', 'አሳይቷል'].some((text) => informal.test(text))).toBe(false);
    expect(keysWhere((text) => informal.test(text))).toEqual([]);
  });
});
