import path from 'node:path';

import { RuleTester } from 'eslint';

import { plugin, violation } from './layering';

describe('the layering of imports', () => {
  it.each([
    ['core/auth/AuthProvider.tsx', '@/core/services/userService'],
    ['core/api/apiClient.ts', '@/core/session/authClient'],
    ['game/live/useLiveSession.ts', '@/game/realtime/useGameSessionRealtime'],
    ['game/api/fastGameSessions.ts', '@/game/rules/sessionSelection'],
    ['shell/root/Index.tsx', '@/shell/push/openAppRoute'],
    ['shell/push/notificationRoutes.ts', '@/shell/routeMatch'],
    ['member/history/useGameHistory.ts', '@/game/api/gameService'],
    ['member/history/historyGroups.ts', '@/game/records/gameTypes'],
    ['ui/layout/AppLogo.tsx', '@/assets/images/logo.png'],
    ['core/api/apiClient.ts', './collectPages'],
    ['game/live/useLiveSession.test.tsx', '@/test-utils/slowRead'],
    ['game/contrast.test.ts', '@/game/board/NumberBoard'],
    ['languageSwitch.integration.test.tsx', '@/game/live/useLiveSession'],
    ['e2e/harness.ts', '../local-backend/seed'],
  ])('lets %s import %s', (file, specifier) => {
    expect(violation(file, specifier)).toBeNull();
  });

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

  // Every way of loading a module is held, not only the import declaration.
  new RuleTester().run('layering/imports', plugin.rules.imports, {
    valid: [{ code: "import { apiRequest } from '@/core/api/apiClient';", filename: path.resolve('core/services/userService.ts') }],
    invalid: [
      "import { useAuth } from '@/core/auth/AuthProvider';",
      "export { useAuth } from '@/core/auth/AuthProvider';",
      "export * from '@/core/auth/AuthProvider';",
      "const auth = require('@/core/auth/AuthProvider');",
      "const auth = import('@/core/auth/AuthProvider');",
    ].map((code) => ({ code, filename: path.resolve('core/api/apiClient.ts'), errors: 1 })),
  });
});
