/*
 * Follows a logged-out user from the portal through the report app's login to the report list. The
 * same tile is tapped twice, because only the second tap of a session reaches the login page.
 */
import { expect, test } from './fixtures';
import { logInAsLiaison, portalAddress, sessionValue, topPage } from './login-steps';

const ANNUAL_QUERY = '?loginType=1&nextModule=annual&nextState=annualMenu&fromState=home';

test('the portal hands a logged-out user to the report app, whose login brings them to the report list', async ({
  page,
  open,
  standIn,
}) => {
  const annualTile = page.locator('menu-item', { hasText: '年度报告报送' }).getByRole('button');
  await open('home/index.html');
  await annualTile.click();
  // The first need of a login in a session goes back to the portal.
  await expect(page).toHaveURL(portalAddress(standIn.url));
  expect(await sessionValue(page, 'MARVITINDEX')).toBe('2');

  await annualTile.click();
  // The query begins with `?`, and the backslash placed before it keeps that character literal in
  // the pattern.
  await expect(page).toHaveURL(new RegExp(`/index\\.html\\${ANNUAL_QUERY}#/page-login$`));
  await logInAsLiaison(page);
  await expect(topPage(page)).toContainText('年报填报');
  expect(await sessionValue(page, 'home')).toBe('home');
  expect(JSON.parse((await sessionValue(page, 'key_login_result')) ?? '{}').user.userType).toBe(
    '1',
  );
});
