import type { ReportRecord } from '@app/framework/report-data.provider';
import type { SectionField } from '@app/framework/section-fields/section-field';

export const PARTY_TITLE = '党建信息';

/** The form of the party organisation of an enterprise without party members. */
const NO_ORGANISATION_CODE = '4';
const NO = '0';

/** The enterprise has no party members: the count is "0" (the text or the number). */
function hasNoMembers(data: ReportRecord): boolean {
  const count = data['partyNum'];
  return count === '0' || count === 0;
}

/**
 * Without party members there is no party organisation, and the head is neither a member nor its
 * secretary: the codes the rows then show as 未成立, 否 and 否.
 */
export function settleNoMembers(data: ReportRecord): void {
  if (hasNoMembers(data)) {
    data['organType'] = NO_ORGANISATION_CODE;
    data['leaderSign'] = NO;
    data['leaderSecretarySign'] = NO;
  }
}

/** A head who is no party member is not the party secretary either. */
function leaderSignChosen(data: ReportRecord, code: unknown): void {
  if (code === NO) {
    data['leaderSecretarySign'] = NO;
  }
}

const hasMembers = (data: ReportRecord) => !hasNoMembers(data);
/** The secretary question is asked of a head who is a party member. */
const asksSecretary = (data: ReportRecord) => hasMembers(data) && data['leaderSign'] !== NO;

const LEADER = { fromModel: 'leaderSignTitle' } as const;
const SECRETARY = { fromModel: 'leaderSecretarySignTitle' } as const;

/**
 * The party-building rows; of each pair one shows, by the member count and the head's answer.
 * None of them is published: each carries the fixed mark 不公示.
 */
export const PARTY_FIELDS: readonly SectionField[] = (
  [
    {
      key: 'partyNum',
      label: '中共党员（包括预备党员）人数',
      unit: '人',
      onChange: (data) => settleNoMembers(data),
    },
    {
      key: 'organType',
      label: '党组织建制',
      control: 'info',
      fixedText: '未成立',
      shownWhen: hasNoMembers,
    },
    {
      key: 'organType',
      label: '党组织建制',
      control: 'pick',
      options: 'organTypeKVArr',
      shownWhen: hasMembers,
    },
    {
      key: 'leaderSign',
      label: LEADER,
      control: 'pick',
      options: 'estPartyFlagKVArr',
      shownWhen: hasMembers,
      onChange: leaderSignChosen,
    },
    { key: 'leaderSign', label: LEADER, control: 'info', fixedText: '否', shownWhen: hasNoMembers },
    {
      key: 'leaderSecretarySign',
      label: SECRETARY,
      control: 'pick',
      options: 'leaderSecretarySignKVArr',
      shownWhen: asksSecretary,
    },
    {
      key: 'leaderSecretarySign',
      label: SECRETARY,
      control: 'info',
      fixedText: '否',
      shownWhen: (data) => !asksSecretary(data),
    },
  ] satisfies SectionField[]
).map((field) => ({ ...field, unpublished: true }));
