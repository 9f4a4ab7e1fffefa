/** The regulator's notices of the portal's notice service, newest first. */
export interface PortalNotice {
  id: string;
  title: string;
  date: string;
  /** The notice as HTML markup. */
  content: string;
}

const TOPICS = [
  '关于开展2024年度企业年度报告公示工作的通知',
  '关于企业简易注销登记改革的公告',
  '关于启用电子营业执照的通知',
  '关于规范个体工商户年度报告的通知',
  '关于开展“双随机、一公开”抽查工作的公告',
  '关于调整企业登记窗口服务时间的通知',
  '关于经营异常名录移出办理流程的说明',
  '关于12315投诉举报平台升级的公告',
  '关于企业联络员备案工作的通知',
  '关于严重违法失信企业名单管理的公告',
  '关于市场主体登记信息公示的通知',
  '关于开展知识产权质押登记宣传的通知',
];

function paragraphs(title: string): string {
  return [
    `<p>各市场主体：</p>`,
    `<p>为做好${title.replace(/^关于|的(通知|公告|说明)$/g, '')}相关工作，现将有关事项通知如下。</p>`,
    `<p>请各市场主体按照要求，通过本系统及时办理相关业务。如有疑问，请拨打咨询电话。</p>`,
    `<p style="text-align: right">市场监督管理局</p>`,
  ].join('');
}

/** Twelve notices, one a month back from June 2024. */
export function seedNotices(): PortalNotice[] {
  return TOPICS.map((title, i) => {
    const month = new Date(Date.UTC(2024, 5 - i, 28 - i));
    return {
      id: `n-${100 + TOPICS.length - i}`,
      title,
      date: month.toISOString().slice(0, 10),
      content: paragraphs(title),
    };
  });
}
