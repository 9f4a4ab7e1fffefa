/*
 * Starts the app at an address, then checks which view the router settles on and which portal
 * address the title bar's back button opens. Tests share no page: each starts its own.
 */
import { SHOP_RECORD, clearOverlay, loginOf, startConnector } from './testing/connector-testing';

afterEach(clearOverlay);

describe('addresses of the liaison page', () => {
  // The last address begins with a known path, but that route has no children to take "x", so the
  // wildcard redirect catches it.
  it.each(['/', '/unknown', '/entConnectorInfo/x'])(
    'shows the individual business view at %s',
    async (address) => {
      const page = await startConnector(address);
      expect(page.router.url).toBe('/indivConnectorInfo');
      expect(page.title()).toBe('个体联络员信息');
    },
  );

  // Of these cases, just backUrl=home gives #home; an absent or different value, such as search,
  // gives #yewubanli.
  it.each([
    ['/indivConnectorInfo?backUrl=home', '../../home/index.html#home'],
    ['/indivConnectorInfo', '../../home/index.html#yewubanli'],
    ['/indivConnectorInfo?backUrl=search', '../../home/index.html#yewubanli'],
    ['/entConnectorInfo?backUrl=home', '../../home/index.html#home'],
    ['/entConnectorInfo', '../../home/index.html#yewubanli'],
  ])('leaves %s for the portal at %s', async (address, portal) => {
    const page = await startConnector(address, loginOf(address.startsWith('/ent') ? '1' : '2'));
    (document.querySelector('title-bar .back') as HTMLButtonElement).click();
    expect(page.opened).toHaveBeenCalledWith(portal);
  });

  it('drops the way back when a change returns to its view', async () => {
    const page = await startConnector('/indivConnectorInfo?backUrl=home');
    await page.answer('getPeLiaisonInfoPort', { code: '200', result: SHOP_RECORD });
    await page.harness.navigateByUrl('/indivConnectorInfoChange');
    await page.settle();
    await page.tap('确定');
    (document.querySelector('title-bar .back') as HTMLButtonElement).click();
    await page.settle();
    expect(page.router.url).toBe('/indivConnectorInfo');
    // The first press returned to the address without backUrl=home, so this one opens #yewubanli,
    // not #home.
    (document.querySelector('title-bar .back') as HTMLButtonElement).click();
    expect(page.opened).toHaveBeenCalledWith('../../home/index.html#yewubanli');
  });
});
