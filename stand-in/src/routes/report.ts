/**
 * The report service under /notice/ws/mpreport/ (and the login check under
 * /notice/ws/simregcancel/): logins, the report list of the logged-in enterprise, fillable years,
 * the verification step, the report record with its flag queries, saving and publishing, and the
 * code tables. Every route checks the report app's sign.
 */
import { createHash } from 'node:crypto';
import { defineArea, ok, refuse, type Route, type RouteContext } from '../area';
import { fields } from '../http-kit';
import {
  seedEnterprises,
  type ReportEntry,
  type SeedEnterprise,
  type YearFlags,
} from '../../data/report-enterprises';
import { annlIdOf, buildReportRoot, type ReportRecord } from '../../data/report-records';
import { REPORT_DICTIONARIES, type DicSource } from '../../data/report-dictionaries';

export interface ReportData {
  /**
   * Live records, not a read-only seed: saving a report changes the `reports` list of the
   * enterprise in place.
   */
  enterprises: SeedEnterprise[];
  /** Records saved through receiveNeedData, by `entId|year`. */
  saved: Record<string, ReportRecord>;
  /** The SMS code last sent to each enterprise's liaison person, by `entId`. */
  smsSent: Record<string, string>;
}

/** The login session of the report service. */
export interface ReportSession {
  /**
   * Decides whose reports a request sees: each logged-in route finds its enterprise by this id.
   */
  entId: string;
  /**
   * Compared with the id the app sends to `VerifyLoginId`.
   */
  loginId: string;
  userId: string;
  userType: string;
}

const MP = '/notice/ws/mpreport/';
const NEED_LOGIN = '您还未登录或登录已失效，请重新登录';
const NO_RIGHT = '无权操作其他企业的年报信息';

/** The SMS code every liaison person receives on the stand-in (env `STAND_IN_SMS_CODE`). */
export function smsCode(): string {
  // `||` rather than `??`, so a variable that is set but empty also falls back to the default. It
  // is read at each call, so a change applies to the next code sent.
  return process.env['STAND_IN_SMS_CODE'] || '123456';
}

/**
 * Gives lower-case hex. The logins compare it with plain `===`, so a digest sent in upper case
 * does not match.
 */
const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/** A login field as the app sends it: Base64 of the UTF-8 text. Anything else decodes to "". */
export function decodeField(value: string | undefined): string {
  // `Buffer.from` skips bad characters instead of failing, so the form is checked first. "MTIz"
  // has four characters and decodes to "123"; "MTI" has three and gives "".
  if (!value || !/^[A-Za-z0-9+/]+={0,2}$/.test(value) || value.length % 4 !== 0) {
    return '';
  }
  return Buffer.from(value, 'base64').toString('utf8');
}

function decodeAll(record: Record<string, string>): Record<string, string> {
  // The names stay as they are and only the values are decoded. A field that was not sent stays
  // absent, which is why callers add `?? ''`.
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, decodeField(v)]));
}

/**
 * Ignores case and outer spaces. The last condition keeps two blank codes from matching, so an
 * empty form field cannot find an enterprise whose own code is blank.
 */
const sameCode = (a: string, b: string): boolean =>
  a.trim().toUpperCase() === b.trim().toUpperCase() && a.trim() !== '';

function byCode(data: ReportData, code: string): SeedEnterprise | undefined {
  // Either of the enterprise's two codes will do, and the first match in list order wins.
  return data.enterprises.find((e) => sameCode(e.uniScid, code) || sameCode(e.regNo, code));
}

function byLiaison(data: ReportData, regNo: string, certNo: string): SeedEnterprise | undefined {
  // Both parts must fit the same enterprise; a right code with a wrong certificate number gives
  // the same `undefined` as an unknown code.
  const ent = byCode(data, regNo);
  return ent && sameCode(ent.liaison.certNo, certNo) ? ent : undefined;
}

