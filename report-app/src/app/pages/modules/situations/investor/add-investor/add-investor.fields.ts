/*
 * Describes the investor editor's rows as data, in two groups because the page draws the nature
 * picker between them. Each `options` names a list on the page model, and each `shownWhen` reads
 * the investor record, so one answer can open or close other rows.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import type { SectionField } from '@app/framework/section-fields/section-field';

/**
 * Compares with a string, so a numeric 1 would open no row. The two `invType` rows share a key but
 * test different natures, so at most one shows, with its own list.
 */
const ofNature = (nature: string) => (data: ReportRecord) => data['invNature'] === nature;
const yesOrNo = (key: string, label: string): SectionField => ({
  key,
  label,
  control: 'pick',
  options: 'yesOrNoKVArr',
  shownWhen: ofNature('1'),
});

/** The investor's rows between its names and its nature. */
export const INVESTOR_IDENTITY_FIELDS: readonly SectionField[] = [
  { key: 'country', label: '国别(或地区)', control: 'pick', options: 'countryKVArr' },
  { key: 'cerType', label: '证照/证件类型', control: 'pick', options: 'cerTypeKVArr' },
  { key: 'cerNo', label: '证照/证件号码' },
  { key: 'capSoul', label: '资金来源地', control: 'pick', options: 'capSoulKVArr' },
  {
    key: 'ifWorldentInv',
    label: '是否有世界500强企业参与投资',
    control: 'pick',
    options: 'yesOrNoKVArr',
  },
  {
    key: 'entNamess',
    label: '500强企业名称',
    control: 'multi',
    options: 'entNamesKVArr',
    // The same condition guards the rule that demands these names, so a hidden row is never
    // reported as empty.
    shownWhen: (data) => data['ifWorldentInv'] === '1',
  },
];

/** The rows a nature opens: those of a foreign investor ("1"), the type of a domestic one ("2"). */
export const INVESTOR_NATURE_FIELDS: readonly SectionField[] = [
  { key: 'contEquAm', label: '反向投资股权投资额（万元）', shownWhen: ofNature('1') },
  { key: 'contEqurRatio', label: '反向投资股权比例(%)', shownWhen: ofNature('1') },
  {
    key: 'invType',
    label: '投资者类型',
    control: 'pick',
    options: 'invTypeOutKVArr',
    shownWhen: ofNature('1'),
  },
  yesOrNo(
    'ifMcSerPro',
    '境外投资者是否为内地与香港、澳门《CEPA服务贸易协议》规定的香港/澳门服务提供者',
  ),
  yesOrNo('ifMcInvestor', '境外投资者是否为内地与香港、澳门《CEPA投资协议》规定的香港/澳门投资者'),
  yesOrNo('ifInvOverseaChinese', '境外投资者是否是华侨'),
  {
    key: 'invType',
    label: '投资者类型',
    control: 'pick',
    options: 'invTypeKVArr',
    shownWhen: ofNature('2'),
  },
];
