import { expect, test } from './fixtures';

test('the shell page is titled 年报 and reads the settings of the web root', async ({
  page,
  open,
}) => {
  const settingsRead = page.waitForResponse((reply) => reply.url().endsWith('/settings.json'));
  await open('index.html');
  expect((await settingsRead).ok()).toBe(true);
  await expect(page).toHaveTitle('年报');
  await expect(page.locator('ion-app')).toBeAttached();
});
