/**
 * The simple-deregistration service under /notice/ws/simregcancel/ and its public notice under
 * /notice/ws/mpsearch/info/simCancel/. The enterprise's requests name nobody: the service knows
 * the enterprise from the login session of the report service. None of them is signed.
 */
import { defineArea, ok, refuse, type Route, type RouteContext } from '../area';
import { isRecord } from '../../../platform/is-record';
import { fields } from '../http-kit';
import { OTHER_ENTERPRISE, namesOtherEnterprise, sessionEnterprise } from './register';
import { parseMultipart, type FormPart } from '../multipart';
import {
  NOTICE_STATUS,
  dayText,
  noticeDays,
  seedFilings,
  type Filing,
} from '../../data/deregistration/filings';
import { REGISTRATION_ORGANS } from '../../data/deregistration/organs';

interface DeregistrationData {
  filings: Filing[];
}

const SIM = '/notice/ws/simregcancel/';
const PUBLIC = '/notice/ws/mpsearch/info/simCancel/';
const NEED_LOGIN = '您还未登录或登录已失效，请重新登录';
const REVOKED = '该企业已撤销简易注销公告，不能再次进行简易注销公告';
const NOT_PUBLISHED = '该企业未进行简易注销公告';

type Context = RouteContext<DeregistrationData>;

/** Today in the stand-in's calendar. */
const today = (context: Context) => context.clock.local();

/** A seeded notice gets its days from the stand-in's clock when it is first read. */
function settled(filing: Filing | undefined, context: Context): Filing | undefined {
  if (filing?.publishedDaysAgo !== undefined) {
    Object.assign(filing, noticeDays(today(context), -filing.publishedDaysAgo));
    delete filing.publishedDaysAgo;
  }
  return filing;
}

/** The filing of the enterprise of the login session, or none. */
function sessionFiling(context: Context): Filing | undefined {
  const entId = sessionEnterprise(context)?.entId;
  return settled(
    context.data.filings.find((f) => f.entId === entId),
    context,
  );
}

function withFiling(
  answer: (filing: Filing, context: Context) => unknown,
): Route<DeregistrationData>['handle'] {
  return (context) => {
    const filing = sessionFiling(context);
    return filing ? answer(filing, context) : refuse(NEED_LOGIN, '401');
  };
}

const isPublished = (filing: Filing) => filing.status === 'published';

/** The filing as the service sends it in `rptApp` and takes it back on saving. */
function filingRecord(filing: Filing): Record<string, unknown> {
  return {
    regcancelId: filing.regcancelId,
    entName: filing.entName,
    uniScid: filing.uniScid,
    regNo: filing.regNo,
    regOrg: filing.regOrg,
    lerep: filing.lerep,
    dom: filing.dom,
    regCancelStatus: { none: '0', saved: '1', published: '2', revoked: '3' }[filing.status],
    hasCommitment: filing.commitment ? '1' : '0',
    commitment: filing.commitment,
  };
}

/** The published notice as the enterprise's state reply carries it. */
function noticeRecord(filing: Filing): Record<string, unknown> {
  const code = filing.simpleCanRea ?? '';
  return {
    regcancelId: filing.regcancelId,
    simpleCanRea: code,
    simpleCanReaInterpreted: NOTICE_STATUS[code] ?? '',
    entName: filing.entName,
    uniScid: filing.uniScid,
    regNo: filing.regNo,
    regOrg: filing.regOrg,
    noticeFromDay: filing.noticeFromDay,
    noticeToDay: filing.noticeToDay,
  };
}

/** The state reply: the filing, and the notice with its days and objections once published. */
function stateReply(filing: Filing): object {
  const record = filingRecord(filing);
  const result: Record<string, unknown> = {
    ifcancancel: filing.revocable ? '1' : '0',
    cancelmessage: filing.cancelmessage,
    rptApp: { rptSimRegcancel: record, rptSimRegcancelSet: [record] },
  };
  if (!isPublished(filing)) {
    return ok({ ...result, objection_error: NOT_PUBLISHED });
  }
  const notice = noticeRecord(filing);
  Object.assign(result, {
    noticeFromDay: filing.noticeFromDay,
    noticeToDay: filing.noticeToDay,
    noticeLastDay: filing.noticeLastDay,
    entSimRegcancel: notice,
  });
  if (filing.objections.length) {
    result['simObjectionList'] = JSON.stringify(
      filing.objections.map((o) => ({ ...o, content: o.content.join('；') })),
    );
  }
  // The service repeats the published notice beside its envelope.
  return { ...ok(result), entSimRegcancel: notice };
}

/** A picture the service keeps: a PNG or JPEG file. */
function isPicture(part: FormPart | undefined): part is FormPart {
  if (!part?.filename) {
    return false;
  }
  const png = part.data.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  const jpeg = part.data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]));
  return png || jpeg;
}

