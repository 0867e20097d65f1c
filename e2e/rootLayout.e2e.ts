import { assert, flow, openApp, screenshot } from './harness';

const FACES = [
  'Baloo2_600SemiBold',
  'Baloo2_700Bold',
  'Baloo2_800ExtraBold',
  'Manrope_400Regular',
  'Manrope_500Medium',
  'Manrope_600SemiBold',
  'Manrope_700Bold',
];

flow('the app starts through the real root layout with its seven font faces', async (context) => {
  const app = await openApp(context, '/');
  try {
    await app.page.waitForFunction(() => (document.querySelector('#root')?.childElementCount ?? 0) > 0, null, { timeout: 15000 });
    // The root layout registers all seven faces; loading each proves its file is served and valid.
    const loaded = await app.page.evaluate(async (faces) => {
      await Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`)));
      return Array.from(document.fonts)
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/["']/g, ''));
    }, FACES);
    const missing = FACES.filter((face) => !loaded.includes(face));
    assert(missing.length === 0, `Font faces not loaded: ${missing.join(', ')}`);
    assert((await app.page.locator('#root').innerText()).trim().length > 0, 'The root layout shows nothing.');
    await screenshot(app.page, 'root-layout');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});

flow('odd page paths ("%00", a bad escape, a very long path) get the app, not a raw error', async (context) => {
  const home = await (await fetch(`${context.baseUrl}/`, { headers: { Accept: 'text/html' } })).text();
  for (const path of ['/a%00b', '/%E0%A4%A', `/${'x'.repeat(4000)}`]) {
    const answer = await fetch(`${context.baseUrl}${path}`, { headers: { Accept: 'text/html' } });
    assert(answer.status === 200, `${path.slice(0, 20)} answered ${answer.status}.`);
    assert((await answer.text()) === home, `${path.slice(0, 20)} did not get the app's page.`);
  }
  const api = await fetch(`${context.baseUrl}/api/%E0%A4%A`);
  assert(api.status === 400, `A bad escape below /api answered ${api.status}, not 400.`);
  const app = await openApp(context, '/a%00b');
  try {
    await app.page.waitForFunction(() => (document.querySelector('#root')?.childElementCount ?? 0) > 0, null, { timeout: 15000 });
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});
