/**
 * The liaison-record service under /liaison/liaison/liaisonRecord/: the filing of an enterprise or
 * individual business of the register, its certificate-type dictionary, the SMS code and its
 * check, and the saves. Requests are form posts that name the login (`loginId`, `userId`,
 * `entyId`), answered only in that login's session; replies are `{ code, message, result }`.
 * The code request answers an opaque `valCode`, never the code: the check takes it back with
 * the typed code and the phone the code went to, under the report login's rules (five minutes,
 * the fifth wrong try spends it), and a save needs an accepted check for the phone it files.
 */
import { randomBytes } from 'node:crypto';
import { defineArea, type Route, type RouteContext } from '../area';
import { fields } from '../http-kit';
import type { RegisteredEnterprise } from '../../data/register/enterprises';
import {
  CERT_TYPES,
  FILED,
  GRANT_ITEM,
  NOT_FILED,
  seedLiaisonRecords,
  type LiaisonDetails,
} from '../../data/liaison/records';
import { OTHER_ENTERPRISE, namesOtherEnterprise, sessionEnterprise } from './register';
import { judgeSentCode, smsCode, type SentCode } from './report-logins';

/** A code sent by SMS, known to the service by its `valCode`: the report login's rules hold. */
interface SentLiaisonCode extends SentCode {
  entId: string;
  phone: string;
}

interface LiaisonData {
  /** The records by `entId`; an enterprise of the register without one has filed nothing. */
  records: Record<string, LiaisonDetails>;
  /** Codes sent and not yet spent, by `valCode`. */
  sentCodes: Record<string, SentLiaisonCode>;
  /** The phone whose code was last accepted, by `entId`; a save spends it. */
  verifiedPhones: Record<string, string>;
}

const LIAISON_PATH = '/liaison/liaison/liaisonRecord/';

interface LiaisonEnvelope {
  code: string;
  message: string;
  result: unknown;
}

const reply = (result: unknown, message = '成功', code = '200'): LiaisonEnvelope => ({
  code,
  message,
  result,
});
const refuse = (message: string, code = '500'): LiaisonEnvelope => ({
  code,
  message,
  result: null,
});

const NO_LOGIN = '登录信息无效，请重新登录';
const MOBILE = /^1\d{10}$/;

/** The enterprise a request names, and its record (a fresh unfiled one when it has none). */
interface Subject {
  ent: RegisteredEnterprise;
  details: LiaisonDetails;
}

type Handler = (
  subject: Subject,
  form: Record<string, string>,
  context: RouteContext<LiaisonData>,
) => LiaisonEnvelope;

/**
 * Answers for the enterprise of the request's login session when the three identity fields name
 * it together; refuses a request without a session or naming anyone else.
 */
function forSubject(kind: RegisteredEnterprise['userType'] | 'any', answer: Handler) {
  return (context: RouteContext<LiaisonData>): LiaisonEnvelope => {
    const form = fields(context.request);
    const ent = sessionEnterprise(context);
    if (
      !ent ||
      ent.entId !== form['entyId'] ||
      ent.userId !== form['userId'] ||
      ent.loginId !== form['loginId']
    ) {
      return refuse(NO_LOGIN, '401');
    }
    if (kind !== 'any' && ent.userType !== kind) {
      return refuse(kind === '2' ? '该主体不是个体工商户' : '该主体不是企业');
    }
    const details = (context.data.records[ent.entId] ??= {
      lerepName: '',
      lerepTelephone: '',
      lerepCetfType: '',
      lerepCertNo: '',
      grantItem: GRANT_ITEM,
      filing: null,
    });
    return answer({ ent, details }, form, context);
  };
}

function certTypeName(key: string): string {
  return CERT_TYPES.find((type) => type.key === key)?.value ?? '';
}

/** The record as the service sends it: the filing, or with "205" what prefills a first one. */
function recordOf({ ent, details }: Subject): Record<string, string> {
  const filing = details.filing;
  return {
    entName: ent.entName,
    uniScid: ent.uniScid,
    liaisonPersnName: filing?.liaisonPersnName ?? '',
    liaisonTelephone: filing?.liaisonTelephone ?? '',
    liaisonCertNo: filing?.liaisonCertNo ?? '',
    authStartDate: filing?.authStartDate ?? '',
    authEndDate: filing?.authEndDate ?? '',
    lerepName: details.lerepName,
    lerepTelephone: details.lerepTelephone,
    lerepCetfType: certTypeName(details.lerepCetfType),
    lerepCertNo: details.lerepCertNo,
    grantItem: details.grantItem,
    status: filing?.status ?? NOT_FILED,
  };
}

const ENTERPRISE_FIELDS = [
  'entName',
  'uniScid',
  'liaisonPersnName',
  'liaisonTelephone',
  'liaisonCertNo',
  'lerepName',
  'grantItem',
  'status',
];

/** The enterprise's record: its liaison, legal representative, matters and status. */
function enterpriseRecordOf(subject: Subject): Record<string, string> {
  const record = recordOf(subject);
  return Object.fromEntries(ENTERPRISE_FIELDS.map((field) => [field, record[field]]));
}