/** The mobile number as the look-up shows it: its middle four digits hidden. */
export function maskPhone(phone: string): string {
  // Keeps characters 1 to 3 and 8 to 11, so "12345678901" becomes "123****8901". A number of
  // another length is returned unchanged.
  return phone.length === 11 ? phone.slice(0, 3) + '****' + phone.slice(7) : phone;
}

/** The login reply: the account under `user`, the enterprise's names at the top. */
function loginResult(ent: SeedEnterprise, psnName: string): Record<string, unknown> {
  return {
    user: {
      userId: ent.userId,
      loginId: ent.loginId,
      entId: ent.entId,
      userType: ent.userType,
      userName: ent.entName,
      loginName: ent.uniScid,
      initPwd: '0',
    },
    entName: ent.entName,
    psnName,
    uniScid: ent.uniScid,
    regNo: ent.regNo,
  };
}

/**
 * The common end of the login routes: starts the session and builds the reply. It checks nothing
 * itself, so a caller must have verified the credentials before calling it.
 */
function logIn(
  context: RouteContext<ReportData>,
  ent: SeedEnterprise,
  psnName: string,
): ReturnType<typeof ok> {
  const session: ReportSession = {
    entId: ent.entId,
    loginId: ent.loginId,
    userId: ent.userId,
    userType: ent.userType,
  };
  context.startSession({ ...session });
  return ok(loginResult(ent, psnName), '登录成功');
}

/** The enterprise of the login session, or none. */
function sessionEnterprise(context: RouteContext<ReportData>): SeedEnterprise | undefined {
  // Without a session the id is `undefined`, which equals no seeded id, so the search finds
  // nothing. The result is the stored object itself, so changes to it last beyond the request.
  const entId = context.session?.['entId'];
  return context.data.enterprises.find((e) => e.entId === entId);
}

/** Runs `answer` for the logged-in enterprise; refuses when there is no login. */
function withLogin(
  answer: (ent: SeedEnterprise, context: RouteContext<ReportData>) => unknown,
): Route<ReportData>['handle'] {
  // The session is looked up when a request arrives, not when the routes are built, and `answer`
  // runs only if an enterprise was found.
  return (context) => {
    const ent = sessionEnterprise(context);
    return ent ? answer(ent, context) : refuse(NEED_LOGIN, '401');
  };
}

/**
 * Takes text or a number: " 2019 " and 2019 both give 2019, while "19", "2031" and a missing value
 * give `undefined`. Callers test for `undefined` and refuse.
 */
function yearOf(value: unknown): number | undefined {
  const text = String(value ?? '').trim();
  if (!/^\d{4}$/.test(text)) {
    return undefined;
  }
  const year = Number(text);
  return year >= 2013 && year <= 2030 ? year : undefined;
}

function flagsOf(ent: SeedEnterprise, year: number): YearFlags {
  // A year without flags counts as having none set, so the flag queries answer "0" and an empty
  // licence list instead of failing.
  return ent.flags[String(year)] ?? {};
}

/** Years that may be filled: the seeded ones that have not been published yet. */
function fillableYears(ent: SeedEnterprise): number[] {
  // The list keeps years as text and `fillableYears` as numbers, so they are converted before
  // comparing. With 2022, 2021 and 2020 fillable and 2021 published, 2022 and 2020 remain.
  const published = new Set(
    ent.reports.filter((r) => r.status === '已公示').map((r) => Number(r.anCheYear)),
  );
  return ent.fillableYears.filter((year) => !published.has(year));
}

function mayBeSaved(ent: SeedEnterprise, year: number): boolean {
  // Wider than `fillableYears()`: a published year still counts, as does any year already in the
  // report list, so an existing report can be saved again.
  return ent.fillableYears.includes(year) || ent.reports.some((r) => r.anCheYear === String(year));
}

/**
 * Reading and writing `saved` both go through this key; the two must agree or a draft would not be
 * found again.
 */
