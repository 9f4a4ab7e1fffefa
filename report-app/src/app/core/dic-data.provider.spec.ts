/*
 * Checks the option lists of the dictionary service and the cache wrapper around its server calls,
 * using a recording double for HTTP and the real storage service on top of localStorage. A test of
 * the service calls setUp first, replaces `http.reply` where the default answer does not fit, and
 * subscribes through firstValueFrom. It then compares the emitted value, the requests in
 * `http.sent` and the text left in localStorage. `http` and `report` are shared variables that
 * setUp refills, so they must not be touched before it. Storage is cleared before each test,
 * because a leftover entry would answer a call without any request.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { ConfigProvider } from '@app/service-package/config.provider';
import { HttpProvider } from '@app/service-package/http.provider';
import { StorageProvider } from '@app/service-package/storage.provider';
import { DicCache, dicCacheKey, type DicCacheHost } from './dic-cache';
import { DicDataProvider, type KvOption } from './dic-data.provider';
import { REPORT_SHAREHOLDERS } from './report-shareholders.token';
import { UrlProvider } from './request/url.provider';

const BASE = 'http://svc/notice';

/**
 * Records a request before answering it, so requests that end in a failure count in `sent` as
 * well.
 */
class FakeHttp {
  sent: { url: string; body?: unknown }[] = [];
  /**
   * Called anew for each post, so a test can change the answer between two calls or return a
   * failing stream. The default is a good reply with one pair, enough for tests that look only at
   * keys and addresses.
   */
  reply: () => Observable<unknown> = () => of({ resultCode: '200', result: { '1': '是' } });

  post(url: string, body?: unknown) {
    this.sent.push(body === undefined ? { url } : { url, body });
    return this.reply();
  }
}

/** The report record as the dictionary service reads it. */
class FakeReport {
  /**
   * Setting this to undefined plays the state without an open report: the getter below then throws
   * instead of returning a list.
   */
  shareholders: unknown = [];
  get rptAnnlInvestorSet(): unknown {
    if (this.shareholders === undefined) {
      throw new Error('未经初始化的reportDataProvider，不存在其instance对象');
    }
    return this.shareholders;
  }
}

let http: FakeHttp;
let report: FakeReport;

/**
 * Makes new doubles and configures the injector before the service is asked for.
 * REPORT_SHAREHOLDERS is bound to a function that reads `report` when called, so a test may still
 * change the shareholders after this returns. StorageProvider is not replaced, which is why
 * results can be looked up in localStorage.
 */
function setUp(): DicDataProvider {
  http = new FakeHttp();
  report = new FakeReport();
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpProvider, useValue: http },
      { provide: REPORT_SHAREHOLDERS, useValue: () => report.rptAnnlInvestorSet },
      {
        provide: ConfigProvider,
        useValue: {
          debug: false,
          // The addresses of UrlProvider start with this value, as the expected BASE +
          // '/ws/mpreport/QueryGaType' shows; other keys read as undefined.
          getConfig: (key: string) => (key === 'baseUrl' ? BASE : undefined),
        },
      },
      UrlProvider,
    ],
  });
  return TestBed.inject(DicDataProvider);
}

/**
 * Reads localStorage directly, past the storage service. An absent key gives undefined, which
 * JSON.parse never returns, so toBeUndefined means "nothing was stored".
 */
