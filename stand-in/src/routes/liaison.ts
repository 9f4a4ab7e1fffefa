/**
 * The liaison-record service under /liaison/liaison/liaisonRecord/: the filing of an enterprise or
 * individual business, its certificate-type dictionary, the SMS code and its check, and the saves.
 * Requests are form posts that name the login (`loginId`, `userId`, `entyId`); replies are
 * `{ code, message, result }`. The code request answers an opaque `valCode`, never the code:
 * the check takes it back with the typed code and the phone the code went to, and a save needs
 * an accepted check for the phone it files.
 */
import { randomBytes } from 'node:crypto';
import { defineArea, type Route, type RouteContext } from '../area';
import { fields } from '../http-kit';
import {
  CERT_TYPES,
  FILED,
  NOT_FILED,
  seedLiaisonAccounts,
  type LiaisonAccount,
} from '../../data/liaison/records';
import { smsCode } from './report';

/** A code sent by SMS, known to the service by its `valCode`. */
interface SentCode {
  entId: string;
  phone: string;
}

export interface LiaisonData {
  accounts: LiaisonAccount[];
  /** Codes sent and not yet accepted, by `valCode`. */
  sentCodes: Record<string, SentCode>;
  /** The phone whose code was last accepted, by `entId`; a save spends it. */
  verifiedPhones: Record<string, string>;
}

export const LIAISON_PATH = '/liaison/liaison/liaisonRecord/';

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

type Handler = (
  account: LiaisonAccount,
  form: Record<string, string>,
  context: RouteContext<LiaisonData>,
) => LiaisonEnvelope;

/** Answers for the account the three identity fields name together; refuses any other. */
function forAccount(kind: LiaisonAccount['userType'] | 'any', answer: Handler) {
  return (context: RouteContext<LiaisonData>): LiaisonEnvelope => {
    const form = fields(context.request);
    const account = context.data.accounts.find(
      (a) =>
        a.entId === form['entyId'] && a.userId === form['userId'] && a.loginId === form['loginId'],
    );
    if (!account) {
      return refuse(NO_LOGIN, '401');
    }
    if (kind !== 'any' && account.userType !== kind) {
      return refuse(kind === '2' ? '该主体不是个体工商户' : '该主体不是企业');
    }
    return answer(account, form, context);
  };
}

function certTypeName(key: string): string {
  return CERT_TYPES.find((type) => type.key === key)?.value ?? '';
}

/** The record as the service sends it: the filing, or with "205" what prefills a first one. */
function recordOf(account: LiaisonAccount): Record<string, string> {
  const filing = account.filing;
  return {
    entName: account.entName,
    uniScid: account.uniScid,
    liaisonPersnName: filing?.liaisonPersnName ?? '',
    liaisonTelephone: filing?.liaisonTelephone ?? '',
    liaisonCertNo: filing?.liaisonCertNo ?? '',
    authStartDate: filing?.authStartDate ?? '',
    authEndDate: filing?.authEndDate ?? '',
    lerepName: account.lerepName,
    lerepTelephone: account.lerepTelephone,
    lerepCetfType: certTypeName(account.lerepCetfType),
    lerepCertNo: account.lerepCertNo,
    grantItem: account.grantItem,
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
function enterpriseRecordOf(account: LiaisonAccount): Record<string, string> {
  const record = recordOf(account);
  return Object.fromEntries(ENTERPRISE_FIELDS.map((field) => [field, record[field]]));
}

/**
 * A save: it needs the liaison person and an accepted SMS check of the phone it files, which it
 * spends; `apply` files the form, or gives the refusal of a field it cannot take.
 */
function saving(
  kind: LiaisonAccount['userType'],
  apply: (account: LiaisonAccount, form: Record<string, string>) => string | null,
) {
  return forAccount(kind, (account, form, { data }) => {
    if (!form['liaisonPersnName'] || !form['liaisonTelephone'] || !form['liaisonCertNo']) {
      return refuse('联络员姓名、手机号码和身份证号码不能为空');
    }
    const verified = data.verifiedPhones[account.entId];
    if (!verified) {
      return refuse('请先完成短信验证');
    }
    if (verified !== form['liaisonTelephone']) {
      return refuse('手机号码与短信验证的号码不一致，请重新验证');
    }
    const problem = apply(account, form);
    if (problem) {
      return refuse(problem);
    }
    delete data.verifiedPhones[account.entId];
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
  seed: () => ({ accounts: seedLiaisonAccounts(), sentCodes: {}, verifiedPhones: {} }),
  routes: [
    route(
      'getPeLiaisonInfoPort',
      forAccount('2', (account) =>
        account.filing
          ? reply(recordOf(account))
          : reply(recordOf(account), '该主体不存在联络员备案信息', '205'),
      ),
    ),
    route(
      'getEtpsLiaisonInfoPort',
      forAccount('1', (account) =>
        account.filing ? reply(enterpriseRecordOf(account)) : refuse('该企业不存在联络员备案信息'),
      ),
    ),
    route(
      'getDicLoad',
      forAccount('any', () => reply({ cetfType: CERT_TYPES })),
    ),
    route(
      'getLiaisonValCodePort',
      forAccount('any', (account, form, { data }) => {
        const phone = form['telePhoneNo'] ?? '';
        if (!MOBILE.test(phone)) {
          return refuse('手机号码格式不正确，请核对后重新获取');
        }
        const valCode = randomBytes(16).toString('hex');
        data.sentCodes[valCode] = { entId: account.entId, phone };
        return reply({ valCode }, '短信验证码已发送');
      }),
    ),
    route(
      'getAuthPort',
      forAccount('any', (account, form, { data }) => {
        const sent = data.sentCodes[form['valCode'] ?? ''];
        const accepted =
          sent !== undefined &&
          sent.entId === account.entId &&
          sent.phone === form['telePhoneNo'] &&
          form['InputCode'] === smsCode();
        if (!accepted) {
          return reply({ checkResult: '0' }, '短信验证码错误，请重新输入');
        }
        delete data.sentCodes[form['valCode']];
        data.verifiedPhones[account.entId] = sent.phone;
        return reply({ checkResult: '1' }, '验证通过');
      }),
    ),
    route(
      'savePeLiaisonInfoPort',
      saving('2', (account, form) => {
        if (!certTypeName(form['lerepCetfType'] ?? '')) {
          return '经营者证件类型不正确';
        }
        account.filing = {
          ...personOf(form),
          authStartDate: form['authStartDate'] ?? '',
          authEndDate: form['authEndDate'] ?? '',
        };
        account.lerepName = form['lerepName'] || account.lerepName;
        account.lerepTelephone = form['lerepTelephone'] || account.lerepTelephone;
        account.lerepCetfType = form['lerepCetfType'];
        account.lerepCertNo = form['lerepCertNo'] ?? '';
        return null;
      }),
    ),
    route(
      'saveEtpsLiaisonInfoPort',
      saving('1', (account, form) => {
        account.filing = {
          authStartDate: account.filing?.authStartDate ?? '',
          authEndDate: account.filing?.authEndDate ?? '',
          ...personOf(form),
        };
        return null;
      }),
    ),
  ],
});
