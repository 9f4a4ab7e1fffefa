/**
 * What only the older report web app calls: the natural person's login and sign-on (on the
 * page's own server). Its other operations are the report service's, shared with the report
 * app; the check whether immediate information may be filed is the `immediate` area's.
 */
import { defineArea, type Route } from '../area';
import { fields } from '../http-kit';
import { seedNaturalPersons, type NaturalPerson } from '../../data/older-report/natural-persons';
import { sameCode } from './register';

interface OlderReportData {
  naturalPersons: NaturalPerson[];
}

/**
 * The natural person of a login form: the account (Marvit's `LoginName`, Delphor's `regNo`) with
 * the password or the identity card number.
 */
function naturalPersonOf(data: OlderReportData, form: Record<string, string>) {
  const account = form['LoginName'] || form['regNo'] || '';
  const secret = form['Password'] || form['certNo'] || form['passWord'] || '';
  return data.naturalPersons.find(
    (person) =>
      sameCode(person.account, account) &&
      (secret === person.password || sameCode(person.certNo, secret)),
  );
}

const routes: Route<OlderReportData>[] = [
  {
    method: 'POST',
    path: '/noticevq/ws/newdata/MpToLogon',
    handle: ({ request, data }) => {
      const person = naturalPersonOf(data, fields(request));
      return person
        ? { errcode: '0', loginId: person.loginId, message: '登录成功' }
        : { errcode: '1', message: '账号或密码错误' };
    },
  },
  {
    method: 'POST',
    path: '/netmcdj_tvq/login_sso',
    handle: ({ request, data }) => {
      const loginId = fields(request)['loginId'] ?? '';
      return data.naturalPersons.some((person) => person.loginId === loginId)
        ? { code: '0', message: '登录成功' }
        : { code: '1', message: '登录信息无效，请重新登录' };
    },
  },
];

export const olderReportArea = defineArea<OlderReportData>({
  name: 'older-report',
  seed: () => ({ naturalPersons: seedNaturalPersons() }),
  routes,
});