const recordKey = (ent: SeedEnterprise, year: number) => `${ent.entId}|${year}`;

function currentRoot(data: ReportData, ent: SeedEnterprise, year: number): ReportRecord {
  // A saved record wins over the seeded one. A record built here is not stored, so merely opening
  // a report does not count as a save.
  return data.saved[recordKey(ent, year)] ?? buildReportRoot(ent, year);
}

function displayDate(date: Date): string {
  // `getMonth` counts from 0, hence the + 1. Nothing is padded: 5 March 2024 gives "2024年3月5日", in
  // the server's local time zone.
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** Records a save in the report list: a new draft, a changed one, or a publication. */
function markSaved(ent: SeedEnterprise, year: number, publish: boolean): void {
  const today = displayDate(new Date());
  // Searching by year first keeps one entry per year: a second save updates the entry instead of
  // adding another.
  let entry = ent.reports.find((r) => r.anCheYear === String(year));
  if (!entry) {
    entry = {
      anCheYear: String(year),
      reportName: `${year}年年度报告`,
      status: '未公示',
      updateDate: today,
      noticeDate: '未公示',
      operatingState: '1',
      appId: '',
    } satisfies ReportEntry;
    ent.reports.push(entry);
    // Sorts the stored array in place, newest year first, since the list route returns it in this
    // order.
    ent.reports.sort((a, b) => Number(b.anCheYear) - Number(a.anCheYear));
  }
  entry.updateDate = today;
  // Only a publication touches the status. Saving a draft over a published report renews its
  // update date but leaves it published.
  if (publish) {
    entry.status = '已公示';
    entry.noticeDate = today;
    entry.operatingState = '2';
    // Keeps an id that is already there, so publishing again does not change it.
    entry.appId = entry.appId || annlIdOf(ent.entId, `app${year}`);
  }
}

/** The reply of a code table: the table asked for, or a refusal of a bad argument. */
function dictionaryReply(source: DicSource, body: Record<string, string>): unknown {
  // A fixed table ignores the request body; the other two kinds read one argument each and refuse
  // when it is not usable.
  if (source.kind === 'fixed') {
    return ok(source.table);
  }
  if (source.kind === 'byYear') {
    const year = yearOf(body['annalYear']);
    return year === undefined ? refuse('年度参数不正确') : ok(source.table(year));
  }
  // An unknown or missing `dataType` finds no table and is refused, with the value sent repeated
  // in the message.
  const table = source.tables[body['dataType'] ?? ''];
  return table ? ok(table) : refuse('未知的字典类型：' + (body['dataType'] ?? ''));
}

function dictionaryRoutes(): Route<ReportData>[] {
  // Each key of the dictionaries is also the last part of its path, so an entry added there
  // becomes a route without a change here.
  return Object.entries(REPORT_DICTIONARIES).map(([name, source]) => ({
    method: 'POST',
    path: MP + name,
    sign: 'report',
    handle: ({ request }) => dictionaryReply(source, fields(request)),
  }));
}

/** A flag query: the flag record of the logged-in enterprise for the year `annalYear`. */
function flagRoute(
  name: string,
  answer: (flags: YearFlags, ent: SeedEnterprise, year: number) => unknown,
): Route<ReportData> {
  return {
    method: 'POST',
    path: MP + name,
    sign: 'report',
    handle: withLogin((ent, { request }) => {
      // Checked before `answer` runs, so the callbacks can rely on a year within the accepted
      // range.
      const year = yearOf(fields(request)['annalYear']);
      return year === undefined
        ? refuse('年度参数不正确')
        : ok(answer(flagsOf(ent, year), ent, year));
    }),
  };
}

const LICENCE_NAMES: Record<number, string> = {
  1: '疫苗生产许可证',
  2: '特种设备生产许可证',
  3: '移动式压力容器充装许可证',
};

function licenceRecord(flags: YearFlags, ent: SeedEnterprise, year: number): unknown {
  // The map and the list are both built from this array, so they always name the same licences.
  const held = flags.licences ?? [];
  const licensePermitMap: Record<string, string> = {};
  for (const kind of held) {
    licensePermitMap[`ENT_LIC_TYPE_${kind}`] = '1';
  }
  // For kind 2, the year 2021 and a code ending in "FY0A1K", the number is "ZJ221-FY0A1K", valid
  // from 2019-03-01 to 2024-02-28. The year asked for thus lies inside the validity.
  return {
    licensePermitMap,
    noticeEntPermitInfoList: held.map((kind) => ({
      type: String(kind),
      licId: annlIdOf(ent.entId, `lic${kind}`),
      valid: '1',
      licNo: `ZJ${kind}${String(year).slice(2)}-${ent.uniScid.slice(-6)}`,
      licName: LICENCE_NAMES[kind],
      valFrom: `${year - 2}-03-01`,
      valTo: `${year + 3}-02-28`,
    })),
  };
}

/**
 * The report and flag routes are wrapped in `withLogin`. The logins, the look-up and the code
 * tables work without a session, and `VerifyLoginId` inspects the session itself.
 */
const routes: Route<ReportData>[] = [
  // Logins and the liaison person.
  {
    method: 'POST',
    path: MP + 'GetLiaisonInfo',
    sign: 'report',
    handle: ({ request, data }) => {
      const form = decodeAll(fields(request));
      if (form['loginType'] === '2') {
        // The individual-business tab looks up the name by the code alone.
        const ent = byCode(data, form['regNo'] ?? '');
        // An enterprise that exists but is not of user type 2 is answered like an unknown one: a
        // successful reply with the text "null".
        return ok(ent && ent.userType === '2' ? { entName: ent.entName } : 'null');
      }
      const ent = byLiaison(data, form['regNo'] ?? '', form['certNo'] ?? '');
      if (!ent) {
        return ok('null', '未找到联络员信息');
      }
      return ok(
        {
          entName: ent.entName,
          liaisonPersnName: ent.liaison.name,
          liaisonTelephone: maskPhone(ent.liaison.telephone),
        },
        '联络员信息获取成功',
      );
    },
  },
  {
    method: 'POST',
    path: MP + 'SendSmsMsg',
    sign: 'report',
    handle: ({ request, data }) => {
      const form = decodeAll(fields(request));
      const ent = byLiaison(data, form['regNo'] ?? '', form['certNo'] ?? '');
      if (!ent) {
        return refuse('未找到联络员信息，无法发送验证码');
      }
      // Stored under the enterprise, where `MpReportLogonKq` looks for it. Sending again replaces
      // the earlier code, and the reply names only the masked phone number, not the code.
      data.smsSent[ent.entId] = smsCode();
      return ok('null', '验证码已发送至' + maskPhone(ent.liaison.telephone));
    },
  },
  {
    method: 'POST',
    path: MP + 'MpReportLogonKq',
    sign: 'report',
    handle: (context) => {
      const form = decodeAll(fields(context.request));
      const { data } = context;
      if (form['loginType'] === '2') {
        const ent = byCode(data, form['regNo'] ?? '');
        // This login type takes a digest instead of an SMS code: the MD5 of either the registered
        // phone number or the operator's certificate number is accepted.
        const given = form['passWord'] ?? '';
        const individual = ent?.individual;
        if (
          !ent ||
          !individual ||
          (given !== md5(individual.registeredPhone) && given !== md5(individual.operatorCertNo))
        ) {
          return refuse('统一社会信用代码/注册号或备案手机号/经营者身份证号不正确');
        }
        return logIn(context, ent, ent.liaison.name);
      }
      const ent = byLiaison(data, form['regNo'] ?? '', form['certNo'] ?? '');
      if (!ent) {
        return refuse('统一社会信用代码/注册号或工商联络员身份证号码不正确');
      }
      const sent = data.smsSent[ent.entId];
      // Tested before the check for a sent code, so an empty field asks the user to type a code
      // even when none was sent.
      if (!form['captcha']) {
        return refuse('请输入短信验证码');
      }
      if (!sent) {
        return refuse('请先获取短信验证码');
      }
      if (form['captcha'].trim() !== sent) {
        return refuse('短信验证码错误，请重新输入');
      }
      // Removed before the session starts, so one code opens one session; a second login with it
      // is told to get a new code.
      delete data.smsSent[ent.entId];
      return logIn(context, ent, ent.liaison.name);
    },
  },
  {
    method: 'POST',
    path: MP + 'MpReportLogon',
    sign: 'report',
    handle: (context) => {
      // The sign travels in the same query but is not a login field, so it is left out before the
      // values are decoded.
      const query = decodeAll(
        Object.fromEntries(Object.entries(context.request.query).filter(([k]) => k !== 'sign')),
      );
      const ent = byCode(context.data, query['LoginName'] ?? '');
      const individual = ent?.individual;
      // An unknown account, an enterprise without individual-business data and a wrong password
      // get the same message, so the reply does not tell which it was.
      if (!ent || !individual || query['Password'] !== md5(individual.password)) {
        return refuse('账号或密码错误');
      }
      return logIn(context, ent, ent.liaison.name);
    },
  },
  {
    method: 'POST',
    path: MP + 'MpReportLogonVq',
    sign: 'report',
    handle: (context) => {
      // Read without `decodeAll`: this login gets its fields as plain text, and decoding would
      // turn most codes into empty or garbled values.
      const form = fields(context.request);
      const ent = byCode(context.data, form['regNo'] ?? '');
      if (form['loginType'] === '2') {
        if (!ent || !sameCode(ent.liaison.certNo, form['certNo'] ?? '')) {
          return refuse('统一社会信用代码/注册号或身份证号码不正确');
        }
        return logIn(context, ent, ent.liaison.name);
      }
      // An enterprise without a report password cannot log in this way. The test comes before
      // `md5`, which needs a text to digest.
      if (!ent || !ent.reportPassword || form['passWord'] !== md5(ent.reportPassword)) {
        return refuse('统一社会信用代码/注册号或密码不正确');
      }
      return logIn(context, ent, ent.liaison.name);
    },
  },
  {
    method: 'POST',
    path: '/notice/ws/simregcancel/VerifyLoginId',
    sign: 'report',
    handle: ({ request, session }) => {
      const loginId = fields(request)['loginId'];
      // The test for a non-empty `loginId` matters: without it, a request with no id would equal a
      // session that lacks one.
      return session && loginId && session['loginId'] === loginId
        ? ok('null', '登录有效')
        : refuse('登录信息已失效，请重新登录');
    },
  },

  // The reports of the logged-in enterprise.
  {
    method: 'GET',
    path: MP + 'getReportList',
    sign: 'report',
    handle: withLogin((ent) => ok(ent.reports.map((r) => ({ ...r })))),
  },
  {
    method: 'POST',
    path: MP + 'GetCanFillYears',
    sign: 'report',
    handle: withLogin((ent) => ok({ yearList: fillableYears(ent) })),
  },
  {
    method: 'POST',
    path: MP + 'ReportVerify',
    sign: 'report',
    handle: withLogin((ent, { request }) => {
      const form = fields(request);
      // The app names the enterprise in the request, but only the session's own is served. The
      // comparison comes before the other checks, so a foreign id gets 403 whatever the year.
      if (form['uuid'] !== ent.entId) {
        return refuse(NO_RIGHT, '403');
      }
      const year = yearOf(form['year']);
      if (year === undefined) {
        return refuse('年度参数不正确');
      }
      // A year with no seeded answer passes, so the seed needs to list only the exceptions.
      const answer = ent.verify[String(year)] ?? { kind: 'pass' };
      switch (answer.kind) {
        case 'pass':
          return ok('null');
        // Code 300 without any text, unlike the notice below, which carries a message and whether
        // the user may continue.
        case 'silentWarning':
          return { resultCode: '300', result: 'null', message: '' };
        case 'notice':
          return {
            resultCode: '300',
            result: { message: answer.message, ifContinue: answer.ifContinue },
            message: '该企业存在经营异常信息',
          };
        case 'refuse':
          return refuse(answer.message);
      }
    }),
  },
  {
    method: 'POST',
    path: MP + 'QueryRptAppInfos',
    sign: 'report',
    handle: withLogin((ent, { request, data }) => {
      const form = fields(request);
      if (form['uuid'] !== ent.entId) {
        return refuse(NO_RIGHT, '403');
      }
      if (form['appType'] !== '1') {
        return refuse('暂不支持该类型的年报查询');
      }
      const year = yearOf(form['anCheYear']);
      if (year === undefined) {
        return refuse('年度参数不正确');
      }
      // Sent as JSON text inside the reply, so the client has to parse `result` once more.
      return ok(JSON.stringify(currentRoot(data, ent, year)));
    }),
  },
  flagRoute('ifCustomMatchGs', (flags) => ({
    isCustomMatchGs: flags.customs ? '1' : '0',
    taxExFlag: flags.customs && flags.taxExempt ? '1' : '0',
  })),
  flagRoute('annlLaEntWhether', (flags) => ({ ifLaEnt: flags.large ? '1' : '0' })),
  flagRoute('ifForeAnnlReportWhether', (flags) => ({
    isForeAnnlReport: flags.foreign ? '1' : '0',
  })),
  flagRoute('annlVaccinePermitWhether', licenceRecord),
  {
    method: 'POST',
    path: MP + 'receiveNeedData',
    sign: 'report',
    handle: withLogin((ent, { request, data }) => {
      // Comes from the query because the body is the report itself: "1" saves a draft, "2"
      // publishes, and anything else is refused before the body is looked at.
      const temp = request.query['temp'];
      if (temp !== '1' && temp !== '2') {
        return refuse('保存类型不正确');
      }
      const rptApp = request.body;
      // `typeof` gives "object" for null and for arrays as well, so both are ruled out separately.
      if (!rptApp || typeof rptApp !== 'object' || Array.isArray(rptApp)) {
        return refuse('年报数据格式不正确');
      }
      // The cast checks nothing at run time. If the basic record is missing, `?.` gives
      // `undefined`, `yearOf` rejects it and the save is refused.
      const basic = (rptApp as ReportRecord)['rptAnnlBasic'] as ReportRecord | undefined;
      const year = yearOf(basic?.['anCheYear']);
      if (year === undefined) {
        return refuse('年报年度不能为空');
      }
      if (!mayBeSaved(ent, year)) {
        return refuse(`${year}年度年报不可填报`);
      }
      const root = currentRoot(data, ent, year);
      // The body replaces `rptApp` as a whole and is not merged, so a field the client leaves out
      // is gone. The other top-level fields are kept from the current record.
      data.saved[recordKey(ent, year)] = { ...root, initApply: '1', rptApp };
      // Runs after the record is stored and the year accepted, so a refused save leaves no entry
      // in the report list.
      markSaved(ent, year, temp === '2');
      return ok('null', temp === '2' ? '公示成功' : '保存成功');
    }),
  },
  ...dictionaryRoutes(),
];

export const reportArea = defineArea<ReportData>({
  name: 'report',
  // Builds the enterprises anew at each call, with empty maps beside them. This matters because
  // saving changes the enterprise objects themselves.
  seed: () => ({ enterprises: seedEnterprises(), saved: {}, smsSent: {} }),
  routes,
});
