/*
 * Checks what the preview's service sends over HTTP and that sending leaves the report in memory
 * unchanged. setUp places a report in ReportDataProvider, creates a host component that provides
 * the service, and swaps only the outer services for fakes, so the request passes through the code
 * between the service and HttpProvider. FakeHttp records requests and gives one settable reply;
 * tests compare the recorded body with freshly built records.
 */
import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom, of } from 'rxjs';
import { LoggerProvider } from '@app/core/logger.provider';
import { UrlProvider } from '@app/core/request/url.provider';
import { ReportDataProvider, type ReportRecord } from '@app/framework/report-data.provider';
import {
  FakeUserInfo,
  fakeConfig,
  fakeUserInfo,
  sectionMenuProviders,
} from '@app/framework/section-menu/section-menu.testing';
import { DeviceProvider } from '@app/service-package/device.provider';
import { HttpProvider } from '@app/service-package/http.provider';
import { ShareholderContributeInfoPageService } from '@app/pages/modules/information/shareholder-contribute-info/shareholder-contribute-info-page.service';
import { WebsiteShopInfoPageService } from '@app/pages/modules/information/website-shop-info/website-shop-info-page.service';
import { ReportPreviewPageService } from './report-preview-page.service';

/**
 * The service is provided on a component, as a page does it, so it is resolved from the
 * component's injector together with the section menu's providers.
 */
