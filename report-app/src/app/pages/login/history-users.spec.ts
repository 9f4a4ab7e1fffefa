/*
 * Tests the debug list of past logins against the browser's `localStorage`: what `record` writes,
 * what it leaves out and how `read` treats bad content. Each test starts with cleared storage and
 * an instance created with `debug` on or off.
 */
import { TestBed } from '@angular/core/testing';
import { settingsProviders } from '@app/testing/settings';
import { HistoryUsers } from './history-users';

describe('HistoryUsers', () => {
  function users(debug: boolean): HistoryUsers {
    TestBed.configureTestingModule({ providers: settingsProviders({ debug }) });
    return TestBed.inject(HistoryUsers);
  }
  // Reads the raw entry without going through `read`, so the two methods are checked separately.
  const stored = () => JSON.parse(localStorage.getItem('history-user') ?? 'null');

  beforeEach(() => localStorage.clear());

  it('keeps nothing while debug is off', () => {
    users(false).record({ loginType: '1', regNo: 'A', certNo: 'C' }, 'A');
    expect(localStorage.getItem('history-user')).toBeNull();
  });

  it('adds each account once, in the order of first login, without the password', () => {
    const history = users(true);
    const form = {
      loginType: '2',
      LoginName: 'L1',
      Password: 'secret',
      UserType: '2',
      certNo: 'C1',
      captcha: '123456',
      entName: '禾丰小吃店',
    };
    history.record(form, 'L1');
    // `regNo` is not part of the key, which is again `2|L1|C1`, so this call changes nothing.
    history.record({ ...form, regNo: 'changed' }, 'L1');
    history.record({ loginType: '1', regNo: 'R1', certNo: 'C1' }, 'R1');
    // The same account with another `certNo` gives the key `1|R1|C2` and thus an entry of its own.
    history.record({ loginType: '1', regNo: 'R1', certNo: 'C2' }, 'R1');
    // Without a `certNo` the last part of the key is empty but its separator stays: `1|R2|`.
    history.record({ loginType: '1', regNo: 'R2' }, 'R2');

    expect(stored()).toEqual([
      {
        k: '2|L1|C1',
        v: 'L1',
        obj: { certNo: 'C1', UserType: '2', loginType: '2', LoginName: 'L1' },
      },
      { k: '1|R1|C1', v: 'R1', obj: { regNo: 'R1', certNo: 'C1', loginType: '1' } },
      { k: '1|R1|C2', v: 'R1', obj: { regNo: 'R1', certNo: 'C2', loginType: '1' } },
      { k: '1|R2|', v: 'R2', obj: { regNo: 'R2', loginType: '1' } },
    ]);
    expect(history.read()).toEqual(stored());
  });

  it('starts a new list over an unreadable entry', () => {
    localStorage.setItem('history-user', '{not json');
    const history = users(true);
    expect(history.read()).toEqual([]);
    // `record` builds on what `read` returns, here an empty list, so the damaged text is
    // overwritten by a list of one.
    history.record({ loginType: '1', regNo: 'R' }, 'R');
    expect(stored()).toHaveLength(1);
  });
});
