/*
 * Holds the wording that changes with the kind of case and builds the notice lines shown over a
 * form before it opens. The form component and the row builder both look up FORM_TEXTS by kind.
 * The notice also depends on the province, which sets the region named in its first line and, for
 * complaints, how it ends.
 */
import type { ComplaintProvince, UsageEvent } from '../config/complaint-config';
import type { CaseKind } from '../dictionaries/form-dictionaries';

/** The texts by which the complaint and the report form differ. */
interface FormTexts {
  title: string;
  sections: [accuser: string, accused: string, content: string];
  accusedPlaceholders: { name: string; phone: string; address: string };
  problemLabel: string;
  descriptionLabel: string;
  noticeTitle: string;
  /**
   * Reports need it too, since a Delphor form of either kind starts with the organ list.
   */
  organListTitle: string;
  /**
   * submitInfo logs the event with '1' and the success text for a saved case, and with '0' and the
   * failure text otherwise.
   */
  usage: { event: UsageEvent; success: string; failure: string };
}

export const FORM_TEXTS: Record<CaseKind, FormTexts> = {
  complaint: {
    title: '投诉登记',
    sections: ['投诉人信息', '被诉者信息', '投诉内容'],
    accusedPlaceholders: {
      name: '请填写被诉单位名称',
      phone: '请填写被诉单位电话',
      address: '请填写被诉单位地址',
    },
    problemLabel: '投诉问题类别：',
    descriptionLabel: '投诉具体问题：',
    noticeTitle: '投诉须知!',
    organListTitle: '请选择投诉受理机关',
    usage: {
      event: 'fillin_12315_complaint',
      success: '投诉登记提交成功',
      failure: '投诉登记提交失败',
    },
  },
  report: {
    title: '举报登记',
    sections: ['举报人信息', '被举报单位信息', '举报内容'],
    accusedPlaceholders: {
      name: '请填写被举报单位名称',
      phone: '请填写被举报单位电话',
      address: '请填写被举报单位地址',
    },
    problemLabel: '举报问题类别：',
    descriptionLabel: '举报具体问题：',
    noticeTitle: '举报须知!',
    organListTitle: '请选择举报受理机关',
    usage: {
      event: 'fillin_12315_report',
      success: '举报登记提交成功',
      failure: '举报登记提交失败',
    },
  },
};

const PROVINCE_NAMES: Record<ComplaintProvince, string> = { marvit: '栖岭省', delphor: '朔源省' };

/** What the notice holds when the edition is none of the complaint pages' own. */
const MISCONFIGURED_NOTICE = '请配置正确的省份"DelPhor"或""MarVit"';

/** The lines of a form's notice in an edition. */
export function noticeLines(kind: CaseKind, province: ComplaintProvince | null): string[] {
  // Returning here also narrows province, so the lookup in PROVINCE_NAMES below never gets null.
  if (province === null) {
    return [MISCONFIGURED_NOTICE];
  }
  const first = `1.事发地在${PROVINCE_NAMES[province]}行政区域内;`;
  if (kind === 'report') {
    return [
      first,
      '2.提供被举报方的名称(姓名)和详实的事发地，以便查处;',
      '3.有涉嫌违法的具体事实。',
    ];
  }
  // A Delphor complaint has six lines, the fifth ending in 。, while a Marvit one has five, the
  // last ending in a semicolon.
  const delphor = province === 'delphor';
  return [
    first,
    '2.有明确的被诉方和详实的事发地;',
    '3.有具体投诉请求、事实和理由;',
    '4.要及时投诉,以免难以定性或超过法定的时效而使投诉方的利益受损;',
    `5.投诉方的姓名、电话号码或其他联系方式应真实,以便联系${delphor ? '。' : ';'}`,
    ...(delphor
      ? [
          '6.根据《工商行政管理部门处理消费者投诉办法》第六条规定，消费者因网络交易发生消费者权益争议的，' +
            '可以向经营者所在地工商行政管理部门投诉，也可以向第三方交易平台所在地工商行政管理部门投诉。',
        ]
      : []),
  ];
}