/** The filing record a save sends (`rptSimRegcancel` of its `dataXml`), or undefined. */
function sentFiling(dataXml: string | undefined): Record<string, unknown> | undefined {
  try {
    const rptApp = JSON.parse(dataXml ?? '') as { rptSimRegcancel?: unknown };
    const record = rptApp?.rptSimRegcancel;
    return isRecord(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/** Saving ("temp"), publishing ("submit") or revoking ("cancel") the logged-in enterprise's notice. */
function save(filing: Filing, context: Context): unknown {
  const parts = parseMultipart(
    context.request.bytes,
    context.request.headers['content-type'] ?? '',
  );
  const part = (name: string) => parts.find((p) => p.name === name);
  const kind = part('temp')?.data.toString('utf8');
  const sent = sentFiling(part('dataXml')?.data.toString('utf8'));
  const ent = sessionEnterprise(context);
  if (
    ent &&
    sent &&
    namesOtherEnterprise(ent, {
      codes: [sent['uniScid'], sent['regNo']],
      ownIds: [[sent['regcancelId'], filing.regcancelId]],
    })
  ) {
    return refuse(OTHER_ENTERPRISE, '403');
  }
  if (sent?.['regcancelId'] !== filing.regcancelId) {
    return refuse('简易注销数据与当前企业不符');
  }
  if (filing.status === 'revoked') {
    return refuse(REVOKED);
  }
  if (kind === 'cancel') {
    if (!isPublished(filing)) {
      return refuse('该企业没有可撤销的简易注销公告');
    }
    if (!filing.revocable) {
      return refuse(filing.cancelmessage);
    }
    Object.assign(filing, {
      status: 'revoked',
      simpleCanRea: '6',
      revokedOn: dayText(today(context)),
    });
    return ok('null', '简易注销公告已撤销');
  }
  if (kind !== 'temp' && kind !== 'submit') {
    return refuse('提交类型不正确');
  }
  if (isPublished(filing)) {
    return refuse('该企业已公示简易注销公告');
  }
  const file = part('files');
  if (!isPicture(file)) {
    return refuse('请上传PNG或JPG格式的全体投资人承诺书图片');
  }
  filing.commitment = file.data.toString('base64');
  if (kind === 'temp') {
    filing.status = 'saved';
    return ok('null', '简易注销公告保存成功');
  }
  Object.assign(filing, { status: 'published', simpleCanRea: '4', ...noticeDays(today(context)) });
  return ok('null', `简易注销公告公示成功，公告期为${filing.noticeFromDay}至${filing.noticeToDay}`);
}

/** The notices anyone may read: published ones, and revoked ones as revoked. */
function publicNotice(context: Context): Filing | undefined {
  const uuid = context.request.query['UUID'] ?? '';
  return settled(
    context.data.filings.find(
      (f) =>
        (f.entId === uuid || f.regcancelId === uuid) &&
        (f.status === 'published' || f.status === 'revoked'),
    ),
    context,
  );
}

/** The dated row of the public notice: what the notice's status makes the date to know. */
function datedRow(filing: Filing): { simDateLabel: string; simDate: string } {
  if (filing.status === 'revoked') {
    return { simDateLabel: '撤销日期', simDate: filing.revokedOn ?? '' };
  }
  return filing.simpleCanRea === '3'
    ? { simDateLabel: '申请注销截止日期', simDate: filing.noticeLastDay ?? '' }
    : { simDateLabel: '公告期满日期', simDate: filing.noticeToDay ?? '' };
}

function publicDetail(filing: Filing): Record<string, unknown> {
  return {
    etpsName: filing.entName,
    regNo: filing.uniScid || filing.regNo,
    regOrg: REGISTRATION_ORGANS[filing.regOrg] ?? '',
    noticeFrom: filing.noticeFromDay,
    noticeTo: filing.noticeToDay,
    simResult: NOTICE_STATUS[filing.simpleCanRea ?? ''] ?? '',
    ...datedRow(filing),
    objections: filing.objections.map((o) => ({ ...o, content: [...o.content] })),
    regcancelId: filing.regcancelId,
  };
}

const routes: Route<DeregistrationData>[] = [
  {
    method: 'GET',
    path: SIM + 'VerifyRegcancel',
    handle: withFiling((filing) => {
      if (filing.refusal) {
        return refuse(filing.refusal);
      }
      return filing.status === 'revoked' ? refuse(REVOKED) : ok('null', '校验成功');
    }),
  },
  {
    method: 'GET',
    path: SIM + 'rptRegcancel',
    handle: withFiling((filing) => stateReply(filing)),
  },
  { method: 'POST', path: SIM + 'regcancelSave', handle: withFiling(save) },
  { method: 'POST', path: SIM + 'QueryDicOrganGb', handle: () => ok({ ...REGISTRATION_ORGANS }) },
  {
    method: 'POST',
    path: SIM + 'getCommitment',
    handle: withFiling((filing, { request }) =>
      fields(request)['uuid'] === filing.regcancelId && filing.commitment
        ? ok(filing.commitment)
        : refuse('未找到全体投资人承诺书'),
    ),
  },
  // The public notice answers without an envelope, and with an empty body when there is none.
  {
    method: 'GET',
    path: PUBLIC + 'detail',
    handle: (context) => {
      const filing = publicNotice(context);
      return filing ? publicDetail(filing) : '';
    },
  },
  {
    method: 'GET',
    path: PUBLIC + 'img',
    handle: (context) => {
      const filing = publicNotice(context);
      return filing?.commitment ? { data: filing.commitment } : '';
    },
  },
];

export const deregistrationArea = defineArea<DeregistrationData>({
  name: 'deregistration',
  seed: () => ({ filings: seedFilings() }),
  routes,
});
