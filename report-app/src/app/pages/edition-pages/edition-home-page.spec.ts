/*
 * Runs both edition home pages through the same cases, pressing their real tiles and reading the
 * navigator's stack, the posts and the device log. The cases cover a login in memory, no login, a
 * stored login whose check fails, the report list and the settings button. The logs and guard
 * answers are shared by the tests, so they are reset before each one. A last test covers the
 * notice bar, which is checked for Kelto alone.
 */
import { throwError } from 'rxjs';
import type { NavController } from '@app/core/navigation/nav-controller';
import { ReportAppKey, SessionKey } from '@platform/session-keys';
import type { LoginResult } from '@app/core/user-info.provider';
import { KeltoHomePage } from '../kelto-special/kelto-home/kelto-home.page';
import { DelphorHomePage } from '../delphor-special/delphor-home/delphor-home.page';
import type { EditionHomePageBase, LoginCallback } from './edition-home-page-base';
import {
  answerVerify,
  deviceLog,
  guardAnswers,
  pageDef,
  posts,
  resetEditionTest,
  setUpEditionPages,
  settle,
  stackNames,
  topElement,
} from './edition-testing';

const reply: LoginResult = {
  user: { userType: '1', userId: 'u1', loginId: 'L1', entId: 'E1' },
  entName: '云帆数智科技有限公司',
  psnName: '陈晓明',
  uniScid: '91330106MA2CFY0A1K',
};
/**
 * The same login with the four fields of `user` raised to the top level. After a press with a
 * login in memory, the stored record holds these seven fields twice: at the top and under `user`.
 */
const flattened = {
  userType: '1',
  userId: 'u1',
  loginId: 'L1',
  entId: 'E1',
  entName: '云帆数智科技有限公司',
  psnName: '陈晓明',
  uniScid: '91330106MA2CFY0A1K',
};

beforeEach(() => resetEditionTest());