function stored(key: string): unknown {
  const text = localStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * Resolves with the failure so that a test can compare it. Both handlers go to one `then`: the
 * error thrown for an unexpected value is not caught by the second handler and so rejects the
 * promise, failing the test.
 */
function failureOf(stream: Observable<unknown>): Promise<unknown> {
  return firstValueFrom(stream).then(
    (value) => {
      throw new Error('expected a failure, got ' + JSON.stringify(value));
    },
    (failure: unknown) => failure,
  );
}

describe('DicDataProvider', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('cache', () => {
    // The second call finds the entry 'getDicGaTypeList:' and returns it before the wrapped method
    // runs, so the count of requests stays at one.
    it('asks the server once, then answers from storage under the operation key', async () => {
      const dic = setUp();
      http.reply = () => of({ resultCode: '200', result: { '1': '一般保证', '2': '连带保证' } });
      const first = await firstValueFrom(dic.getDicGaTypeList());
      expect(first).toEqual([
        { k: '1', v: '一般保证' },
        { k: '2', v: '连带保证' },
      ]);
      expect(http.sent).toEqual([{ url: BASE + '/ws/mpreport/QueryGaType' }]);
      expect(stored('getDicGaTypeList:')).toEqual(first);
      await expect(firstValueFrom(dic.getDicGaTypeList())).resolves.toEqual(first);
      expect(http.sent).toHaveLength(1);
    });

    // The wrapper sees the arguments before the method fills in its default. The calls with no
    // argument and with 'CD24' therefore get two keys and send two equal requests.
    it('keys a call by the arguments it was given, not by the default it sends', async () => {
      const dic = setUp();
      await firstValueFrom(dic.getDicOpStateList());
      await firstValueFrom(dic.getDicOpStateList('CD24'));
      expect(http.sent).toEqual([
        { url: BASE + '/ws/mpreport/QueryDicOpState', body: { dataType: 'CD24' } },
        { url: BASE + '/ws/mpreport/QueryDicOpState', body: { dataType: 'CD24' } },
      ]);
      expect(stored('getDicOpStateList:')).toBeDefined();
      expect(stored('getDicOpStateList:CD24')).toBeDefined();
    });

    // The third call repeats 2019 and is answered from storage, so three calls make two requests.
    it('keeps the year tables once per year', async () => {
      const dic = setUp();
      await firstValueFrom(dic.getDicDicWorldHEnt(2019));
      await firstValueFrom(dic.getDicDicWorldHEnt(2020));
      await firstValueFrom(dic.getDicDicWorldHEnt(2019));
      expect(http.sent.map((s) => s.body)).toEqual([{ annalYear: 2019 }, { annalYear: 2020 }]);
      expect(stored('getDicDicWorldHEnt:2019')).toBeDefined();
      expect(stored('getDicDicWorldHEnt:2020')).toBeDefined();
    });

    // An empty object is truthy, so it does not count as missing data and translates to []. The
    // stored [] is neither null nor undefined, so the second call accepts it as a hit.
    it('stores an empty table and asks no more for it', async () => {
      const dic = setUp();
      http.reply = () => of({ resultCode: '200', result: {} });
      await expect(firstValueFrom(dic.getDicIprsTypeList())).resolves.toEqual([]);
      await expect(firstValueFrom(dic.getDicIprsTypeList())).resolves.toEqual([]);
      expect(http.sent).toHaveLength(1);
      expect(stored('getDicIprsTypeList:')).toEqual([]);
    });

    // With 2019, undefined, null and 'x', the two absent arguments become empty texts between the
    // separators, giving 'op:2019|||x'. The colon stays even when there are no arguments.
    it('joins several arguments with "|" and counts absent ones as empty', () => {
      expect(dicCacheKey('op', [])).toBe('op:');
      expect(dicCacheKey('op', [2019, undefined, null, 'x'])).toBe('op:2019|||x');
    });
  });

  describe('translation', () => {
    // '02' and '01' are not plain decimal numbers, so they keep their reply order behind '0'. In
    // the list case each element gives one pair and nothing is sorted, so '3' stays ahead of '1'.
    it.each([
      [
        'keyed codes in plain decimal by value, then the others in reply order',
        { '10': '十', X: '叉', '2': '二', '1': '一' },
        ['1', '2', '10', 'X'],
      ],
      [
        'codes with a leading zero in reply order',
        { '02': '乙', '01': '甲', '0': '零' },
        ['0', '02', '01'],
      ],
      ['a list of one-member objects in list order', [{ '3': '丙' }, { '1': '甲' }], ['3', '1']],
    ])('offers %s', async (_case, result, codes) => {
      const dic = setUp();
      http.reply = () => of({ resultCode: '200', result });
      const list = await firstValueFrom(dic.getDicPunishTypeList());
      expect(list.map((o: KvOption) => o.k)).toEqual(codes);
      expect(list.every((o: KvOption) => o.obj === undefined)).toBe(true);
    });

    it('parses a keyed reply from its text in the order the codes are offered', async () => {
      const dic = setUp();
      // The text names the codes as 10, 2, X, 1. Numbers are compared by length before content,
      // which puts '2' ahead of '10', and 'X' follows the numbers.
      const result = JSON.parse('{"10":"十","2":"二","X":"叉","1":"一"}') as unknown;
      http.reply = () => of({ resultCode: '200', result });
      const list = await firstValueFrom(dic.getDicPartyInsList());
      expect(list).toEqual([
        { k: '1', v: '一' },
        { k: '2', v: '二' },
        { k: '10', v: '十' },
        { k: 'X', v: '叉' },
      ]);
    });
  });

  describe('failures', () => {
    // The first two replies are rejected before an envelope is read, so their text names no key.
    // The others start with the key, whose own colon explains 'getDicGaTypeList:' in front of the
    // message. The number 200 is refused because the code is compared strictly with the text
    // '200'; its empty message leaves nothing after the last colon.
    it.each([
      ['no reply', null, '字典获取失败'],
      ['a blank text', '   ', '字典获取失败'],
      ['"200" without result', { resultCode: '200' }, 'getDicGaTypeList:字典数据为空，请联系后台'],
      [
        '"200" with the empty text',
        { resultCode: '200', result: '' },
        'getDicGaTypeList:字典数据为空，请联系后台',
      ],
      [
        '"200" with the text "null"',
        { resultCode: '200', result: 'null' },
        'getDicGaTypeList:字典数据为空，请联系后台',
      ],
      [
        '"200" with 0',
        { resultCode: '200', result: 0 },
        'getDicGaTypeList:字典数据为空，请联系后台',
      ],
      [
        'another code',
        { resultCode: '500', message: '数据库异常' },
        'getDicGaTypeList:字典获取失败，内容为:数据库异常',
      ],
      [
        'the number 200',
        { resultCode: 200, result: { '1': '一' }, message: '' },
        'getDicGaTypeList:字典获取失败，内容为:',
      ],
    ])('%s fails with its text and stores nothing', async (_case, reply, message) => {
      const dic = setUp();
      http.reply = () => of(reply);
      // Failures are thrown as plain texts, not Error objects, so toBe can compare the whole
      // value. They are thrown before the storing step, which leaves the key absent.
      await expect(failureOf(dic.getDicGaTypeList())).resolves.toBe(message);
      expect(stored('getDicGaTypeList:')).toBeUndefined();
      // Not cached: the next call asks again.
      http.reply = () => of({ resultCode: '200', result: { '1': '一般保证' } });
      await expect(firstValueFrom(dic.getDicGaTypeList())).resolves.toEqual([
        { k: '1', v: '一般保证' },
      ]);
      // One request for the failed call and one for the repeat.
      expect(http.sent).toHaveLength(2);
    });

    // A stream that fails never reaches the step that reads and stores replies, and without
    // `ignoreErr` nothing replaces the failure, so the caller gets the same text.
    it('passes a failed request on unchanged', async () => {
      const dic = setUp();
      http.reply = () => throwError(() => '网络连接失败，请稍后重试');
      await expect(failureOf(dic.getDicInvestTypeList())).resolves.toBe('网络连接失败，请稍后重试');
      expect(stored('getDicInvestTypeList:')).toBeUndefined();
    });
  });

  describe('cache options', () => {
    // The smallest host the wrapper accepts: it needs only `storage`. `reply` can be replaced
    // between calls, and the keys come from the method names, such as 'lenient:'.
    class Tables implements DicCacheHost {
      constructor(
        readonly storage: StorageProvider,
        public reply: Observable<unknown>,
      ) {}

      @DicCache({ ignoreErr: true })
      lenient(): Observable<unknown> {
        return this.reply;
      }

      @DicCache({ fillObj: true })
      withObj(): Observable<unknown> {
        return this.reply;
      }

      @DicCache({ translate: false, cache: false })
      raw(): Observable<unknown> {
        return this.reply;
      }
    }

    // Keeps the logged failures out of the test output and lets the `ignoreErr` test count them.
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    // Covers both kinds of failure: a refused envelope and a request that fails itself. The empty
    // list is put in after the storing step, so it is not cached; that is why the second call gets
    // as far as the new reply and logs again.
    it('with ignoreErr gives an empty list for any failure and stores nothing', async () => {
      const tables = new Tables(new StorageProvider(), of({ resultCode: '500', message: '错' }));
      await expect(firstValueFrom(tables.lenient())).resolves.toEqual([]);
      tables.reply = throwError(() => '请求超时，请稍后重试');
      await expect(firstValueFrom(tables.lenient())).resolves.toEqual([]);
      expect(stored('lenient:')).toBeUndefined();
      expect(console.error).toHaveBeenCalledTimes(2);
    });

    it('with fillObj gives keyed pairs their whole reply, list pairs not', async () => {
      const keyed = { '1': '甲', '2': '乙' };
      const tables = new Tables(new StorageProvider(), of({ resultCode: '200', result: keyed }));
      await expect(firstValueFrom(tables.withObj())).resolves.toEqual([
        { k: '1', v: '甲', obj: keyed },
        { k: '2', v: '乙', obj: keyed },
      ]);
      // Without this the entry 'withObj:' from the first half would answer the next call, and the
      // list reply would never be read.
      localStorage.clear();
      tables.reply = of({ resultCode: '200', result: [{ '1': '甲' }] });
      await expect(firstValueFrom(tables.withObj())).resolves.toEqual([{ k: '1', v: '甲' }]);
    });

    // toBe asks for the same object, which holds only because the result is neither translated nor
    // read back from storage.
    it('without translation and cache yields the result itself every time', async () => {
      const result = { '2': '乙' };
      const tables = new Tables(new StorageProvider(), of({ resultCode: '200', result }));
      await expect(firstValueFrom(tables.raw())).resolves.toBe(result);
      expect(stored('raw:')).toBeUndefined();
    });
  });

  it('sends each server table to its own address', async () => {
    const dic = setUp();
    const url = TestBed.inject(UrlProvider);
    // Each row holds the method, the UrlProvider member it must use and, for methods that take an
    // argument, the body expected when 2020 is passed. Add a row here with each new server table.
    const tables: [keyof DicDataProvider, keyof UrlProvider, unknown?][] = [
      ['getDicDicLeagueInsList', 'dicLeagueInsList'],
      ['getDicDicLeagueOwnerMapList', 'dicLeagueOwnerMapList'],
      ['getDicDicSpecMameasures', 'dicSpecMameasures', { annalYear: 2020 }],
      ['getDicDicFunInstType', 'dicFunInstType'],
      ['getDicDicForeignInvType', 'dicForeignInvType'],
      ['getDicDicQueryDicNationality', 'dicQueryDicNationality'],
      ['getDicDicCapSoul', 'dicCapSoul'],
      ['getDicDicWorldHEnt', 'dicWorldHEnt', { annalYear: 2020 }],
      ['getDicDicInvNature', 'dicInvNature'],
      ['getDicDicOutInvType', 'dicOutInvType'],
      ['getDicDicInInvType', 'dicInInvType'],
      ['getDicDicListTpe', 'dicListTpe'],
      ['getDicDicPartyOwnerList', 'dicPartyOwnerList'],
      ['getDicDicPartyOrgList', 'dicPartyOrgList'],
      ['getDicHoldingMsgTypeList', 'holdingMsgTypeList'],
      ['getDicOpStateList', 'opStateList', { dataType: 2020 }],
      ['getDicPriClaSecKindList', 'priClaSecKindList'],
      ['getDicGuaranPeriodList', 'guaranPeriodList'],
      ['getIdCardTypeList', 'IdCardType'],
      ['getDicForeInvCerType', 'dicForeInvCerType'],
      ['getDicForeInvCerLicType', 'dicForeInvCerLicType'],
      ['getQueryDicLicenceType', 'dicQueryDicLicenceType'],
      ['getDicNatureActConType', 'dicNatureActConType'],
      ['getDicNonNatureActConType', 'dicNonNatureActConType'],
      ['getDicActConMode', 'dicActConMode'],
      ['getDicGaTypeList', 'gaTypeList'],
      ['getDicFwarnntRangeList', 'fwarnntRangeList'],
      ['getDicPartyInsList', 'partyInsList'],
      ['getDicXZXKTypeChangeList', 'XZXKTypeChangeList'],
      ['getDicInvestTypeList', 'investTypeList'],
      ['getDicIprsTypeList', 'iprsTypeList'],
      ['getDicIprsTypeChangeList', 'iprsTypeChangeList'],
      ['getDicPunishTypeList', 'punishTypeList'],
      ['getDicWebSiteTypeList', 'webSiteTypeList'],
      ['getDicPunishPermitTypeList', 'punishPermitTypeList'],
      ['getDicSpecialtradezoneList', 'DicSpecialtradezone'],
      ['getDicApanageregionList', 'DicApanageregion'],
      ['getDicSiteflageList', 'DicSiteflage'],
      ['getDicCrossbordertradeflagType', 'DicCrossbordertradeflagType'],
      ['QueryDicForInvInd', 'QueryDicForInvInd'],
      ['QueryDicCenWesInvInd', 'QueryDicCenWesInvInd'],
      ['getDicAccounttypeList', 'DicAccounttype'],
      ['getDicIsauditedeList', 'DicIsauditede'],
      ['getDicInstalllocationList', 'DicInstalllocation'],
      ['getDicIsSameList', 'DicIsSame'],
      ['getDicIfWithoutList', 'DicIfWithout'],
      ['getQueryDicCusspecertype', 'QueryDicCusspecertype'],
    ];
    for (const [name, key, body] of tables) {
      // Taking the method off the service loses its `this`, which the wrapper needs to reach
      // `storage`, so the call below passes `dic` explicitly.
      const operation = dic[name] as (arg?: unknown) => Observable<unknown>;
      await firstValueFrom(operation.call(dic, body ? 2020 : undefined));
      expect(http.sent.at(-1)).toEqual(body ? { url: url[key], body } : { url: url[key] });
      // Rows without a body pass an explicit undefined, which the key turns into an empty text, so
      // the key still ends at the colon.
      expect(stored(body ? `${name}:2020` : `${name}:`)).toBeDefined();
    }
  });

  describe('lists without a request', () => {
    // Each expected list is flattened as code, label, code, label, so flat[1] is the label of the
    // first pair.
    it.each([
      ['getNoOfTwoKVArr', ['1', '是', '2', '否']],
      ['getNoOfZeroKVArr', ['1', '是', '0', '否']],
      ['getSexKVArr', ['1', '男', '2', '女']],
      ['getDicWebsiteTypeList', ['1', '网站', '2', '网店']],
      ['getDicPublicityTypeList', ['1', '公示', '0', '不公示']],
    ] as const)('%s gives its fixed pairs, fresh on every call', async (name, flat) => {
      const dic = setUp();
      const first = await firstValueFrom(dic[name]());
      expect(first.flatMap((o) => [o.k, o.v])).toEqual(flat);
      // Changes a pair the caller received; if the lists were shared between calls, the next one
      // would show 'changed'.
      first[0].v = 'changed';
      const second = await firstValueFrom(dic[name]());
      expect(second[0].v).toBe(flat[1]);
      expect(http.sent).toEqual([]);
    });

    // Entries with a missing or empty `refUuid` drop out, leaving the first and third of four.
    it('lists the shareholders that carry a refUuid, in list order', async () => {
      const dic = setUp();
      report.shareholders = [
        { inv: '张三', refUuid: 'r1' },
        { inv: '李四' },
        { inv: '王五', refUuid: 'r3' },
        { inv: '赵六', refUuid: '' },
      ];
      await expect(firstValueFrom(dic.getPtAnnlInvestorSet())).resolves.toEqual([
        { k: 'r1', v: '张三' },
        { k: 'r3', v: '王五' },
      ]);
    });

    // The getter throws while the list is being read, and the service must deliver that as a
    // failure of the stream carrying only the message text.
    it('fails the shareholder list with the record failure when no report is open', async () => {
      const dic = setUp();
      report.shareholders = undefined;
      await expect(failureOf(dic.getPtAnnlInvestorSet())).resolves.toBe(
        '未经初始化的reportDataProvider，不存在其instance对象',
      );
    });

    it('keeps the year it is given; none before', async () => {
      const dic = setUp();
      await expect(firstValueFrom(dic.getYear())).resolves.toBeUndefined();
      dic.setYear('2019');
      await expect(firstValueFrom(dic.getYear())).resolves.toBe('2019');
    });
  });
});
