/** The intellectual-property pledges (`rptOthIprsSet`) as the list page holds and sends them. */
import type { OptionRecord } from '@common/options';
import { DictionaryKey } from '@common/session-key';
import type { AlterationField } from '../alteration';
import { endings } from '../change-form';
import { failing, isMissing } from '../../../common/sections/checks';
import { typeOf } from '../../../common/sections/section-options';
import { itemOption } from '../form-kit';
import type { ChangeableListSpec } from '../changeable-list';
import { periodText, type EntryRow, type Item } from '../item-list';

export interface Pledge extends Item {
  cogGoSOption: OptionRecord;
  pleRegPerFromOption: OptionRecord;
  pleRegPerToOption: OptionRecord;
}

export const RIGHT_KINDS = DictionaryKey.iprsTypeList;

/** What an alteration of a published pledge may change. */
const PLEDGE_FIELDS: readonly AlterationField[] = [
  {
    alt: '3001',
    altName: '种类',
    label: '种类',
    kind: 'code',
    member: 'cogGoSOption',
    dictionary: RIGHT_KINDS,
    pickTitle: '请选择',
  },
  { alt: '3002', altName: '出质人', label: '出质人名称', kind: 'text', member: 'pledgor' },
  { alt: '3003', altName: '质权人', label: '质权人名称', kind: 'text', member: 'impOrg' },
  {
    alt: '3004',
    altName: '质权登记开始时间',
    label: '质权登记开始时间',
    kind: 'date',
    member: 'pleRegPerFromOption',
  },
  {
    alt: '3005',
    altName: '质权登记结束时间',
    label: '质权登记截止时间',
    kind: 'date',
    member: 'pleRegPerToOption',
  },
];

/** How a published pledge may end. */
const PLEDGE_ENDINGS = endings({ 2: '301', 4: '303' });

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A loaded pledge with the options of its kind and its period. A pledge the service sent
 * without a state has not been published ("2"), and one without a type is valid ("1"): it is
 * shown, edited and sent so.
 */
function pledgeOf(stored: Item): Pledge {
  return {
    ...stored,
    noticeState: isBlank(stored['noticeState']) ? '2' : stored['noticeState'],
    type: isBlank(stored['type']) ? '1' : stored['type'],
    cogGoSOption: itemOption(RIGHT_KINDS, stored['cogGoS']),
    pleRegPerFromOption: itemOption('date', stored['pleRegPerFrom']),
    pleRegPerToOption: itemOption('date', stored['pleRegPerTo']),
  };
}

/** The plain form's check, in order; both ends of the period are needed. */
function pledgeMessages(pledge: Pledge): string[] {
  return failing([
    ['知识产权登记证号不能为空', isMissing(pledge['tmRegNo'])],
    ['名称不能为空', isMissing(pledge['tmName'])],
    ['种类不能为空', isMissing(pledge.cogGoSOption.type)],
    ['出质人名称不能为空', isMissing(pledge['pledgor'])],
    ['质权人名称不能为空', isMissing(pledge['impOrg'])],
    ['质权登记期限起始日期不能为空', isMissing(pledge.pleRegPerFromOption.type)],
    ['质权登记期限终止日期不能为空', isMissing(pledge.pleRegPerToOption.type)],
  ]);
}

/** A pledge as the list save sends it, at its position in the list. */
function pledgeRecord(pledge: Pledge, index: number): Item {
  return {
    appId: pledge['appId'],
    entUuid: pledge['entUuid'],
    orderNum: index + 1,
    othIprsId: pledge['othIprsId'],
    refUuid: pledge['refUuid'],
    tmRegNo: pledge['tmRegNo'],
    tmName: pledge['tmName'],
    cogGoS: typeOf(pledge.cogGoSOption),
    pledgor: pledge['pledgor'],
    impOrg: pledge['impOrg'],
    pleRegPerFrom: typeOf(pledge.pleRegPerFromOption),
    pleRegPerTo: typeOf(pledge.pleRegPerToOption),
    noticeState: pledge['noticeState'],
    regType: pledge['regType'],
    type: pledge['type'],
    appSubType: pledge['appSubType'],
    rptOthAltItemSet: pledge['rptOthAltItemSet'],
    rptOthCancelSet: pledge['rptOthCancelSet'],
    uniScid: pledge['uniScid'],
  };
}

/** The rows that name a pledge. */
const NAMED_BY: readonly EntryRow<Pledge>[] = [
  { label: '知识产权登记证号', value: (pledge) => pledge['tmRegNo'] },
  { label: '名称', value: (pledge) => pledge['tmName'] },
];

/** The list "知识产权出质登记信息" (`rptOthIprsSet`). */
export const PLEDGE_LIST: ChangeableListSpec<Pledge> = {
  set: 'rptOthIprsSet',
  loaded: pledgeOf,
  idMember: 'othIprsId',
  idTag: 'othIprs',
  fields: PLEDGE_FIELDS,
  kinds: PLEDGE_ENDINGS,
  plainMessages: pledgeMessages,
  record: pledgeRecord,
  named: NAMED_BY,
  view: {
    title: '知识产权出质登记信息',
    rows: [
      ...NAMED_BY,
      { label: '种类', value: (pledge) => pledge.cogGoSOption.content },
      { label: '出质人名称', value: (pledge) => pledge['pledgor'] },
      { label: '质权人名称', value: (pledge) => pledge['impOrg'] },
      {
        label: '质权登记期限',
        value: (pledge) => periodText(pledge.pleRegPerFromOption, pledge.pleRegPerToOption),
      },
    ],
  },
};
