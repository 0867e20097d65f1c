import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { webBuildEnv } from './exportWeb';

// `npm run dev [-- expo start options]`: the development server with every setting pointing at
// the local back end (`npm run backend`). LOCAL_BACKEND_ORIGIN names another address for it, such
// as http://10.0.2.2:4000 from an Android emulator.

const origin = process.env.LOCAL_BACKEND_ORIGIN?.trim() || 'http://127.0.0.1:4000';
const result = spawnSync('npx', ['expo', 'start', ...process.argv.slice(2)], {
  cwd: resolve(__dirname, '..'),
  stdio: 'inherit',
  env: { ...process.env, ...webBuildEnv(origin) },
});
process.exit(result.status ?? 1);
