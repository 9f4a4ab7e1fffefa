/**
 * The simple-deregistration filings of the seeded enterprises (stand-in/ACCOUNTS.md): who may
 * deregister simply, who has saved or published a notice, with which commitment picture, which
 * objections, and whether a published notice may still be revoked.
 */
import { seedRegister, type RegisteredEnterprise } from '../register/enterprises';
import { BLUE_SQUARE_PNG, RED_SQUARE_PNG } from './pictures';

type NoticeStatus = 'none' | 'saved' | 'published' | 'revoked';

/** An objection raised against a published notice; `content` holds its reasons. */
interface Objection {
  apply: string;
  content: string[];
  applyDate: string;
}

export interface Filing {
  entId: string;
  /** The filing's id, which is also the id of its published notice. */
  regcancelId: string;
  entName: string;
  uniScid: string;
  regNo: string;
  /** Code of the registration organ. */
  regOrg: string;
  lerep: string;
  dom: string;
  /** Why the service refuses simple deregistration to this enterprise; absent when it may. */
  refusal?: string;
  status: NoticeStatus;
  /** The commitment picture as Base64 text; null until one is uploaded. */
  commitment: string | null;
  noticeFromDay?: string;
  noticeToDay?: string;
  noticeLastDay?: string;
  /** Status code of the published notice (`NOTICE_STATUS`). */
  simpleCanRea?: string;
  /** Whether a published notice may still be revoked, and the reason when it may not. */
  revocable: boolean;
  cancelmessage: string;
  objections: Objection[];
  revokedOn?: string;
  /**
   * A seeded notice published this many days before the stand-in's today: its days are set from
   * the stand-in's clock when it is first read.
   */
  publishedDaysAgo?: number;
}

/** The texts of the notice status codes the stand-in uses. */
export const NOTICE_STATUS: Record<string, string> = {
  '3': '公告期已满',
  '4': '公告中',
  '6': '已撤销公告',
};

/** The notice runs 45 natural days from its first day; the organ then takes applications. */
const NOTICE_DAYS = 45;
const APPLICATION_DAYS = 30;

/** A day of the stand-in's calendar. */
interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** A day as "yyyy-MM-dd", `days` after `from`. */
export function dayText(from: CalendarDay, days = 0): string {
  const date = new Date(Date.UTC(from.year, from.month - 1, from.day + days));
  return date.toISOString().slice(0, 10);
}

/** The three days of a notice published `days` after `today` (a negative number: before). */
export function noticeDays(
  today: CalendarDay,
  days = 0,
): Pick<Filing, 'noticeFromDay' | 'noticeToDay' | 'noticeLastDay'> {
  return {
    noticeFromDay: dayText(today, days),
    noticeToDay: dayText(today, days + NOTICE_DAYS - 1),
    noticeLastDay: dayText(today, days + NOTICE_DAYS - 1 + APPLICATION_DAYS),
  };
}

/** The organ code inside a unified social credit code (its third to eighth characters). */
const organOf = (uniScid: string) => uniScid.slice(2, 8);

function blankFiling(ent: RegisteredEnterprise): Filing {
  return {
    entId: ent.entId,
    regcancelId: 'd0' + ent.entId.slice(2),
    entName: ent.entName,
    uniScid: ent.uniScid,
    regNo: ent.regNo,
    regOrg: organOf(ent.uniScid),
    lerep: ent.liaison.name,
    dom: ent.addr,
    status: 'none',
    commitment: null,
    revocable: true,
    cancelmessage: '',
    objections: [],
  };
}

/** What differs from a blank filing, by the enterprise's credit code. */
const SEEDED_CHANGES: Record<string, Partial<Filing>> = {
  // 澄江重工: notice period over, two objections, no longer revocable.
  '91330100MA27CJZG5T': {
    status: 'published',
    commitment: BLUE_SQUARE_PNG,
    noticeFromDay: '2024-03-01',
    noticeToDay: '2024-04-14',
    noticeLastDay: '2024-05-14',
    simpleCanRea: '3',
    revocable: false,
    cancelmessage: '公告期已满，不能撤销简易注销公告',
    objections: [
      {
        apply: '杭州宏达钢材贸易有限公司',
        content: ['该企业尚欠我公司钢材货款人民币38.6万元未结清', '双方签订的供货合同尚未履行完毕'],
        applyDate: '2024-03-12',
      },
      {
        apply: '杭州萧山建设物业管理有限公司',
        content: ['该企业拖欠2023年度物业管理费及水电费'],
        applyDate: '2024-03-20',
      },
    ],
  },
  // 启明贸易: published ten days ago, may still be revoked.
  '91330105MA2C0006XD': {
    status: 'published',
    commitment: RED_SQUARE_PNG,
    publishedDaysAgo: 10,
    simpleCanRea: '4',
  },
  // 绿野果蔬: a notice saved with its picture, not yet published.
  '93330110MA2C0005XC': { status: 'saved', commitment: RED_SQUARE_PNG },
  '91330108MA2C0003XB': { refusal: '分支机构不适用简易注销程序，请通过一般注销程序办理' },
  '91330106MA2C0008XF': { refusal: '分支机构不适用简易注销程序，请通过一般注销程序办理' },
  '92330106MA2H5K0B3X': { refusal: '个体工商户不适用企业简易注销程序' },
};

export function seedFilings(): Filing[] {
  return seedRegister().map((ent) => ({
    ...blankFiling(ent),
    ...structuredClone(SEEDED_CHANGES[ent.uniScid]),
  }));
}
