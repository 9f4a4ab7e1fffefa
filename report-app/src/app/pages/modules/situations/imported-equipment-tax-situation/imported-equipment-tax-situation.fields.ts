/*
 * Declares the rows of the duty exemption as data, for the edit page and the preview card alike.
 * Each options name is a list that the page service's initDic puts on the page model, and the
 * shownWhen conditions read the record's current answers.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import type { SectionField } from '@app/framework/section-fields/section-field';

export const IMPORTED_EQUIPMENT_TITLE = '进口设备减免税情况';

/**
 * Only the text '1' counts; a missing answer hides the rows below just as '0' does.
 */
const enjoysExemption = (data: ReportRecord) => data['imEqDuty'] === '1';
/**
 * Both answers are needed, because hidden ones stay in the record: imEqDuty '0' with a leftover
 * ifForInvInd '1' gives false, and the codes stay hidden.
 */
const answeredYes = (key: string) => (data: ReportRecord) =>
  enjoysExemption(data) && data[key] === '1';

/**
 * The exemption question, then (while it is answered 是) the project's nature: two industry
 * questions each with its catalogue's codes below it, and 其他（研发中心）.
 */
export const IMPORTED_EQUIPMENT_FIELDS: readonly SectionField[] = [
  {
    key: 'imEqDuty',
    label: '是否享受国家规定的进口设备减免税',
    control: 'pick',
    options: 'yesOrNoKVArr',
  },
  {
    key: 'projectHeading',
    label: '项目性质及适产业政策条目',
    control: 'heading',
    shownWhen: enjoysExemption,
  },
  {
    key: 'ifForInvInd',
    label: '国家鼓励外资投资的产业',
    control: 'pick',
    options: 'yesOrNoKVArr',
    shownWhen: enjoysExemption,
  },
  {
    key: 'forInvIndCodes',
    label: '',
    control: 'multi',
    options: 'forInvIndKVArr',
    shownWhen: answeredYes('ifForInvInd'),
  },
  {
    key: 'ifCenWestInv',
    label: '中西部地区外商投资产业',
    control: 'pick',
    options: 'yesOrNoKVArr',
    shownWhen: enjoysExemption,
  },
  {
    key: 'cenWestCodes',
    label: '',
    control: 'multi',
    options: 'cenWesInvIndKVArr',
    shownWhen: answeredYes('ifCenWestInv'),
  },
  {
    key: 'isOtherInd',
    label: '其他（研发中心）',
    control: 'pick',
    options: 'yesOrNoKVArr',
    shownWhen: enjoysExemption,
  },
];
