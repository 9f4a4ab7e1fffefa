/*
 * Describes the youth-league page as data: each row names the coreData key it edits, and a pick
 * row also names the model member that holds its options. Those members are filled by the page
 * service, so a name changed here must change there too. The row condition is added to a whole
 * block at once by the map at its end.
 */
import type { SectionField } from '@app/framework/section-fields/section-field';
import {
  LATEST_DATE_YEAR,
  answered,
} from '@app/pages/modules/information/party-kelto-info/kelto-blocks';

export const LEAGUE_KELTO_TITLE = '团建信息';

/**
 * These two are not plain opposites: while estLeagueFlag is unanswered neither holds, and only the
 * question is shown.
 */
const established = answered('estLeagueFlag', true);
/**
 * The blocks share four keys, so a count entered under one answer is still there when the answer
 * is switched.
 */
const planned = answered('estLeagueFlag', false);

/**
 * The Kelto youth-league rows: the establishment question, then the block of the established
 * league organisation or of the planned one. Both blocks edit the two counts, the form and the
 * way of forming.
 */
export const LEAGUE_KELTO_FIELDS: readonly SectionField[] = [
  { key: 'basicHeading', label: '基本信息', control: 'heading' },
  { key: 'estLeagueFlag', label: '是否建立团组织', control: 'pick', options: 'estLeagueFlagKVArr' },
  ...(
    [
      { key: 'establishedHeading', label: { fromModel: 'establishedTitle' }, control: 'heading' },
      { key: 'leagueLeaderName', label: '团组织负责人姓名' },
      { key: 'sex', label: '性别', control: 'pick', options: 'sexArr' },
      { key: 'telephone', label: '办公电话' },
      { key: 'mobile', label: '手机' },
      {
        key: 'leagueOwner',
        label: '团组织主管/隶属单位',
        control: 'pick',
        options: 'dicLeagueOwnerMapList',
      },
      { key: 'organType', label: '团组织建制情况', control: 'pick', options: 'dicLeagueInsList' },
      { key: 'formType', label: '团组织组建方式', control: 'pick', options: 'dicPartyOrgList' },
      { key: 'leagueNum', label: '团员人数（含预备团员）' },
      { key: 'annlLeagueNum', label: '35岁以下青年人数' },
      {
        key: 'estLeagueTime',
        label: '团组织组建时间',
        control: 'date',
        maxYear: LATEST_DATE_YEAR,
      },
    ] satisfies SectionField[]
  ).map((field) => ({ ...field, shownWhen: established })),
  ...(
    [
      { key: 'plannedHeading', label: { fromModel: 'plannedTitle' }, control: 'heading' },
      { key: 'leagueNum', label: '团员人数（含预备团员）' },
      { key: 'annlLeagueNum', label: '35岁以下青年人数' },
      { key: 'organType', label: '团组织拟建制情况', control: 'pick', options: 'dicLeagueInsList' },
      { key: 'formType', label: '团组织拟组建方式', control: 'pick', options: 'dicPartyOrgList' },
    ] satisfies SectionField[]
  ).map((field) => ({ ...field, shownWhen: planned })),
];
