/*
 * Checks how the two apps start from `settings.json`: once with the file being served, and then
 * with each of four failures for both the report app and the portal. A failing start must end in a
 * readable reason on the page and not in an uncaught script error.
 */
import { expect, failReplies, test } from './fixtures';

test('the shell page is titled 年报 and reads the settings of the web root', async ({
  page,
  open,
}) => {
  // A later visit of the session: the first one without a login belongs to the portal.
  await page.addInitScript(() => sessionStorage.setItem('MARVITINDEX', '2'));
  // Begun before the page opens and awaited afterwards; a wait begun after `open` could miss a
  // reply that had already come.
  const settingsRead = page.waitForResponse((reply) => reply.url().endsWith('/settings.json'));
  await open('index.html');
  expect((await settingsRead).ok()).toBe(true);
  await expect(page).toHaveTitle('年报');
  await expect(page.locator('ion-app')).toBeAttached();
});

test.describe('a settings file that does not serve', () => {
  const apps = [
    { name: 'the report app', path: 'index.html' },
    { name: 'the portal', path: 'home/index.html' },
  ];
  // The last two cases share one reason: JSON that parses but lacks the sign values counts as
  // badly formed too.
  const cases = [
    { name: 'a time-out', override: { delayMs: 120_000 }, reason: '请求超时，请稍后重试' },
    { name: 'no network', override: 'network' as const, reason: '网络连接失败，请稍后重试' },
    {
      name: 'a body that is not JSON',
      override: { raw: '<html>维护中</html>' },
      reason: '设置文件格式错误',
    },
    {
      name: 'no sign values',
      override: { body: { edition: 'marvit', config: {}, map: {} } },
      reason: '设置文件格式错误',
    },
  ];
  for (const app of apps) {
    for (const { name, override, reason } of cases) {
      test(`${app.name} with ${name} says why it cannot start, and raises no page error`, async ({
        page,
        open,
        standIn,
        clock,
      }) => {
        const pageErrors: string[] = [];
        // Listening starts before the page is opened, so that errors thrown during the start are
        // caught as well.
        page.on('pageerror', (error) => pageErrors.push(error.message));
        await failReplies(page, standIn, '/settings.json', override);
        await open(app.path);
        const failure = page.locator('.start-failure');
        // The string 'network' has no `delayMs`, so it is ruled out first; only the time-out case
        // enters. Its reply takes 120 s, well beyond the 30 s wait.
        if (override !== 'network' && override.delayMs) {
          // The page's scripts start the 30 s wait once they run, which the test cannot see.
          await expect(async () => {
            // Moving the clock before the wait has begun has no effect on it, so the step is
            // repeated until the message shows. The short 200 ms limit keeps a fruitless round
            // brief.
            await clock.runFor(30_000);
            await expect(failure).toBeVisible({ timeout: 200 });
          }).toPass();
        }
        await expect(failure).toHaveText(`应用启动失败：${reason}`);
        expect(pageErrors).toEqual([]);
      });
    }
  }
});