/**
 * A save: it refuses a filing that names another enterprise, needs the liaison person and an
 * accepted SMS check of the phone it files, which it spends; `apply` files the form, or gives
 * the refusal of a field it cannot take.
 */
function saving(
  kind: RegisteredEnterprise['userType'],
  apply: (details: LiaisonDetails, form: Record<string, string>) => string | null,
) {
  return forSubject(kind, ({ ent, details }, form, { data }) => {
    // The identity fields are the login's; the filing's code is the record the page opened.
    if (namesOtherEnterprise(ent, { codes: [form['uniScid']] })) {
      return refuse(OTHER_ENTERPRISE, '403');
    }
    if (!form['liaisonPersnName'] || !form['liaisonTelephone'] || !form['liaisonCertNo']) {
      return refuse('联络员姓名、手机号码和身份证号码不能为空');
    }
    const verified = data.verifiedPhones[ent.entId];
    if (!verified) {
      return refuse('请先完成短信验证');
    }
    if (verified !== form['liaisonTelephone']) {
      return refuse('手机号码与短信验证的号码不一致，请重新验证');
    }
    const problem = apply(details, form);
    if (problem) {
      return refuse(problem);
    }
    delete data.verifiedPhones[ent.entId];
    return reply({ submitResult: '1' }, '保存成功');
  });
}

/** The liaison person of a saved form. */
const personOf = (form: Record<string, string>) => ({
  liaisonPersnName: form['liaisonPersnName'],
  liaisonTelephone: form['liaisonTelephone'],
  liaisonCertNo: form['liaisonCertNo'],
  status: FILED,
});

const route = (
  path: string,
  handle: (c: RouteContext<LiaisonData>) => unknown,
): Route<LiaisonData> => ({
  method: 'POST',
  path: LIAISON_PATH + path,
  handle,
});

export const liaisonArea = defineArea<LiaisonData>({
  name: 'liaison',
  seed: () => ({ records: seedLiaisonRecords(), sentCodes: {}, verifiedPhones: {} }),
  routes: [
    route(
      'getPeLiaisonInfoPort',
      forSubject('2', (subject) =>
        subject.details.filing
          ? reply(recordOf(subject))
          : reply(recordOf(subject), '该主体不存在联络员备案信息', '205'),
      ),
    ),
    route(
      'getEtpsLiaisonInfoPort',
      forSubject('1', (subject) =>
        subject.details.filing
          ? reply(enterpriseRecordOf(subject))
          : refuse('该企业不存在联络员备案信息'),
      ),
    ),
    route(
      'getDicLoad',
      forSubject('any', () => reply({ cetfType: CERT_TYPES })),
    ),
    route(
      'getLiaisonValCodePort',
      forSubject('any', ({ ent }, form, { data, clock }) => {
        const phone = form['telePhoneNo'] ?? '';
        if (!MOBILE.test(phone)) {
          return refuse('手机号码格式不正确，请核对后重新获取');
        }
        const valCode = randomBytes(16).toString('hex');
        data.sentCodes[valCode] = {
          entId: ent.entId,
          phone,
          code: smsCode(),
          sentAt: clock.now().getTime(),
          wrongTries: 0,
        };
        return reply({ valCode }, '短信验证码已发送');
      }),
    ),
    route(
      'getAuthPort',
      forSubject('any', ({ ent }, form, { data, clock }) => {
        const valCode = form['valCode'] ?? '';
        const sent = data.sentCodes[valCode];
        if (sent?.entId !== ent.entId) {
          return reply({ checkResult: '0' }, '短信验证码错误，请重新输入');
        }
        const right = sent.phone === form['telePhoneNo'] && form['InputCode'] === sent.code;
        const { refusal, spent } = judgeSentCode(sent, right, clock.now().getTime());
        if (spent) {
          delete data.sentCodes[valCode];
        }
        if (refusal) {
          return reply({ checkResult: '0' }, refusal);
        }
        data.verifiedPhones[ent.entId] = sent.phone;
        return reply({ checkResult: '1' }, '验证通过');
      }),
    ),
    route(
      'savePeLiaisonInfoPort',
      saving('2', (details, form) => {
        if (!certTypeName(form['lerepCetfType'] ?? '')) {
          return '经营者证件类型不正确';
        }
        details.filing = {
          ...personOf(form),
          authStartDate: form['authStartDate'] ?? '',
          authEndDate: form['authEndDate'] ?? '',
        };
        details.lerepName = form['lerepName'] || details.lerepName;
        details.lerepTelephone = form['lerepTelephone'] || details.lerepTelephone;
        details.lerepCetfType = form['lerepCetfType'];
        details.lerepCertNo = form['lerepCertNo'] ?? '';
        return null;
      }),
    ),
    route(
      'saveEtpsLiaisonInfoPort',
      saving('1', (details, form) => {
        details.filing = {
          authStartDate: details.filing?.authStartDate ?? '',
          authEndDate: details.filing?.authEndDate ?? '',
          ...personOf(form),
        };
        return null;
      }),
    ),
  ],
});
