/*
 * Describes the rows of the Kelto party-building section as data, which the page and the preview
 * card both build on. The top rows have no condition; the two blocks after them get theirs from a
 * `map` that adds the same `shownWhen` to each row, so a row added inside a block follows the
 * establishment answer without further code. Keys such as `partyNum` and `organType` occur in both
 * blocks and refer to one value in the record, so a value entered under one answer also appears
 * under the other.
 */
import type { SectionField } from '@app/framework/section-fields/section-field';
import { LATEST_DATE_YEAR, answered } from './kelto-blocks';

export const PARTY_KELTO_TITLE = '党建信息';

/**
 * These two conditions are not opposites: '1' or 1 meets the first, '0' or 0 the second, and an
 * empty or absent answer meets neither, so both blocks stay hidden until the question is answered.
 */
const established = answered('estPartyFlag', true);
const planned = answered('estPartyFlag', false);

/**
 * The Kelto party-building rows: the establishment question and the head's two answers, then
 * the block of the established organisation or of the planned one. Both blocks edit the member
 * count, the date, the form and the way of forming.
 */
export const PARTY_KELTO_FIELDS: readonly SectionField[] = [
  { key: 'basicHeading', label: '基本信息', control: 'heading' },
  { key: 'estPartyFlag', label: '是否建立党组织', control: 'pick', options: 'estPartyFlagKVArr' },
  {
    key: 'leaderSign',
    label: { fromModel: 'leaderSignTitle' },
    control: 'pick',
    options: 'estPartyFlagKVArr',
  },
  {
    key: 'leaderSecretarySign',
    label: { fromModel: 'leaderSecretarySignTitle' },
    control: 'pick',
    options: 'leaderSecretarySignKVArr',
  },
  ...(
    [
      { key: 'establishedHeading', label: { fromModel: 'establishedTitle' }, control: 'heading' },
      { key: 'partyLeaderName', label: '党组织建制负责人姓名' },
      { key: 'email', label: '电子邮箱' },
      { key: 'telephone', label: '办公电话' },
      { key: 'mobile', label: '手机' },
      {
        key: 'partyOwner',
        label: '党组织主管/隶属单位',
        control: 'pick',
        options: 'dicPartyOwnerList',
      },
      { key: 'organType', label: '党组织建制情况', control: 'pick', options: 'partyInsList' },
      { key: 'formType', label: '党组织组建方式', control: 'pick', options: 'dicPartyOrgList' },
      { key: 'partyNum', label: '党员人数（人）（含预备党员）' },
      { key: 'annlPartyNum', label: '本年度发展新党员', unit: '人' },
      { key: 'estPartyTime', label: '党组织组建时间', control: 'date' },
    ] satisfies SectionField[]
  ).map((field) => ({ ...field, shownWhen: established })),
  ...(
    [
      { key: 'plannedHeading', label: { fromModel: 'plannedTitle' }, control: 'heading' },
      { key: 'partyNum', label: '党员人数', unit: '人' },
      {
        key: 'estPartyTime',
        label: '党组织拟组建时间',
        control: 'date',
        maxYear: LATEST_DATE_YEAR,
      },
      { key: 'organType', label: '党组织拟建制情况', control: 'pick', options: 'partyInsList' },
      { key: 'formType', label: '党组织拟组建方式', control: 'pick', options: 'dicPartyOrgList' },
    ] satisfies SectionField[]
  ).map((field) => ({ ...field, shownWhen: planned })),
];
