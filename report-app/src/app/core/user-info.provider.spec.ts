/*
 * Checks how UserInfoProvider stores a login, announces changes to it and confirms a stored one,
 * with the HTTP provider replaced by a stub. A test may seed the browser storages and swap
 * `verify` to choose the server's answer, then calls setUp and drives the provider. The stub notes
 * each request in `posts` before it asks `verify`. login-changed runs inside the call that causes
 * it while need-login comes from a timer, so several tests look at `events` both right away and
 * after afterCurrentWork. beforeEach resets the state the tests share.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { HttpProvider } from '@app/service-package/http.provider';
import { settingsProviders } from '@app/testing/settings';
import {
  UserInfoProvider,
  type LoginInfo,
  type LoginResult,
  type VerifyLoginReply,
} from './user-info.provider';

const reply: LoginResult = {
  user: { userType: '1', userId: 'u1', loginId: 'L-100', entId: 'E-1', entName: '账户名' },
  entName: '示例科技有限公司',
  psnName: '张三',
  regNo: '330100000000001',
};

/**
 * Read by the HTTP stub on each post, so a test can replace it before or after setUp as long as
 * the post has not happened yet.
 */
let verify: (body: unknown) => Observable<VerifyLoginReply | null>;
const posts: { url: string; body: unknown }[] = [];

function setUp(): UserInfoProvider {
  TestBed.configureTestingModule({
    providers: [
      ...settingsProviders(),
      {
        provide: HttpProvider,
        useValue: {
          post: (url: string, body: unknown) => {
            posts.push({ url, body });
            return verify(body);
          },
        },
      },
    ],
  });
  return TestBed.inject(UserInfoProvider);
}

/** Records both events in the order they reach their listeners. */
function listen(userInfo: UserInfoProvider): string[] {
  const events: string[] = [];
  userInfo.subscribe((login) => events.push(`changed:${login ? login.loginId : 'none'}`));
  userInfo.onNeedLogin(() => events.push('need-login'));
  return events;
}

/** Lets the work queued behind the current task run. */
const afterCurrentWork = () => new Promise((resolve) => setTimeout(resolve));

const stored = (key: string) => localStorage.getItem(key);
const session = (key: string) => sessionStorage.getItem(key);

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  // Emptied in place, since this const array is the one the stub pushes to; a leftover request
  // would break the tests that expect no post.
  posts.length = 0;
  // The text '200' is the one code the provider accepts; it compares with === and does not look at
  // `result`.
  verify = () => of({ resultCode: '200', result: 'null' });
});

describe('UserInfoProvider: setting the login', () => {
  it('flattens the reply, the top level over user, and stores both forms', () => {
    const userInfo = setUp();
    userInfo.instance = reply;

    // `user` is spread first and the rest of the reply over it, so 账户名 gives way to 示例科技有限公司,
    // while fields found only in `user`, such as entId, come through.
    const flat = {
      userType: '1',
      userId: 'u1',
      loginId: 'L-100',
      entId: 'E-1',
      entName: '示例科技有限公司',
      psnName: '张三',
      regNo: '330100000000001',
    };
    expect(JSON.parse(session('key_login_result')!)).toEqual(reply);
    expect(JSON.parse(session('loginInfo')!)).toEqual(flat);
    expect(JSON.parse(stored('loginInfo')!)).toEqual(flat);
    expect(JSON.parse(stored('key_login_result')!)).toEqual({
      entName: '示例科技有限公司',
      psnName: '张三',
      regNo: '330100000000001',
    });
    expect([userInfo.entName, userInfo.entId, userInfo.loginId]).toEqual([
      '示例科技有限公司',
      'E-1',
      'L-100',
    ]);
    // Flattening deletes `user` from a shallow copy; deleting it from the reply itself would strip
    // the caller's object, and with it the `reply` the later tests share.
    expect(reply.user).toBeDefined();
  });

  it('a value without user leaves the session login reply as it was', () => {
    const userInfo = setUp();
    sessionStorage.setItem('key_login_result', '{"kept":true}');
    userInfo.instance = { loginId: 'L-2', entName: '个体户' };
    expect(session('key_login_result')).toBe('{"kept":true}');
    expect(JSON.parse(session('loginInfo')!)).toEqual({ loginId: 'L-2', entName: '个体户' });
  });

  it('clearing stores none everywhere it writes', () => {
    const userInfo = setUp();
    userInfo.instance = reply;
    userInfo.instance = null;
    // None is written as the JSON text 'null', which differs from the null getItem gives for a
    // missing key. The session key_login_result is not listed, because a set without `user` leaves
    // it alone.
    expect([session('loginInfo'), stored('loginInfo'), stored('key_login_result')]).toEqual([
      'null',
      'null',
      'null',
    ]);
    expect(userInfo.entId).toBeUndefined();
  });
});

