import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { am } from '@/i18n/am';
import { en, type PartialMessageCatalogue } from '@/i18n/en';
import type { MessageKey } from '@/i18n/keys';
import { ti } from '@/i18n/ti';

type Leaf = string | readonly string[];
type Tree = { readonly [name: string]: Leaf | Tree | undefined };

function leaves(tree: Tree, prefix = ''): Map<string, Leaf> {
  const found = new Map<string, Leaf>();
  for (const [name, value] of Object.entries(tree)) {
    if (value === undefined) continue;
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string' || Array.isArray(value)) found.set(key, value as Leaf);
    else leaves(value as Tree, key).forEach((leaf, path) => found.set(path, leaf));
  }
  return found;
}

const texts = (leaf: Leaf): readonly string[] => (typeof leaf === 'string' ? [leaf] : leaf);
const placeholders = (leaf: Leaf) => texts(leaf).map((text) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]));

const english = leaves(en);
const others = { am: leaves(am), ti: leaves(ti) };
const catalogues = { en: english, ...others };
const everyLeaf = Object.entries(catalogues).flatMap(([lng, map]) =>
  [...map].map(([key, leaf]) => ({ lng, key, leaf })),
);

const LIST_KEY = 'wallet.depositNotice.points';
const TWO_LINE_KEYS = ['play', 'pay', 'refer'].map((slide) => `onboarding.slides.${slide}.title`);
// Looked up with its own default text; it stands in no catalogue.
const DEFAULT_TEXT_KEYS = ['common.loadMore'];

describe('the English catalogue', () => {
  it('holds 755 keys in the 17 namespaces', () => {
    const perNamespace: Record<string, number> = {};
    english.forEach((_, key) => {
      const ns = key.split('.')[0];
      perNamespace[ns] = (perNamespace[ns] ?? 0) + 1;
    });
    expect(english.size).toBe(755);
    expect(perNamespace).toEqual({
      common: 26, app: 3, tabs: 4, account: 5, alerts: 41, errors: 45, onboarding: 12, auth: 64, home: 40,
      notificationsInbox: 16, wallet: 128, profile: 143, referrals: 40, games: 23, game: 158, forceUpdate: 5,
      updateBanner: 2,
    });
  });

  it('has four plural twins, each beside its base key and both counting', () => {
    const twins = [...english.keys()].filter((key) => key.endsWith('_plural'));
    expect(twins).toHaveLength(4);
    for (const twin of twins) {
      const base = twin.slice(0, -'_plural'.length);
      expect(placeholders(english.get(base)!)).toEqual([['count']]);
      expect(placeholders(english.get(twin)!)).toEqual([['count']]);
    }
  });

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
      expect({ lng, extra: [...map.keys()].filter((key) => !english.has(key)) }).toEqual({ lng, extra: [] });
    }
  });

  it('keeps the placeholders of English, in the same order', () => {
    const mismatched = everyLeaf
      .filter(({ key, leaf }) => JSON.stringify(placeholders(leaf)) !== JSON.stringify(placeholders(english.get(key)!)))
      .map(({ lng, key }) => `${lng}:${key}`);
    expect(mismatched).toEqual([]);
  });

  it('has only the one list, of three texts', () => {
    for (const map of Object.values(catalogues)) {
      const lists = [...map].filter(([, leaf]) => typeof leaf !== 'string');
      for (const [key, leaf] of lists) {
        expect(key).toBe(LIST_KEY);
        expect(leaf).toHaveLength(3);
      }
    }
    expect(english.get(LIST_KEY)).toHaveLength(3);
  });

  it('has no empty text, no stray blank and no broken placeholder', () => {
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
    expect(broken.filter((entry) => !TWO_LINE_KEYS.some((key) => entry.endsWith(`:${key}`)))).toEqual([]);
    for (const { key, leaf } of everyLeaf.filter((entry) => TWO_LINE_KEYS.includes(entry.key))) {
      expect({ key, lines: (leaf as string).split('\n').length }).toEqual({ key, lines: 2 });
    }
    expect(broken.filter((entry) => entry.startsWith('en:'))).toHaveLength(3);
  });
});

const CODE_DIRS = ['core', 'shell', 'ui', 'game', 'wallet', 'member'];
const LOOKUP_CALL = /\b(?:translate|translateList|t)\(\s*(?:'([^'\\]+)'|"([^"\\]+)"|`([^`$\\]+)`)/g;
const QUOTED = String.raw`'([^'\\]+)'|"([^"\\]+)"`;
// translate(flag ? 'a.key' : 'another.key')
const CHOICE_CALL = new RegExp(String.raw`\b(?:translate|t)\(\s*[\w.!]+\s*\?\s*(?:${QUOTED})\s*:\s*(?:${QUOTED})`, 'g');
const KEY_PROP = /\b(?:titleKey|labelKey|messageKey|subtitleKey|bodyKey|textKey|placeholderKey|i18nKey)\s*[:=]\s*\{?\s*['"]([^'"]+)['"]/g;
const ERROR_KEY = /['"`](errors\.[A-Za-z]+)['"`]/g;

/** Catalogue keys that a source text names by literal. */
function literalKeys(source: string): string[] {
  return [
    ...[...source.matchAll(LOOKUP_CALL)].map((m) => m[1] ?? m[2] ?? m[3]),
    ...[...source.matchAll(CHOICE_CALL)].flatMap((m) => [m[1] ?? m[2], m[3] ?? m[4]]),
    ...[...source.matchAll(KEY_PROP)].map((m) => m[1]),
    ...[...source.matchAll(ERROR_KEY)].map((m) => m[1]),
  ];
}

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
    const missing = CODE_DIRS.flatMap((dir) => sourceFiles(join(root, dir))).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !english.has(key) && !DEFAULT_TEXT_KEYS.includes(key))
        .map((key) => `${file.slice(root.length + 1)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('catalogue types', () => {
  it('type the keys, and keep a catalogue from growing a key English lacks', () => {
    const key: MessageKey = 'profile.gameHistory.cartelaCount_plural';
    // @ts-expect-error a group is not a key
    const group: MessageKey = 'wallet.requestStatus';
    // @ts-expect-error English has no such key
    const stray: PartialMessageCatalogue = { tabs: { settings: 'Settings' } };
    expect([key, group, stray]).toHaveLength(3);
  });
});
