/*
 * Opens the app at its start path and checks that it fills the page, shows text and logs no
 * errors.
 */
import { assert, flow, openApp, screenshot } from './harness';

flow('first screen renders without console errors', async (context) => {
  const app = await openApp(context, '/');
  try {
    const root = app.page.locator('#root');
    await root.waitFor({ state: 'attached' });
    // An attached root may still be empty; a first child in it shows that the app has rendered.
    await app.page.waitForFunction(() => (document.querySelector('#root')?.childElementCount ?? 0) > 0, null, { timeout: 15000 });
    const box = await root.boundingBox();
    assert(box && box.width === 390 && box.height === 844, `The app's root fills ${JSON.stringify(box)}, not 390x844.`);
    assert((await root.innerText()).trim().length > 0, 'The first screen shows no text.');
    await screenshot(app.page, 'first-screen');
    assert(app.errors.length === 0, `Console errors: ${app.errors.join(' | ')}`);
  } finally {
    await app.close();
  }
});
