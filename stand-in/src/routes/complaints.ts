/**
 * The 12315 complaint service under /consumerw/ws/app/: dictionaries, lodging a complaint or a
 * report, the case list by telephone and query code (or name), the case record and the
 * satisfaction rating. Every reply is {code, result, message}; code 200 is success (the
 * dictionaries send it as the text "200", the other operations as the number), any other code
 * is a refusal with its message.
 */
import { isRecord } from '../../../platform/is-record';
import { defineArea } from '../area';
import type { LocalTime } from '../clock';
import {
  complaintDictionaries,
  type ComplaintDictionaries,
} from '../../data/complaints/dictionaries';
import { seedCases, type StoredCase } from '../../data/complaints/cases';

/**
 * The cases are the area's changing state: lodging appends to them and a rating writes its score
 * on one of them.
 */
interface ComplaintsData {
  dictionaries: ComplaintDictionaries;
  cases: StoredCase[];
}

const APP = '/consumerw/ws/app';

/**
 * The code is a parameter only so that the dictionaries can send it as text.
 */
const success = (result: unknown = null, code: number | string = 200) => ({
  code,
  result,
  message: '成功',
});
const refusal = (message: string, code = 500) => ({ code, result: null, message });

/**
 * A text as the service writes it: every character beyond ASCII, and "U" itself, as "U" and its
 * four hexadecimal digits.
 */
