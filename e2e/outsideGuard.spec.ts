/*
 * Exercises two helpers from the fixtures: a guard placed on a new browser context, which lets the
 * local server answer and makes outside requests fail until its check names them, and the host
 * test that tells loopback names from look-alikes.
 */
import { expect, guardOutsideRequests, isLoopback, test } from './fixtures';

test('a request off this machine is aborted and named, while the local server answers', async ({
  browser,
  newsroom,
}) => {
  const context = await browser.newContext();
  const guard = await guardOutsideRequests(context);
  const page = await context.newPage();
  await page.goto(`${newsroom.appUrl}/control/collected`);
  const outcomes = await page.evaluate(async () => {
    // With no-cors, an answer from another origin still resolves, as an opaque response, so
    // "refused" means that the request itself failed and not that CORS hid a reply.
    const attempt = (url: string) =>
      fetch(url, { mode: 'no-cors' }).then(
        () => 'answered',
        () => 'refused',
      );
    return [await attempt('/control/collected'), await attempt('https://dornavi.invalid/home')];
  });
  expect(outcomes).toEqual(['answered', 'refused']);
  await expect(page.goto('http://outro-site.invalid/reportagem')).rejects.toThrow();
  expect(() => guard.check()).toThrow(
    'The test asked for addresses outside this machine: https://dornavi.invalid/home, http://outro-site.invalid/reportagem',
  );
  await context.close();
});

test('loopback covers 127.0.0.0/8, ::1 and localhost names only', () => {
  expect(['127.0.0.1', '127.0.0.2', 'localhost', 'app.localhost', '[::1]'].map(isLoopback)).toEqual([
    true,
    true,
    true,
    true,
    true,
  ]);
  expect(['dornavi.test', '10.0.0.1', '127.example', 'localhost.example', '[::2]'].map(isLoopback)).toEqual([
    false,
    false,
    false,
    false,
    false,
  ]);
});