// `feedback` is the exact device log, in order, that `leadToImmediate` leaves: one toast for
// Delphor, a loading indicator and its removal for Kelto.
describe.each([
  {
    name: 'DelphorHomePage',
    component: DelphorHomePage,
    loginPage: 'LoginDelphorPage',
    settingPage: 'DelphorSettingPage',
    feedback: ['toast 将进入即时信息填报'],
  },
  {
    name: 'KeltoHomePage',
    component: KeltoHomePage,
    loginPage: 'LoginKeltoPage',
    settingPage: 'KeltoSettingPage',
    feedback: ['loading 将进入即时信息填报', 'dismiss'],
  },
])('$name', ({ name, component, loginPage, settingPage, feedback }) => {
  function setUp() {
    const harness = setUpEditionPages([
      pageDef(name, component),
      pageDef('HomePage'),
      pageDef('ImmediateMenuPage'),
      pageDef(loginPage),
      pageDef(settingPage),
      pageDef('KeltoNoticeDetailPage'),
    ]);
    return harness;
  }

  async function open(nav: NavController) {
    expect(await nav.setRoot(name)).toBe(true);
    return nav.getActive()!.instance as EditionHomePageBase;
  }

  const press = async (nav: NavController, label: string) => {
    // Searches only the top page, so a tile of a covered page is not pressed by mistake. A label
    // that matches nothing makes the click below throw.
    const tile = [...topElement(nav).querySelectorAll<HTMLElement>('.item-a')].find((el) =>
      el.textContent!.includes(label),
    );
    tile!.click();
    await settle();
  };

  it('opens the immediate menu at once for a login in memory, storing it with its user copy', async () => {
    const { nav, userInfo } = setUp();
    userInfo.instance = reply;
    await open(nav);
    // Clears whatever is stored so far, so the record read below can only come from the press.
    sessionStorage.removeItem(SessionKey.loginResult);

    await press(nav, '即时信息填报');
    // A login in memory is used without asking the server.
    expect(posts).toEqual([]);
    expect(stackNames(nav)).toEqual([name, 'ImmediateMenuPage']);
    expect(deviceLog).toEqual(feedback);
    const stored = sessionStorage.getItem(SessionKey.loginResult);
    expect(JSON.parse(stored!)).toEqual({ ...flattened, user: flattened });

    // A second press writes the same text: the copy never holds a further copy.
    await nav.pop();
    await press(nav, '即时信息填报');
    // Comparing the text instead of the parsed object also fixes the order of the fields.
    expect(sessionStorage.getItem(SessionKey.loginResult)).toBe(stored);
  });

  it('without a login opens the login page with a callback that logs in and leads on', async () => {
    const { nav, userInfo } = setUp();
    const changes: unknown[] = [];
    // Subscribed before the page opens, so the single 'E1' expected below shows that the callback
    // raises exactly one change.
    userInfo.subscribe((login) => changes.push(login?.entId));
    await open(nav);

    await press(nav, '即时信息填报');
    expect(stackNames(nav)).toEqual([name, loginPage]);
    const callback = nav.getActive()!.params['callback'] as LoginCallback;
    expect(typeof callback).toBe('function');
    // The feedback belongs to the step after the login, so nothing has been shown yet.
    expect(deviceLog).toEqual([]);

    callback(reply);
    await settle();
    // On this path the reply is stored as it came, with the identity fields under `user` only, not
    // in the doubled form used for a login in memory.
    expect(JSON.parse(sessionStorage.getItem(SessionKey.loginResult)!)).toEqual(reply);
    expect(changes).toEqual(['E1']);
    expect(userInfo.entId).toBe('E1');
    // The login page is still in the stack because nothing in this setup closes it when the login
    // changes.
    expect(stackNames(nav)).toEqual([name, loginPage, 'ImmediateMenuPage']);
    expect(deviceLog).toEqual(feedback);
  });

  it('shows a failed check of a stored login and goes nowhere', async () => {
    const { nav } = setUp();
    // A login that is only in local storage is checked with the server first, which is why one
    // post with its `loginId` is expected.
    localStorage.setItem(ReportAppKey.loginInfo, JSON.stringify(flattened));
    answerVerify(() => throwError(() => '网络连接失败，请稍后重试'));
    await open(nav);

    await press(nav, '即时信息填报');
    expect(posts.map((post) => post.body)).toEqual([{ loginId: 'L1' }]);
    expect(deviceLog).toEqual(['toast 网络连接失败，请稍后重试']);
    // A failed check is not treated as a missing login: neither the login page nor the immediate
    // menu opens.
    expect(stackNames(nav)).toEqual([name]);
  });

  it('年报填报 covers the push with "稍等..." and takes it away also when refused', async () => {
    const { nav } = setUp();
    // The refusal must be in place before the press, because the guard answers during the push.
    guardAnswers['HomePage'] = false;
    await open(nav);
    await press(nav, '年报填报');
    // 'dismiss' comes from the `finally` around the push, so a refused entry does not leave the
    // indicator standing.
    expect(deviceLog).toEqual(['loading 稍等...', 'dismiss']);
    expect(stackNames(nav)).toEqual([name]);

    guardAnswers['HomePage'] = true;
    await press(nav, '年报填报');
    expect(stackNames(nav)).toEqual([name, 'HomePage']);
  });

  it('the settings button opens the setting page without a login; other numbers do nothing', async () => {
    const { nav } = setUp();
    const page = await open(nav);
    // 4 matches none of the branches 1, 2 and 3, so the stack stays as it was.
    page.actionNext(4);
    await settle();
    expect(stackNames(nav)).toEqual([name]);
    (topElement(nav).querySelector('.setting') as HTMLElement).click();
    await settle();
    expect(stackNames(nav)).toEqual([name, settingPage]);
    // The setting page is pushed without parameters, unlike the login page, which receives the
    // callback.
    expect(nav.getActive()!.params).toEqual({});
  });
});

it('the Kelto notice bar opens the notice page', async () => {
  const { nav } = setUpEditionPages([
    pageDef('KeltoHomePage', KeltoHomePage),
    pageDef('KeltoNoticeDetailPage'),
  ]);
  await nav.setRoot('KeltoHomePage');
  const bar = topElement(nav).querySelector('.home-notice') as HTMLElement;
  expect(bar.textContent).toContain('2019-12-30');
  bar.click();
  await settle();
  expect(stackNames(nav)).toEqual(['KeltoHomePage', 'KeltoNoticeDetailPage']);
});