describe('UserInfoProvider: the two events', () => {
  it('login-changed runs at once, in the order listeners registered', () => {
    const userInfo = setUp();
    const calls: string[] = [];
    userInfo.subscribe(() => calls.push('first'));
    userInfo.subscribe((login) => calls.push(`second:${login?.entId}`));
    userInfo.instance = reply;
    calls.push('after set');
    expect(calls).toEqual(['first', 'second:E-1', 'after set']);
  });

  it('a set to none runs login-changed first and need-login after the current work', async () => {
    const userInfo = setUp();
    const events = listen(userInfo);
    userInfo.instance = null;
    // The setter starts the need-login timer before it calls the login-changed listeners, yet a
    // promise callback queued after the set still runs ahead of it: microtasks finish before the
    // next timer.
    Promise.resolve().then(() => events.push('promise of the current work'));
    events.push('after set');
    expect(events).toEqual(['changed:none', 'after set']);

    await afterCurrentWork();
    expect(events).toEqual([
      'changed:none',
      'after set',
      'promise of the current work',
      'need-login',
    ]);
  });

  it('need-login reaches only the listeners registered when it was raised', async () => {
    const userInfo = setUp();
    const early: string[] = [];
    const late: string[] = [];
    userInfo.onNeedLogin(() => early.push('need-login'));
    userInfo.instance = null;
    // The recipients are copied from the list when need-login is raised, so this registration
    // misses it. Nothing is kept for it either, since someone was listening at the time.
    userInfo.onNeedLogin(() => late.push('need-login'));
    await afterCurrentWork();
    expect([early, late]).toEqual([['need-login'], []]);
  });

  it('a set to a login raises no need-login; ended registrations hear nothing', async () => {
    const userInfo = setUp();
    const events: string[] = [];
    const changed = userInfo.subscribe(() => events.push('changed'));
    const need = userInfo.onNeedLogin(() => events.push('need-login'));
    userInfo.instance = reply;
    await afterCurrentWork();
    expect(events).toEqual(['changed']);

    changed.unsubscribe();
    need.unsubscribe();
    userInfo.instance = null;
    await afterCurrentWork();
    expect(events).toEqual(['changed']);
  });

  it('a need-login raised before anyone listens is delivered to the first listener, later', async () => {
    const userInfo = setUp();
    userInfo.instance = null;
    await afterCurrentWork();

    const calls: string[] = [];
    // Registering finds the kept need-login, clears the mark and starts a timer, which is why
    // `calls` is still empty on the next line. The second registration finds the mark cleared and
    // gets nothing.
    userInfo.onNeedLogin(() => calls.push('first'));
    expect(calls).toEqual([]);
    await afterCurrentWork();
    userInfo.onNeedLogin(() => calls.push('second'));
    await afterCurrentWork();
    expect(calls).toEqual(['first']);
  });

  it('a kept need-login is dropped when a login arrives before anyone listens', async () => {
    const userInfo = setUp();
    userInfo.instance = null;
    userInfo.instance = reply;
    const calls: string[] = [];
    userInfo.onNeedLogin(() => calls.push('need-login'));
    await afterCurrentWork();
    expect(calls).toEqual([]);
  });

  it('a failing need-login listener reaches its error listener', async () => {
    const userInfo = setUp();
    const errors: unknown[] = [];
    userInfo.onNeedLogin(
      () => {
        // Thrown inside the delivery timer, where a try/catch per listener hands it to that
        // entry's error listener; without one given it would go to console.error.
        throw new Error('broken');
      },
      (error) => errors.push(error),
    );
    userInfo.instance = null;
    await afterCurrentWork();
    expect(errors).toEqual([new Error('broken')]);
  });
});

