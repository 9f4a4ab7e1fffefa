/*
 * Exercises `cancelSearch` with a fake `PageNavigator` that records the address instead of leaving
 * the page, once with and once without a phone shell's `interaction` object.
 */
import { TestBed } from '@angular/core/testing';
import { PageNavigator } from '@older-app/page-navigator';
import { InquiryExits } from './inquiry-exits';

describe('Cancel of the search page', () => {
  function start() {
    const open = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: PageNavigator, useValue: { open } }] });
    return { exits: TestBed.inject(InquiryExits), open };
  }

  afterEach(() => {
    // The object sits on the shared window; left there, it would take Cancel in later tests too.
    delete window.interaction;
    localStorage.clear();
  });

  // Only "search" is passed on; "myCollection" and a missing address both end at the portal's
  // home.
  it.each([
    ['home', '../../home/index.html#/home'],
    ['search', '../../home/index.html#/search'],
    ['myCollection', '../../home/index.html#/home'],
    [null, '../../home/index.html#/home'],
  ])('with the stored back address %s opens %s and forgets the address', (backUrl, address) => {
    if (backUrl) {
      localStorage.setItem('backUrl', backUrl);
    }
    const { exits, open } = start();
    exits.cancelSearch();
    expect(open.mock.calls).toEqual([[address]]);
    expect(localStorage.getItem('backUrl')).toBeNull();
  });

  it('leaves it to a phone shell that offers interaction, and keeps the stored address', () => {
    const goBackKelto = vi.fn();
    window.interaction = { goBackKelto };
    localStorage.setItem('backUrl', 'search');
    const { exits, open } = start();
    exits.cancelSearch();
    expect(goBackKelto).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    // The shell's branch returns before the stored address is read or cleared.
    expect(localStorage.getItem('backUrl')).toBe('search');
  });
});
