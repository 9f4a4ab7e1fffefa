/*
 * Drives the year picker page from a pick to its closing, with HTTP, toasts, the popover opener
 * and the closing call all replaced by fakes. Each fake writes to a variable that is reset before
 * each test: `closed` for closing values, `toasts` for messages and `notices` for openings and the
 * user's answer. The tests in the inner group start logged in with 2021 picked, set the answer of
 * the verification call, press 确定 and wait for the outcome.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@app/core/navigation/nav-controller';
import { NavParams } from '@app/core/navigation/nav-params';
import { PageView } from '@app/core/navigation/page-view';
import { UserInfoProvider } from '@app/core/user-info.provider';
import { ToastProvider } from '@app/service-package/toast.provider';
import { FakeHttp, refuse, setUpPageTest } from '@app/pages/login/testing/page-test-kit';
import { PAGE_TABLE } from '@app/pages/pages';
import type { YearOption } from './popover-year-picker-page.service';
import { PopoverYearPickerPage } from './popover-year-picker.page';
import { eventually } from '@platform/eventually.testing';

const VERIFY = 'mpreport/ReportVerify';

describe('PopoverYearPickerPage', () => {
  let http: FakeHttp;
  let fixture: ComponentFixture<PopoverYearPickerPage>;
  let page: PopoverYearPickerPage;
  let options: YearOption[];
  let closed: unknown[];
  let toasts: unknown[];
  let notices: { answer: unknown; shown: number };

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    options = ['2022', '2021', '2020'].map((text) => ({ checked: false, text }));
    closed = [];
    toasts = [];
    notices = { answer: undefined, shown: 0 };
    // The page gets this very `options` array, so the tests can see its picks in the `checked`
    // flags and compare the closing value by identity.
    const view = new PageView(
      'PopoverYearPickerPage',
      PAGE_TABLE.find((p) => p.name === 'PopoverYearPickerPage')!,
      { optionList: options },
    );
    // The providers have to be in place before `createComponent` below, because the page injects
    // them while it is being built.
    ({ http } = setUpPageTest({
      providers: [
        { provide: PageView, useValue: view },
        { provide: NavParams, useValue: view.navParams },
        { provide: ToastProvider, useValue: { showToast: (m: unknown) => toasts.push(m) } },
        {
          provide: NavController,
          useValue: {
            // Counts each opening and gives a popover that reports its dismissal at once.
            // `notices.answer` is read only when `onDidDismiss` is called, so a test can set it
            // after this setup.
            createPopover: () => {
              notices.shown++;
              return Promise.resolve({
                present: () => Promise.resolve(),
                onDidDismiss: () => Promise.resolve({ data: notices.answer }),
              });
            },
          },
        },
      ],
    }));
    view.dismisser = (data?: unknown) => {
      closed.push(data);
      return Promise.resolve(true);
    };
    fixture = TestBed.createComponent(PopoverYearPickerPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  const okButton = () =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement & { disabled: boolean }>(
      '.picker-actions ion-button',
    )!;

  it('marks exactly one option, and 确定 waits for a pick', () => {
    expect(okButton().disabled).toBe(true);
    page.actionPick(options[0]);
    page.actionPick(options[2]);
    // Picking the same option again leaves it picked; it does not switch it off.
    page.actionPick(options[2]);
    fixture.detectChanges();
    expect(options.map((o) => o.checked)).toEqual([false, false, true]);
    expect(page.pickedOption()).toBe(options[2]);
    expect(okButton().disabled).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.picker-check')).toHaveLength(
      1,
    );
  });

  describe('确定', () => {
    beforeEach(() => {
      TestBed.inject(UserInfoProvider).instance = { user: { entId: 'E1', loginId: 'L1' } };
      page.actionPick(options[1]);
    });

    it('closes with the picked option itself when the year has no notice', async () => {
      // The `result` here is the text "null", not a null value, and it still has to count as no
      // notice.
      http.answer(VERIFY, { resultCode: '300', result: 'null', message: '' });
      page.actionOK();
      await eventually(() => expect(closed).toEqual([options[1]]));
      // The request takes `uuid` from the login's `entId` and the year from the picked option's
      // text.
      expect(http.to(VERIFY)[0].body).toEqual({ type: 'annual', uuid: 'E1', year: '2021' });
      expect(notices.shown).toBe(0);
    });

    // Columns are the case, the notice's `ifContinue`, the value the notice closes with and
    // whether the picker closes. The last row answers true, but with `ifContinue` "0" the picker
    // stays open.
    it.each([
      ['下一步', '1', true, true],
      ['取消', '1', false, false],
      ['a tap outside', '1', undefined, false],
      ['a notice that does not allow going on', '0', true, false],
    ])('after a notice closes with the option only for %s', async (_n, ifContinue, answer, ok) => {
      http.answer(VERIFY, { resultCode: '300', result: { message: 'm', ifContinue }, message: '' });
      notices.answer = answer;
      page.actionOK();
      await eventually(() => expect(notices.shown).toBe(1));
      // The notice is counted when it opens, before its answer has been handled. One timer turn
      // lets the waiting promise callbacks run, so an empty `closed` means the picker stayed open
      // and not that the check came too early.
      await new Promise((resolve) => setTimeout(resolve));
      expect(closed).toEqual(ok ? [options[1]] : []);
    });

    it.each([
      ['a refusal', refuse('该年度暂不能填报'), '该年度暂不能填报'],
      ['a transport failure', { fail: '网络连接失败，请稍后重试' }, '网络连接失败，请稍后重试'],
    ])('shows %s and stays open', async (_name, answer, message) => {
      http.answer(VERIFY, answer);
      page.actionOK();
      await eventually(() => expect(toasts).toEqual([message]));
      expect(closed).toEqual([]);
    });

    it('asks for nothing without a login and says so', async () => {
      // Undoes the login made in `beforeEach`, so the failure has to come before any request is
      // sent.
      TestBed.inject(UserInfoProvider).justCleanUserInfo();
      page.actionOK();
      await eventually(() => expect(toasts).toEqual(['您需要登录']));
      expect(http.to(VERIFY)).toHaveLength(0);
    });
  });
});
