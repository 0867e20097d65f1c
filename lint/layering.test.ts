/*
 * Tests the import layering from three sides: violation is called directly with pairs of file and
 * specifier, the ESLint rule runs over small code samples, and SUBFOLDER_ORDER is compared with
 * the README's table and with the folders on disk. The files named in the pairs and samples are
 * plain strings to violation, which works on the text of a path and does not open anything. Only
 * the last part reads the real repo, so adding, renaming or moving a sub-folder means changing the
 * table, the README and the disk together.
 */
import fs from 'node:fs';
import path from 'node:path';

import { RuleTester } from 'eslint';

import { plugin, SUBFOLDER_ORDER, violation } from './layering';

/**
 * Taken from this file's own place in lint/, so the README and the folders are found whatever the
 * working directory is.
 */
const ROOT = path.resolve(__dirname, '..');

describe('the layering of imports', () => {
  // Pairs that must pass, for different reasons. core/auth has rank 0 and core/services rank 1, so
  // that import runs downwards. shell/routeMatch is one of the folder's own files and gets rank 6,
  // the length of shell's order, below push at 4. The e2e pairs pass because that folder is not
  // held to the layering, even for a sub-folder the order does not know.
  it.each([
    ['core/auth/AuthProvider.tsx', '@/core/services/userService'],
    ['core/api/apiClient.ts', '@/core/session/authClient'],
    ['game/live/useLiveSession.ts', '@/game/realtime/useGameSessionRealtime'],
    ['game/api/fastGameSessions.ts', '@/game/rules/sessionSelection'],
    ['shell/root/RootLayout.tsx', '@/shell/push/PushTokenSync'],
    ['shell/push/notificationRoutes.ts', '@/shell/routeMatch'],
    ['member/history/useGameHistory.ts', '@/game/api/gameService'],
    ['member/history/historyGroups.ts', '@/game/records/gameTypes'],
    ['ui/layout/AppLogo.tsx', '@/assets/images/logo.png'],
    ['core/api/apiClient.ts', './collectPages'],
    ['game/live/useLiveSession.test.tsx', '@/test-utils/slowRead'],
    ['game/contrast.test.ts', '@/game/board/NumberBoard'],
    ['languageSwitch.integration.test.tsx', '@/game/live/useLiveSession'],
    ['e2e/harness.ts', '../local-backend/seed'],
    ['e2e/harness.ts', '@/game/newpart/thing'],
  ])('lets %s import %s', (file, specifier) => {
    expect(violation(file, specifier)).toBeNull();
  });

  // The third column is a fragment of the message, enough to show which check refused the import.
  // core/api has rank 2 and core/auth rank 0, and 0 < 2 is refused. Tests are free of the order
  // among siblings, yet game/newpart is still refused for them, because unknown sub-folders are
  // checked before that exemption.
  it.each([
    ['core/api/apiClient.ts', '@/core/auth/AuthProvider', 'core/api/ sits below core/auth/'],
    ['core/session/authClient.ts', '@/core/api/apiClient', 'core/session/ sits below core/api/'],
    ['game/board/NumberBoard.tsx', '@/game/live/useLiveSession', 'game/board/ sits below game/live/'],
    ['game/rules/drawnNumbers.ts', '@/game/realtime/gameSocket', 'game/rules/ sits below game/realtime/'],
    ['shell/routeTable.ts', '@/shell/root/RootLayout', "shell/'s own files sit below shell/root/"],
    ['shell/update/ForceUpdateGate.tsx', '@/shell/root/RootStack', 'shell/update/ sits below shell/root/'],
    ['game/newpart/Thing.tsx', '@/game/api/gameService', 'game/newpart/ has no place'],
    ['ui/theme/theme.ts', '@/shell/toast', 'ui/ sits below shell/'],
    ['member/history/useGameHistory.ts', '@/game/live/usePattern', 'member/ reaches game/ only through'],
    ['member/history/useGameHistory.ts', '@/game/gameFormat', 'member/ reaches game/ only through'],
    ['shell/root/Index.tsx', '@/core/newpart/thing', 'core/newpart/ has no place'],
    ['game/lobby/GamesScreen.tsx', '@/game/newpart/thing', 'game/newpart/ has no place'],
    ['game/live/useLiveSession.test.tsx', '@/game/newpart/thing', 'game/newpart/ has no place'],
    ['languageSwitch.integration.test.tsx', '@/member/newpart/thing', 'member/newpart/ has no place'],
    ['game/board/NumberBoard.tsx', '@/game/board/../live/useLiveSession', 'without . or .. segments'],
    ['wallet/home/WalletHomeScreen.tsx', '@/test-utils/routerStub', 'The app never imports tooling'],
    ['game/live/useLiveSession.test.tsx', '@/e2e/harness', 'Tests never import'],
    ['core/api/apiClient.ts', './../auth/AuthProvider', 'by their @/ path'],
    ['core/api/apiClient.ts', '../config/settings', 'by their @/ path'],
    ['local-backend/server.ts', '@/core/api/apiClient', 'stands apart'],
    ['modules/apk-path/index.ts', '@/member/share/apkPath', "native modules import nothing"],
    ['app.config.ts', '@/core/config/settings', 'configuration files import nothing'],
  ])('refuses %s importing %s', (file, specifier, message) => {
    expect(violation(file, specifier)).toContain(message);
  });

  // Every way of loading a module is held, not only the import declaration, and a path that is
  // computed is refused wherever the layering holds, since lint cannot read where it leads.
  const inApi = path.resolve('core/api/apiClient.ts');
  // RuleTester registers its own describe and it blocks, so it runs in the body of a describe and
  // not inside a test. The file names are made absolute because the rule turns them back into repo
  // paths relative to context.cwd. The three computed paths are crossed with four files, which
  // gives twelve cases, one for each kind of held place: app code, an app test, a configuration
  // file and the local back end.
  new RuleTester().run('layering/imports', plugin.rules.imports, {
    valid: [
      { code: "import { apiRequest } from '@/core/api/apiClient';", filename: path.resolve('core/services/userService.ts') },
      { code: 'const session = import(`@/core/session/authClient`);', filename: inApi },
      { code: 'const test = await import(join(__dirname, file));', filename: path.resolve('e2e/run.ts') },
    ],
    invalid: [
      ...[
        "import { useAuth } from '@/core/auth/AuthProvider';",
        "export { useAuth } from '@/core/auth/AuthProvider';",
        "export * from '@/core/auth/AuthProvider';",
        "const auth = require('@/core/auth/AuthProvider');",
        "const auth = import('@/core/auth/AuthProvider');",
        'const auth = import(`@/core/auth/AuthProvider`);',
        'const auth = require(`@/core/auth/AuthProvider`);',
      ].map((code) => ({ code, filename: inApi, errors: [{ message: /core\/api\/ sits below core\/auth\// }] })),
      ...[
        'const part = import(`@/core/${name}/index`);',
        "const part = import('@/core/' + name);",
        'const part = require(name);',
      ].flatMap((code) =>
        ['core/api/apiClient.ts', 'game/live/useLiveSession.test.tsx', 'app.config.ts', 'local-backend/server.ts'].map((file) => ({
          code,
          filename: path.resolve(file),
          errors: [{ message: /written-out path/ }],
        })),
      ),
    ],
  });
});

describe("the README's layout", () => {
  // Read while the tests are being collected, so a README that cannot be read fails the whole file
  // and not one test.
  const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
  // Rows such as "| `core/` | `auth` → `services` → … |".
  const tableRows = [...readme.matchAll(/^\| `(\w+)\/` \| (`\w+`(?: → `\w+`)*) \|$/gm)];
  // The first group is the folder and the second the whole order cell; slice(1, -1) takes the
  // backticks off each name. A row that strays from the pattern is skipped here and then shows up
  // as a missing folder in the comparison.
  const readmeOrder = Object.fromEntries(tableRows.map(([, folder, order]) => [folder, order.split(' → ').map((name) => name.slice(1, -1))]));

  it("gives the same order of sub-folders as the lint's table", () => {
    // toEqual compares the arrays item by item, so the order of sub-folders counts, while the
    // order of the table's rows does not.
    expect(readmeOrder).toEqual(SUBFOLDER_ORDER);
  });

  it.each(Object.entries(SUBFOLDER_ORDER))('%s/ holds exactly the sub-folders of its order', (folder, order) => {
    const onDisk = fs
      .readdirSync(path.join(ROOT, folder), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // Both sides are sorted because the disk knows no ranks. The copy matters: sort works in place
    // and would otherwise reorder the table that the rule itself reads.
    expect(onDisk.sort()).toEqual([...order].sort());
  });
});
