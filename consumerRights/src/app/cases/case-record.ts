/*
 * Turns the case record sent by the service into the labelled lines of the details, handling
 * record and result views. The details are driven by a table that says where each field lives and
 * how each kind of case shows it, while the other two views build fixed lists of lines. The
 * functions only read the record and keep no state, so the page can recompute them whenever its
 * record changes. Absent parts of a record are tolerated throughout.
 */
import { hexToDec } from '../config/hex-to-dec';
import type { CaseKind } from '../dictionaries/form-dictionaries';

type Texts = Record<string, string | undefined>;

/** One handling step of a case. */
interface CaseOpinion {
  caseId?: string;
  actnId?: string;
  organId?: string;
  deptName?: string;
  dealDate?: string;
}

/** The record of a case (getCaseInfo), texts as the service sends them. */
export interface CaseRecord {
  cnBasic?: Texts;
  cnAccuse?: Texts;
  cnContent?: Texts;
  /**
   * Anything but an array, null and absent included, counts as no steps.
   */
  cnOpinions?: CaseOpinion[] | null;
  /** "1" once handling has ended. */
  flowEndFlag?: string;
  cnProcess?: Texts;
}

/** A row of the details view: how each kind shows the field, or absent. */
interface DetailRow {
  /**
   * A plain string serves both kinds; an object gives each kind its own wording.
   */
  label: string | Record<CaseKind, string>;
  part: 'cnBasic' | 'cnAccuse' | 'cnContent';
  /**
   * A key into the part, typed as a plain string: a misspelt name still compiles and merely reads
   * undefined.
   */
  field: string;
  /**
   * This property and the next are named after the case kinds, so `row[kind]` picks the treatment.
   * 'decoded' goes through `hexToDec`, 'unchanged' through `text`, and 'absent' drops the row.
   */
  complaint: 'decoded' | 'unchanged' | 'absent';
  report: 'decoded' | 'unchanged' | 'absent';
}

/**
 * Rows appear within their section in the order given here. Labels may repeat, as 联系电话 does for
 * the person and the business; `part` and `field` tell such rows apart.
 */
const DETAIL_ROWS: DetailRow[] = [
  { label: '姓名：', part: 'cnBasic', field: 'name', complaint: 'decoded', report: 'decoded' },
  { label: '性别：', part: 'cnBasic', field: 'sex', complaint: 'unchanged', report: 'unchanged' },
  {
    label: '联系电话：',
    part: 'cnBasic',
    field: 'fixTel',
    complaint: 'decoded',
    report: 'unchanged',
  },
  {
    label: '人员身份：',
    part: 'cnBasic',
    field: 'perIde',
    complaint: 'decoded',
    report: 'unchanged',
  },
  {
    label: '年龄段：',
    part: 'cnBasic',
    field: 'perType',
    complaint: 'decoded',
    report: 'unchanged',
  },
  { label: '地址：', part: 'cnBasic', field: 'addr', complaint: 'decoded', report: 'unchanged' },
  { label: '名称：', part: 'cnAccuse', field: 'invoPt', complaint: 'decoded', report: 'decoded' },
  {
    label: '联系电话：',
    part: 'cnAccuse',
    field: 'tel',
    complaint: 'decoded',
    report: 'unchanged',
  },
  { label: '地址：', part: 'cnAccuse', field: 'addr', complaint: 'decoded', report: 'decoded' },
  {
    label: '商品（服务）名称：',
    part: 'cnAccuse',
    field: 'mdseName',
    complaint: 'decoded',
    report: 'decoded',
  },
  {
    label: '涉及客体类别：',
    part: 'cnAccuse',
    field: 'obTypeGb',
    complaint: 'decoded',
    report: 'unchanged',
  },
  {
    label: '销售方式：',
    part: 'cnAccuse',
    field: 'saleType',
    complaint: 'decoded',
    report: 'unchanged',
  },
  {
    label: '消费金额（元）：',
    part: 'cnAccuse',
    field: 'invoAm',
    complaint: 'unchanged',
    report: 'unchanged',
  },
  {
    label: '事发时间：',
    part: 'cnContent',
    field: 'accTime',
    complaint: 'unchanged',
    report: 'absent',
  },
  {
    label: '事发地点：',
    part: 'cnContent',
    field: 'accSce',
    complaint: 'decoded',
    report: 'absent',
  },
  {
    label: { complaint: '投诉问题类别：', report: '举报问题类型：' },
    part: 'cnContent',
    field: 'applBasQue',
    complaint: 'decoded',
    report: 'unchanged',
  },
  {
    label: { complaint: '投诉具体内容：', report: '举报具体问题：' },
    part: 'cnContent',
    field: 'applIdiQue',
    complaint: 'decoded',
    report: 'unchanged',
  },
  {
    label: '是否回复：',
    part: 'cnContent',
    field: 'replySign',
    complaint: 'absent',
    report: 'unchanged',
  },
];

