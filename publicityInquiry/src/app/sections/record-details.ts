import type { InquiryStateName } from '../core/inquiry-states';
import type { PublicSearchKey } from '../request/public-search-url';
import type { CellRow } from './kit/review-grid.component';
import type { RowSpec } from './kit/values';
import { LICENCE_ROWS } from './licence-rows';

/**
 * A detail that shows one record: asked by the id its list row handed over as `param`, shown as
 * review cells or label and value rows, with the texts of one of its lists under a heading.
 */
interface RecordDetail {
  title: string;
  endpoint: PublicSearchKey;
  param: string;
  cells?: CellRow[];
  rows?: RowSpec[];
  /** A list of texts of the record (its alterations), shown under `title` when present. */
  texts?: { title: string; field: string };
}

/** The details whose screen is one record, by the state each opens in. */
export const RECORD_DETAILS: Partial<Record<InquiryStateName, RecordDetail>> = {
  'home.guquanchuzhidengjixinxi.guquanchuzhidengjixinxidetail': {
    title: '股权出质登记信息详情',
    endpoint: 'guquanchuzhidengjixinxidetail',
    param: 'id',
    cells: [
      [
        ['登记编号', 'equityNo'],
        ['出质人', 'pledgor'],
      ],
      [
        ['证照/证件号码', 'blicNO'],
        ['出质股权数额', 'impAm'],
      ],
      [
        ['质权人', 'impOrg'],
        ['证照/证件号码', 'impBLicNO'],
      ],
      [
        ['股权出质设立登记日期', 'equPleDate'],
        ['公示日期', 'noticeDate'],
      ],
      [['状态', 'type']],
    ],
  },
  'home.qi_xingzhengchufa.xingzhengchufa': {
    title: '行政处罚',
    endpoint: 'qi_xingzhengchufaUrlDetail',
    param: 'data',
    rows: [
      ['决定书文号', 'penDecNo'],
      ['违法行为类型', 'illegActTypeName'],
      ['行政处罚内容', 'punishContent'],
      ['决定机关名称', 'judAuth'],
      ['处罚决定日期', 'penDecIssDate'],
      ['公示日期', 'noticeDate'],
      ['备注', 'remark'],
    ],
    texts: { title: '变更情形', field: 'altItems' },
  },
  'home.xingzhengxukexinxi.xingzhengxukexinxidetail': {
    title: '行政许可详情',
    endpoint: 'xingzhengxukexinxidetail',
    param: 'id',
    rows: LICENCE_ROWS,
    texts: { title: '变更详情', field: 'altItems' },
  },
};