export function serviceText(text: string): string {
  // The two ranges cover printable ASCII without "U" (0x55), so a literal "U" can't be mistaken
  // for the start of an escape. Control characters are escaped too: a line feed becomes "U000A".
  // The pattern works on UTF-16 units, so a character outside the basic plane becomes two groups
  // of four digits.
  return text.replace(
    /[^\x20-\x54\x56-\x7e]/g,
    (c) => `U${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
  );
}

/** The list entry of a case. */
function listEntry(found: StoredCase) {
  return {
    caseId: found.caseId,
    accuseName: serviceText(found.cnAccuse.invoPt),
    basicName: serviceText(found.cnBasic.name),
    incForm: found.incForm,
    regDate: found.regDate,
    status: found.status,
  };
}

/** The record of a case: the complaint's texts escaped, of a report only names and the address. */
function caseRecord(found: StoredCase) {
  const complaint = found.caseType === 1;
  // Builds a new object and leaves the stored case in plain text, which the search by name
  // compares with. Members in the first list are escaped for both case types, those in the second
  // only for a complaint: a report's addr in cnBasic goes out as stored, its name escaped.
  const escaped = <T extends Record<string, string>>(
    part: T,
    always: string[],
    forComplaints: string[],
  ) =>
    Object.fromEntries(
      Object.entries(part).map(([key, value]) => [
        key,
        always.includes(key) || (complaint && forComplaints.includes(key))
          ? serviceText(value)
          : value,
      ]),
    );
  // Each step of the handling carries the id of its case in the reply, though it is stored without
  // one.
  return {
    cnBasic: escaped(found.cnBasic, ['name'], ['perIde', 'perType', 'addr']),
    cnAccuse: escaped(found.cnAccuse, ['invoPt', 'addr', 'mdseName'], ['obTypeGb', 'saleType']),
    cnContent: escaped(found.cnContent, [], ['accSce', 'applBasQue', 'applIdiQue']),
    cnOpinions: found.cnOpinions.map((step) => ({ caseId: found.caseId, ...step })),
    flowEndFlag: found.flowEndFlag,
    cnProcess: found.cnProcess,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * An empty text counts as missing, and so does a number or null.
 */
const filled = (value: unknown) => isText(value) && value.length > 0;

/** The members of a lodged case that are missing or of the wrong kind. */
function faultsOf(body: Record<string, unknown>): string[] {
  // The comparison is strict: a caseType sent as the text "1" is neither a complaint nor a report
  // and ends up among the faults.
  const complaint = body['caseType'] === 1;
  const required = [
    'accusedName',
    'accusedAddress',
    'goodsName',
    'accuserName',
    'accuserPhone',
    'accuseContent',
    'searchCode',
    ...(complaint ? ['occurAddress'] : []),
  ];
  // Collects all faults instead of stopping at the first, because the refusal lists every name in
  // one message.
  const faults = required.filter((name) => !filled(body[name]));
  if (body['caseType'] !== 1 && body['caseType'] !== 2) {
    faults.push('caseType');
  }
  const price = body['price'];
  // Zero is accepted. 12.9, -1 and the text "12" are refused, and the type check comes first
  // because the later tests need a number.
  if (typeof price !== 'number' || !Number.isInteger(price) || price < 0) {
    faults.push('price');
  }
  // Only a complaint needs a date of occurrence. Date.parse gives NaN for a text it can't read,
  // which makes the member a fault.
  if (complaint && !(isText(body['occurDate']) && !Number.isNaN(Date.parse(body['occurDate'])))) {
    faults.push('occurDate');
  }
  // Only a report must say whether a reply is wanted, as the number 0 or 1.
  if (body['caseType'] === 2 && body['replySign'] !== 0 && body['replySign'] !== 1) {
    faults.push('replySign');
  }
  return faults;
}

/**
 * Pads month and day to two digits, so 2 March 2025 gives "2025-03-02".
 */
const day = (time: LocalTime) =>
  `${time.year}-${String(time.month).padStart(2, '0')}-${String(time.day).padStart(2, '0')}`;

/** A lodged case as the service keeps it, with the dictionaries' names for its codes. */
function lodgedCase(
  data: ComplaintsData,
  body: Record<string, unknown>,
  now: LocalTime,
): StoredCase {
  const { allDicCons, applBasQueFirst, reportBaseQueFirst } = data.dictionaries;
  // A code the dictionary doesn't know, or a missing one, becomes an empty name. The codes are not
  // among the checked members, so such a case is still stored.
  const nameIn = (map: Record<string, string>, code: unknown) => map[String(code)] ?? '';
  // Optional members that are absent or not text are stored as an empty text, so the record has no
  // undefined values there.
  const text = (name: string) => (isText(body[name]) ? (body[name] as string) : '');
  const complaint = body['caseType'] === 1;
  // The id is the date followed by the running number of the case, counted over all stored cases
  // and not per day. With seven cases stored, one lodged on 2025-03-02 gets "2025030200008". This
  // must be worked out before the case is appended.
  const caseId = `${now.digits.slice(0, 8)}${String(data.cases.length + 1).padStart(5, '0')}`;
  // Expects a body that faultsOf has passed: the price is simply turned into text (89 becomes
  // "89"), and any caseType other than 1 would be stored as a report. The channel "internet" makes
  // the case findable by its query code and not by name.
  return {
    caseId,
    caseType: complaint ? 1 : 2,
    channel: 'internet',
    phone: text('accuserPhone'),
    searchCode: text('searchCode'),
    incForm: '互联网',
    regDate: day(now),
    status: '待受理',
    cnBasic: {
      name: text('accuserName'),
      sex: nameIn(allDicCons.sexMap, body['accuserGender']),
      fixTel: text('accuserPhone'),
      perIde: nameIn(allDicCons.perIdeMap, body['accuserIdentity']),
      perType: nameIn(allDicCons.perTypeMap, body['age']),
      addr: text('accuserAddress'),
    },
    cnAccuse: {
      invoPt: text('accusedName'),
      tel: text('accusedPhone'),
      addr: text('accusedAddress'),
      mdseName: text('goodsName'),
      obTypeGb: nameIn(allDicCons.obTypeSecMap, body['obType']),
      saleType: nameIn(allDicCons.saleTypeMap, body['saleType']),
      invoAm: String(body['price']),
      acceptTypeOri: '',
      acceptType: '',
    },
    cnContent: {
      accTime: complaint ? text('occurDate').slice(0, 10) : '',
      accSce: text('occurAddress'),
      applBasQue: nameIn(complaint ? applBasQueFirst : reportBaseQueFirst, body['applBasQue']),
      applIdiQue: text('accuseContent'),
      replySign: complaint ? '' : body['replySign'] === 1 ? '回复' : '不回复',
    },
    cnOpinions: [
      {
        actnId: '登记',
        organId: text('acceptOrgan') || '12315',
        deptName: '12315',
        dealDate: `${day(now)} ${now.digits.slice(8, 10)}:${now.digits.slice(10, 12)}:${now.digits.slice(12)}`,
      },
    ],
    flowEndFlag: '0',
    cnProcess: { intResult: '', disAm: '', redEcoLos: '', dealContent: '' },
    lodged: body,
  };
}

export const complaintsArea = defineArea<ComplaintsData>({
  name: 'complaints',
  seed: () => ({ dictionaries: complaintDictionaries(), cases: seedCases() }),
  routes: [
    {
      method: 'GET',
      path: `${APP}/getDic/{name}`,
      handle: ({ data, params }) => {
        const dictionaries: Record<string, unknown> = data.dictionaries;
        // Checks own keys only, so an inherited name such as "toString" gets the 404 refusal
        // instead of a member of Object.prototype.
        return Object.hasOwn(dictionaries, params['name'])
          ? success(dictionaries[params['name']], '200')
          : refusal(`没有这个字典：${params['name']}`, 404);
      },
    },
    {
      method: 'POST',
      path: `${APP}/saveCaseInfo`,
      handle: ({ data, request, clock }) => {
        // The body may be null or lack the wrapper; both give undefined here and are refused by
        // the next check.
        const pre = (request.body as { cnAccusePre?: unknown } | null)?.cnAccusePre;
        if (!isRecord(pre)) {
          return refusal('缺少案件信息 cnAccusePre');
        }
        const body = pre;
        // Checking comes before storing, so a refused case leaves the list and the numbering of
        // later ones unchanged.
        const faults = faultsOf(body);
        if (faults.length) {
          return refusal(`案件信息不完整或有误：${faults.join('、')}`);
        }
        data.cases.push(lodgedCase(data, body, clock.local()));
        return success();
      },
    },
    {
      method: 'GET',
      path: `${APP}/queryCaseInfo/{phone}/{name}/{code}/{caseType}/{start}/{page}/{size}`,
      handle: ({ data, params }) => {
        // Path parameters are text. Anything that isn't a number becomes NaN and is refused like
        // an unknown type.
        const caseType = Number(params['caseType']);
        if (caseType !== 1 && caseType !== 2) {
          return refusal('案件类型有误');
        }
        // Trimming turns the blank that callers send for an unused name or code into an empty
        // text.
        const [phone, name, code] = [params['phone'], params['name'].trim(), params['code'].trim()];
        if (!code && !name) {
          return refusal('请提供查询码或消费者姓名');
        }
        // A query code takes precedence over a name. With a code only cases lodged over the
        // internet are searched, with a name only those of other channels. The name 匿名 selects
        // anonymous cases by their flag, and an anonymous case is never found under a stored name.
        const found = data.cases.filter(
          (c) =>
            c.caseType === caseType &&
            c.phone === phone &&
            (code
              ? c.channel === 'internet' && c.searchCode === params['code']
              : c.channel === 'other' &&
                (name === '匿名' ? c.anonymous === true : !c.anonymous && c.cnBasic.name === name)),
        );
        return found.length ? success(found.map(listEntry)) : refusal('未查询到相关案件信息', 404);
      },
    },
    {
      method: 'GET',
      path: `${APP}/getCaseInfo/{caseId}/{flag}`,
      handle: ({ data, params }) => {
        const found = data.cases.find((c) => c.caseId === params['caseId']);
        return found ? success(caseRecord(found)) : refusal('未查询到案件信息', 404);
      },
    },
    {
      method: 'GET',
      path: `${APP}/saveSatisSurvey/{caseId}/{score}`,
      handle: ({ data, params }) => {
        const found = data.cases.find((c) => c.caseId === params['caseId']);
        const score = Number(params['score']);
        if (!found) {
          return refusal('未查询到案件信息', 404);
        }
        // Only a closed case can be rated. One lodged through this service starts with the flag
        // "0", so it is refused here whatever the score.
        if (found.flowEndFlag !== '1') {
          return refusal('案件尚未办结，不能评价');
        }
        // Score texts that are not numbers become NaN and fail here, as do 0, 5 and 2.5.
        if (![1, 2, 3, 4].includes(score)) {
          return refusal('评价分值有误');
        }
        if (found.score !== undefined) {
          return refusal('该案件已评价');
        }
        // Written on the stored case itself, which is what makes the check above refuse a second
        // rating.
        found.score = score;
        return success();
      },
    },
  ],
});