interface ShownLine {
  label: string;
  value: string;
}

/** The three sections of the details view, each with its rows as shown. */
interface DetailSection {
  title: string;
  lines: ShownLine[];
}

const SECTION_TITLES: Record<CaseKind, Record<DetailRow['part'], string>> = {
  complaint: { cnBasic: '投诉人信息', cnAccuse: '被诉者信息', cnContent: '投诉内容' },
  report: { cnBasic: '举报人信息', cnAccuse: '被举报单位信息', cnContent: '举报内容' },
};

/**
 * Only undefined and null become empty, so a numeric 0 is still shown as "0". It takes unknown
 * because the declared types do not check what the service really sent.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function detailSections(kind: CaseKind, record: CaseRecord): DetailSection[] {
  // This list fixes the order of the sections, and all three are returned even when the record
  // lacks a part.
  return (['cnBasic', 'cnAccuse', 'cnContent'] as const).map((part) => ({
    title: SECTION_TITLES[kind][part],
    lines: DETAIL_ROWS.filter((row) => row.part === part && row[kind] !== 'absent').map((row) => {
      // For a sent value of U4E2DU6587, the person's address shows 中文 in a complaint, where the
      // row is decoded, but the raw text in a report, where it is unchanged.
      const value = record[part]?.[row.field];
      return {
        label: typeof row.label === 'string' ? row.label : row.label[kind],
        value: row[kind] === 'decoded' ? hexToDec(value) : text(value),
      };
    }),
  }));
}

/** The handling steps, each as its four lines (shown as sent). */
export function opinionLines(record: CaseRecord): ShownLine[][] {
  const opinions = Array.isArray(record.cnOpinions) ? record.cnOpinions : [];
  // A null entry in the list does not throw: it gives four lines with empty values.
  return opinions.map((step) => [
    { label: '环节：', value: text(step?.actnId) },
    { label: '操作机关：', value: text(step?.organId) },
    { label: '操作部门：', value: text(step?.deptName) },
    { label: '操作时间：', value: text(step?.dealDate) },
  ]);
}

/** The rows of the result view. */
export function resultLines(kind: CaseKind, record: CaseRecord): ShownLine[] {
  // The empty objects let a record without these parts still give every line, with empty values.
  const accuse = record.cnAccuse ?? {};
  const process = record.cnProcess ?? {};
  if (kind === 'report') {
    return [
      { label: '受理举报类型：', value: text(accuse['acceptType']) },
      { label: '处理结果：', value: text(process['dealContent']) },
    ];
  }
  // Only the first character counts: '1' gives 受理—质量问题 for the type 质量问题, while '2' or a missing
  // value gives 不受理— before it.
  const accepted = text(accuse['acceptTypeOri']).startsWith('1');
  return [
    {
      label: '受理投诉类型：',
      value: `${accepted ? '受理—' : '不受理—'}${text(accuse['acceptType'])}`,
    },
    { label: '调解结果：', value: text(process['intResult']) },
    { label: '争议金额（元）：', value: text(process['disAm']) },
    { label: '挽回损失金额（元）：', value: text(process['redEcoLos']) },
    { label: '处理结果：', value: text(process['dealContent']) },
  ];
}