@Component({
  selector: 'test-preview-host',
  template: '',
  providers: [ReportPreviewPageService, ...sectionMenuProviders()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PreviewHostPage {
  readonly service = inject(ReportPreviewPageService);
}

/**
 * A request sent through post has undefined params, which tells it apart from one sent through
 * json with parameters.
 */
interface Sent {
  url: string;
  body: unknown;
  params: unknown;
}

/** The HTTP service: what was sent (as sent, copied at once) and what it answers. */
class FakeHttp {
  sent: Sent[] = [];
  /**
   * One reply serves both methods and is read when a request is made, so a test can replace it
   * after setUp and before the call.
   */
  reply: unknown = { resultCode: '200', result: 'null', message: '公示成功' };
  json(url: string, body: unknown, params?: unknown): Observable<unknown> {
    // The body is cloned at once, so a later change to the sent object cannot alter what the test
    // compares.
    this.sent.push({ url, body: structuredClone(body), params });
    return of(this.reply);
  }
  post(url: string, body: unknown): Observable<unknown> {
    this.sent.push({ url, body: structuredClone(body), params: undefined });
    return of(this.reply);
  }
}

/**
 * Replaced by each setUp, so a test must set its reply after calling setUp, not before.
 */
let http: FakeHttp;

/**
 * An empty entId sets up a session without a login. The injector returned is the host component's,
 * from which further services can be created that share its providers.
 */
function setUp(rptApp: ReportRecord, entId = 'E1') {
  http = new FakeHttp();
  TestBed.configureTestingModule({
    providers: [
      fakeConfig({ baseUrl: 'http://svc/notice' }),
      fakeUserInfo(new FakeUserInfo(entId)),
      { provide: HttpProvider, useValue: http },
      {
        provide: LoggerProvider,
        useValue: { loggerSuccess: () => undefined, loggerFailed: () => undefined },
      },
      UrlProvider,
      { provide: DeviceProvider, useValue: { showToast: () => undefined } },
    ],
  });
  const report = TestBed.inject(ReportDataProvider);
  // The report is put in memory before the host exists, so the service finds it without a request
  // to load it.
  report.instance = { rptType: '1', rptApp };
  const host = TestBed.createComponent(PreviewHostPage);
  return { service: host.componentInstance.service, report, injector: host.componentRef.injector };
}

/** A report as the report detail sends it: the licence lists and the investors' controllers. */
function detail(): ReportRecord {
  // Each call builds new objects, so one result can be handed to the service and another used as
  // the untouched expectation.
  return {
    appId: 'APP1',
    rptAnnlBasic: {
      annlId: 'A1',
      anCheYear: '2019',
      rptAnnFillUintPermitList: [{ licNo: 'F1' }],
      rptAnnlSpecialEqPermitList: [{ licNo: 'S1' }],
      rptAnnlVaccinePermitList: [{ licNo: 'V1' }],
      rptAnnlInvestorSet: [{ inv: '张三', SHOW_TYPE_conDate: '2019-01-01' }],
      rptAnnlForeInvestorSet: [
        {
          investorName: 'Acme',
          foreControlNatureList: [{ actConName: '甲' }],
          foreControlNonNatureList: [],
          rptAnnlForeControlSet: [{ actConName: '甲', controlType: '1' }],
        },
      ],
    },
  };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('ReportPreviewPageService publication', () => {
  it('posts the report once with temp "2", without the lists that came with the detail', async () => {
    const { service } = setUp(detail());
    // The default value is needed because firstValueFrom rejects when a stream completes without
    // emitting.
    await firstValueFrom(service.save(), { defaultValue: undefined });

    expect(http.sent).toHaveLength(1);
    const [{ url, body, params }] = http.sent;
    expect(url).toBe('http://svc/notice/ws/mpreport/receiveNeedData');
    expect(params).toEqual({ temp: '2' });
    const sent = body as ReportRecord;
    const basic = sent['rptAnnlBasic'] as ReportRecord;
    // The body carries the basic record twice: as an object and as the sole element of
    // rptAnnlBasicSet.
    expect(sent['rptAnnlBasicSet']).toEqual([basic]);
    // Of the keys detail() gives, the three permit lists are gone and the others keep their order.
    expect(Object.keys(basic)).toEqual([
      'annlId',
      'anCheYear',
      'rptAnnlInvestorSet',
      'rptAnnlForeInvestorSet',
    ]);
    // The investor's SHOW_TYPE_conDate key is absent from the body as well, though inv stays.
    expect(basic['rptAnnlInvestorSet']).toEqual([{ inv: '张三' }]);
    // Both nature lists of the foreign investor are dropped, while rptAnnlForeControlSet, which
    // names the same controller, is still sent.
    expect(basic['rptAnnlForeInvestorSet']).toEqual([
      { investorName: 'Acme', rptAnnlForeControlSet: [{ actConName: '甲', controlType: '1' }] },
    ]);
  });

  it('leaves the report in memory as it was, also when the publication is refused', async () => {
    const { service, report } = setUp(detail());
    http.reply = { resultCode: '500', result: null, message: '公示失败，请稍后重试' };
    // The refusal arrives as the reply's message itself, not wrapped in an Error.
    await expect(firstValueFrom(service.save())).rejects.toBe('公示失败，请稍后重试');
    expect(report.rptApp).toEqual(detail());
  });

  it('publishes a report without foreign investors', async () => {
    const app = detail();
    // With the key missing, the Array.isArray check in publishedCopy skips the investor loop, and
    // the key must not reappear in the body.
    delete (app['rptAnnlBasic'] as ReportRecord)['rptAnnlForeInvestorSet'];
    const { service } = setUp(app);
    await firstValueFrom(service.save(), { defaultValue: undefined });
    expect(Object.keys((http.sent[0].body as ReportRecord)['rptAnnlBasic'] as object)).toEqual([
      'annlId',
      'anCheYear',
      'rptAnnlInvestorSet',
    ]);
  });
});

describe('the publication after the cards', () => {
  /** A shareholder with two subscribed contributions, as the detail sends it. */
  const shareholder = (): ReportRecord => ({
    annlInvestorId: 'S1',
    inv: '张三',
    rptAnnlInvtSet: [
      { conDate: '2015-01-01 00:00:00', conForm: '1', subConAm: '100', orderNum: '1' },
      { conDate: '2016-03-15 00:00:00', conForm: '1,3', subConAm: '200', orderNum: '2' },
    ],
    rptAnnlInvtactlSet: [{ conDate: '', conForm: '1', acConAm: '150', orderNum: '1' }],
  });
  const website = (): ReportRecord => ({
    webType: '1',
    webSitName: '云帆官网',
    domain: 'yunfan.example',
  });

  it('sends the report as it came, whatever the cards did with their models', async () => {
    const app = detail();
    Object.assign(app['rptAnnlBasic'] as ReportRecord, {
      rptAnnlInvestorSet: [shareholder()],
      rptAnnlWebsiteSet: [website()],
    });
    const { service, injector } = setUp(app);
    // A child of the host's injector makes the section services work on the same report and page
    // providers as the service under test.
    const sections = Injector.create({
      providers: [ShareholderContributeInfoPageService, WebsiteShopInfoPageService],
      parent: injector,
    });
    for (const section of [ShareholderContributeInfoPageService, WebsiteShopInfoPageService]) {
      const model = await firstValueFrom(sections.get(section).getPageData());
      // These edits act on the models as a card could. Had getPageData handed out the report's own
      // records or list, the new names or the added 李四 would turn up in the published body.
      model.itemList[0]['inv'] = '改名';
      model.itemList[0]['webSitName'] = '改名';
      model.itemList.push({ inv: '李四' });
    }
    await firstValueFrom(service.save(), { defaultValue: undefined });

    const basic = (http.sent[0].body as ReportRecord)['rptAnnlBasic'] as ReportRecord;
    // shareholder() is called again for the expectation, so it cannot have been touched by the
    // edits above.
    expect(basic['rptAnnlInvestorSet']).toEqual([shareholder()]);
    expect(basic['rptAnnlWebsiteSet']).toEqual([website()]);
  });
});

describe('ReportPreviewPageService verification', () => {
  it('names the logged-in enterprise', async () => {
    const { service } = setUp(detail());
    // A reply with code '300' and an empty message still resolves, to undefined, which stands for
    // no notice.
    http.reply = { resultCode: '300', result: 'null', message: '' };
    await expect(firstValueFrom(service.getReportVerify('2019'))).resolves.toBeUndefined();
    expect(http.sent.map(({ url, body }) => [url, body])).toEqual([
      ['http://svc/notice/ws/mpreport/ReportVerify', { type: 'annual', year: '2019', uuid: 'E1' }],
    ]);
  });

  it('fails with "您需要登录" and sends nothing without a login', async () => {
    const { service } = setUp(detail(), '');
    await expect(firstValueFrom(service.getReportVerify('2019'))).rejects.toBe('您需要登录');
    // The empty list shows that the login is checked before a request is made.
    expect(http.sent).toEqual([]);
  });
});
