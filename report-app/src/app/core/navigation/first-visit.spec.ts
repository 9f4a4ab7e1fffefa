/*
 * Covers two decisions made from the configuration, the address and the browser's storage: whether
 * a start goes straight to the portal, and which page it opens otherwise. The address is a plain
 * object, so no real navigation takes place. Both storages are real and are emptied before the
 * tests that depend on them.
 */
import { handsOverBeforeStart, startPageName } from './first-visit';

/**
 * Both values are needed for a hand-over; changing either one leaves the start to the app.
 */
const MARVIT = { province: 'marvit', home: 'HomePage' };

describe('the hand-over to the portal before the app starts', () => {
  let assigned: string[];
  let logged: ReturnType<typeof vi.spyOn>;
  const location = (search = '', hash = '') => ({
    search,
    hash,
    // Collects the addresses instead of leaving the test page.
    assign: (url: string) => assigned.push(url),
  });

  beforeEach(() => {
    assigned = [];
    sessionStorage.clear();
    localStorage.clear();
    logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('takes a first Marvit visit without a login to the portal, with the keys the app writes', () => {
    // There is no `fromState` in this address, so `nextState` supplies the `annualMenu` stored
    // under `home`.
    expect(handsOverBeforeStart(MARVIT, location('?nextState=annualMenu'))).toBe(true);
    expect(assigned).toEqual(['home/index.html']);
    expect(
      ['MARVITINDEX', 'DISPLAYHOME', 'home'].map((key) => sessionStorage.getItem(key)),
    ).toEqual(['2', 'true', 'annualMenu']);
    expect(logged).toHaveBeenCalledWith('切换到登录页面');
  });

  it.each([
    [
      'a stored login, which the login check decides',
      MARVIT,
      '',
      () => localStorage.setItem('loginInfo', '{"loginId":"L"}'),
    ],
    ['a later visit', MARVIT, '', () => sessionStorage.setItem('MARVITINDEX', '2')],
    ['a page named in the address', MARVIT, '#/page-login', () => undefined],
    ['another edition', { province: 'kelto', home: 'KeltoHomePage' }, '', () => undefined],
  ])('leaves the start to the app with %s', (_, config, hash, given) => {
    // Runs after `beforeEach` has emptied the storages, so each case starts from its own condition
    // alone.
    given();
    expect(handsOverBeforeStart(config, location('', hash))).toBe(false);
    expect(assigned).toEqual([]);
    // This key is checked because only the hand-over writes it; `MARVITINDEX` is set by one of the
    // cases themselves.
    expect(sessionStorage.getItem('DISPLAYHOME')).toBeNull();
  });
});

describe('the page a start opens first', () => {
  const at = (hash = '') => ({ search: '', hash, assign: () => undefined });
  const MARVIT_PAGES = { home: 'HomePage', loginPageName: 'LoginPage' };

  beforeEach(() => localStorage.clear());

  it.each([
    ['the login page without a stored login', MARVIT_PAGES, false, '', 'LoginPage'],
    ['the report list with one', MARVIT_PAGES, true, '', 'HomePage'],
    ['an edition home page either way', { home: 'KeltoHomePage' }, false, '', 'KeltoHomePage'],
    ['none when the address names the page', MARVIT_PAGES, false, '#/page-home', undefined],
  ])('is %s', (_, config, stored, hash, page) => {
    if (stored) {
      // The stored text has to parse to an object to count as a login.
      localStorage.setItem('loginInfo', '{"loginId":"L"}');
    }
    expect(startPageName(config, at(hash))).toBe(page);
  });
});
