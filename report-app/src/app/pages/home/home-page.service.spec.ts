/*
 * Runs HomePageService against scripted HTTP replies, one group per kind of request: the page
 * data, the fillable years and the verification. A test first sets the login through
 * `userInfo.instance` or leaves it out, then scripts the answer for a path, then turns the
 * returned stream into a promise to check its value or its failure text.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { UserInfoProvider } from '@app/core/user-info.provider';
import { FakeHttp, ok, refuse, setUpPageTest } from '../login/testing/page-test-kit';
import { HomePageService } from './home-page.service';

/**
 * These paths are the keys under which `http.answer` scripts a reply and `http.to` finds the
 * requests sent.
 */
const LIST = 'mpreport/getReportList';
const YEARS = 'mpreport/GetCanFillYears';
const VERIFY = 'mpreport/ReportVerify';

const LOGIN = {
  user: { entId: 'E1', loginId: 'L1', userType: '1', userName: '陈晓明' },
  entName: '云帆数智科技有限公司',
};
const REPORTS = [
  { anCheYear: '2020', status: '未公示', operatingState: '1' },
  { anCheYear: '2019', status: '已公示', operatingState: '2' },
];

describe('HomePageService', () => {
  let http: FakeHttp;
  let service: HomePageService;
  let userInfo: UserInfoProvider;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A `loginInfo` left in local storage would start a login check with the server in tests that
    // expect no login.
    sessionStorage.clear();
    localStorage.clear();
    ({ http } = setUpPageTest({ providers: [HomePageService] }));
    service = TestBed.inject(HomePageService);
    userInfo = TestBed.inject(UserInfoProvider);
  });

  describe('page data', () => {
    it('takes the user name when the login has no enterprise name', async () => {
      // An empty `entName` is falsy, so the title falls through to `userName`. The reply below
      // carries no array, which becomes an empty list and not a failure.
      userInfo.instance = { ...LOGIN, entName: '' };
      http.answer(LIST, ok('null'));
      const model = await firstValueFrom(service.getPageData());
      expect(model.title).toBe('陈晓明');
      expect(model.listRpts).toEqual([]);
    });

    it.each([
      ['refused', refuse('年报列表查询失败'), '年报列表查询失败'],
      ['failing', { fail: '网络连接失败，请稍后重试' }, '网络连接失败，请稍后重试'],
    ])('keeps a %s list request as no rows and its failure', async (_name, answer, failure) => {
      // With a valid login only the list can fail; its error is caught before the two streams are
      // joined, so the model still arrives.
      userInfo.instance = LOGIN;
      http.answer(LIST, answer);
      const model = await firstValueFrom(service.getPageData());
      expect(model.listRpts).toEqual([]);
      expect(model.listFailure).toBe(failure);
    });

    it('fails as a whole without a login, whatever the list', async () => {
      // The list succeeds here, so the rejection can only come from the login.
      http.answer(LIST, ok(REPORTS));
      await expect(firstValueFrom(service.getPageData())).rejects.toBe('您需要登录');
    });

    it('confirms a stored login with the server before it is used', async () => {
      localStorage.setItem('loginInfo', JSON.stringify({ loginId: 'L1', entName: '存储的企业' }));
      http.answer('simregcancel/VerifyLoginId', refuse('登录信息已失效'));
      // The stream fails with the login state's own text, not with the text of the refusal.
      await expect(firstValueFrom(service.getPageData())).rejects.toBe(
        '登陆信息验证失败，需要重新登陆',
      );
    });
  });

  describe('fillable years', () => {
    it('gives one unpicked option per year, in order', async () => {
      // The years arrive as numbers and leave as strings; other fields of the reply are ignored.
      http.answer(YEARS, ok({ yearList: [2022, 2021, 2020], other: 'x' }));
      await expect(firstValueFrom(service.getCanFillYear())).resolves.toEqual([
        { checked: false, text: '2022' },
        { checked: false, text: '2021' },
        { checked: false, text: '2020' },
      ]);
    });

    it('gives no options for an empty list', async () => {
      // An empty array is still a list of years, so it gives no options; only a reply without an
      // array fails.
      http.answer(YEARS, ok({ yearList: [] }));
      await expect(firstValueFrom(service.getCanFillYear())).resolves.toEqual([]);
    });

    it.each([
      ['a reply without years', ok('null'), '未获取到可填报年度，请稍后重试'],
      ['a refusal', refuse('查询失败'), '查询失败'],
    ])('fails on %s', async (_name, answer, failure) => {
      http.answer(YEARS, answer);
      await expect(firstValueFrom(service.getCanFillYear())).rejects.toBe(failure);
    });
  });

  describe('verification', () => {
    it('asks for the logged-in enterprise and passes a notice on', async () => {
      userInfo.instance = LOGIN;
      const notice = { message: '<p>异常</p>', ifContinue: '1' };
      // Result code 300 does not fail the stream: its `result` is passed on as the notice.
      http.answer(VERIFY, { resultCode: '300', result: notice, message: '' });
      await expect(firstValueFrom(service.getReportVerify('2021'))).resolves.toEqual(notice);
      // `uuid` carries the `entId` of the login.
      expect(http.to(VERIFY)[0].body).toEqual({ type: 'annual', uuid: 'E1', year: '2021' });
    });

    it('does not read the enterprise from the session entry', async () => {
      sessionStorage.setItem('key_login_result', JSON.stringify({ user: { entId: 'OTHER' } }));
      await expect(firstValueFrom(service.getReportVerify('2021'))).rejects.toBe('您需要登录');
      // The missing login ends the stream before a request is sent.
      expect(http.to(VERIFY)).toHaveLength(0);
    });
  });
});
