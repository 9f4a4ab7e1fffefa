import { handsOverBeforeStart } from './first-visit';

const MARVIT = { province: 'marvit', home: 'HomePage' };

describe('the hand-over to the portal before the app starts', () => {
  let assigned: string[];
  let logged: ReturnType<typeof vi.spyOn>;
  const location = (search = '', hash = '') => ({
    search,
    hash,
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
    given();
    expect(handsOverBeforeStart(config, location('', hash))).toBe(false);
    expect(assigned).toEqual([]);
    expect(sessionStorage.getItem('DISPLAYHOME')).toBeNull();
  });
});