describe('UserInfoProvider.getLoginInfo', () => {
  it('answers a login in memory at once, without asking the server', async () => {
    const userInfo = setUp();
    userInfo.instance = reply;
    let answer: LoginInfo | undefined;
    userInfo.getLoginInfo().subscribe((login) => (answer = login));
    expect(answer?.entId).toBe('E-1');
    expect(posts).toEqual([]);
  });

  it('confirms a stored login with the server, then uses it and raises login-changed', async () => {
    localStorage.setItem('loginInfo', JSON.stringify({ loginId: 'L-100', entId: 'E-1' }));
    const userInfo = setUp();
    const events = listen(userInfo);

    expect(await firstValueFrom(userInfo.getLoginInfo())).toEqual({
      loginId: 'L-100',
      entId: 'E-1',
    });
    expect(posts).toEqual([
      { url: 'http://app.test/notice/ws/simregcancel/VerifyLoginId', body: { loginId: 'L-100' } },
    ]);
    expect(events).toEqual(['changed:L-100']);
    expect(session('key_login_result')).toBeNull();
  });

  it.each([
    ['required', true, { error: '登陆信息验证失败，需要重新登陆' }],
    ['not required', false, { value: null }],
  ])(
    'a stored login the server refuses is cleared with both events (%s)',
    async (_, required, outcome) => {
      localStorage.setItem('loginInfo', JSON.stringify({ loginId: 'L-old' }));
      // The number 200 is refused, because only the text '200' passes the strict comparison.
      verify = () => of({ resultCode: 200, message: '无效' });
      const userInfo = setUp();
      const events = listen(userInfo);

      // Folds success and failure into one object, so the two rows share a single comparison:
      // `required` turns the same refusal into an error text instead of null.
      const result = await firstValueFrom(userInfo.getLoginInfo(required)).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      expect(result).toEqual(outcome);
      await afterCurrentWork();
      expect(events).toEqual(['changed:none', 'need-login']);
      expect(stored('loginInfo')).toBe('null');
    },
  );

  it('a server check that cannot be reached fails unchanged and clears nothing', async () => {
    localStorage.setItem('loginInfo', JSON.stringify({ loginId: 'L-100' }));
    // The error passes by the `map` that judges the reply, so neither setter call in it runs: no
    // event is raised and the stored login can be tried again.
    verify = () => throwError(() => '网络连接失败，请稍后重试');
    const userInfo = setUp();
    const events = listen(userInfo);
    await expect(firstValueFrom(userInfo.getLoginInfo())).rejects.toBe('网络连接失败，请稍后重试');
    await afterCurrentWork();
    expect(events).toEqual([]);
    expect(JSON.parse(stored('loginInfo')!)).toEqual({ loginId: 'L-100' });
  });

  it('with nothing stored and required: login-changed runs before the failure, need-login after', async () => {
    const userInfo = setUp();
    const events = listen(userInfo);
    userInfo.getLoginInfo().subscribe({ error: (error) => events.push(`failed:${error}`) });
    // Clearing happens inside getLoginInfo before the failing observable is returned, so
    // login-changed reaches its listener before the subscriber sees the error; need-login still
    // waits for its timer.
    expect(events).toEqual(['changed:none', 'failed:您需要登录']);
    await afterCurrentWork();
    expect(events).toEqual(['changed:none', 'failed:您需要登录', 'need-login']);
  });

  it('with nothing stored and not required: none, no event, nothing cleared', async () => {
    // A set to none would overwrite this marker with 'null'; the optional ask returns before
    // reaching the setter.
    sessionStorage.setItem('loginInfo', 'kept');
    const userInfo = setUp();
    const events = listen(userInfo);
    expect(await firstValueFrom(userInfo.getLoginInfo(false))).toBeNull();
    await afterCurrentWork();
    expect(events).toEqual([]);
    expect(session('loginInfo')).toBe('kept');
  });
});

describe('UserInfoProvider: ending the login', () => {
  it('loginOut raises both events and leaves nothing stored, also with no login', async () => {
    sessionStorage.setItem('key_login_result', '{}');
    sessionStorage.setItem('loginInfo', '{}');
    localStorage.setItem('key_login_result', '{}');
    localStorage.setItem('loginInfo', '{}');
    const userInfo = setUp();
    const events = listen(userInfo);
    userInfo.loginOut();
    await afterCurrentWork();
    expect(events).toEqual(['changed:none', 'need-login']);
    // The set to none first writes the text 'null' under three of these keys; loginOut removes the
    // four keys afterwards, hence real nulls here. Removing before the set would leave those texts
    // behind.
    expect([
      session('key_login_result'),
      session('loginInfo'),
      stored('key_login_result'),
      stored('loginInfo'),
    ]).toEqual([null, null, null, null]);
  });

  it('justCleanUserInfo forgets silently, and the next required ask finds nothing', async () => {
    const userInfo = setUp();
    userInfo.instance = reply;
    const events = listen(userInfo);
    userInfo.justCleanUserInfo();
    expect(events).toEqual([]);
    expect(session('loginInfo')).not.toBe('null');
    expect([stored('loginInfo'), stored('key_login_result')]).toEqual(['null', 'null']);
    // The record in memory is gone and the stored 'null' is not a record, so the ask fails without
    // a server check, as the empty `posts` confirms.
    await expect(firstValueFrom(userInfo.getLoginInfo())).rejects.toBe('您需要登录');
    expect(posts).toEqual([]);
  });
});
