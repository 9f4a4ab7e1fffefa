/** The administrative licences (`rptOthPermitSet`) as the list page holds and sends them. */
import type { OptionRecord } from '@common/options';
import { DictionaryKey } from '@common/session-key';
import type { AlterationField } from '../alteration';
import { endings } from '../change-form';
import { failing, isMissing } from '../../../common/sections/checks';
import { typeOf } from '../../../common/sections/section-options';
import { itemOption } from '../form-kit';
import type { ChangeableListSpec } from '../changeable-list';
import { periodText, type EntryRow, type Item } from '../item-list';

export interface Licence extends Item {
  licNameOption: OptionRecord;
  valFromOption: OptionRecord;
  valToOption: OptionRecord;
}

export const LICENCE_NAMES = DictionaryKey.punishPermitTypeList;

/** What an alteration of a published licence may change. */
const LICENCE_FIELDS: readonly AlterationField[] = [
  {
    alt: '1001',
    altName: '有效期开始日期',
    label: '有效期开始日期',
    kind: 'date',
    member: 'valFromOption',
  },
  {
    alt: '1002',
    altName: '有效期结束日期',
    label: '有效期结束日期',
    kind: 'date',
    member: 'valToOption',
  },
  {
    alt: '1003',
    altName: '许可机关',
    label: '许可机关',
    kind: 'text',
    member: 'licAuth',
    placeholder: '请输入许可机关',
  },
  {
    alt: '1004',
    altName: '许可内容',
    label: '许可内容',
    kind: 'text',
    member: 'licItem',
    placeholder: '请输入许可内容',
  },
];

/** How a published licence may end. */
const LICENCE_ENDINGS = endings({ 2: '101', 3: '102', 4: '103' });

/** A loaded licence with the options of its name and its dates. */
function licenceOf(stored: Item): Licence {
  return {
    ...stored,
    licNameOption: itemOption(LICENCE_NAMES, stored['licName']),
    valFromOption: itemOption('date', stored['valFrom']),
    valToOption: itemOption('date', stored['valTo']),
  };
}

/** The plain form's check, in order; the end of validity may be left empty. */
function licenceMessages(licence: Licence): string[] {
  return failing([
    ['许可文件编号不能为空', isMissing(licence['licNo'])],
    ['许可文件名称不能为空', isMissing(licence.licNameOption.type)],
    ['有效期起始日期不能为空', isMissing(licence.valFromOption.type)],
    ['许可机关不能为空', isMissing(licence['licAuth'])],
    ['许可内容不能为空', isMissing(licence['licItem'])],
  ]);
}

/** A licence as the list save sends it, at its position in the list. */
function licenceRecord(licence: Licence, index: number): Item {
  return {
    orderNum: index + 1,
    othPermitId: licence['othPermitId'],
    licNo: licence['licNo'],
    licAuth: licence['licAuth'],
    licItem: licence['licItem'],
    type: licence['type'],
    noticeState: licence['noticeState'],
    licName: typeOf(licence.licNameOption),
    valTo: typeOf(licence.valToOption),
    valFrom: typeOf(licence.valFromOption),
    appSubType: licence['appSubType'],
    refUuid: licence['refUuid'],
    rptOthAltItemSet: licence['rptOthAltItemSet'],
    rptOthCancelSet: licence['rptOthCancelSet'],
  };
}

/** The rows that name a licence. */
const NAMED_BY: readonly EntryRow<Licence>[] = [
  { label: '许可文件编号', value: (licence) => licence['licNo'] },
  { label: '许可文件名称', value: (licence) => licence.licNameOption.content },
];

/** The list "行政许可信息" (`rptOthPermitSet`). */
export const LICENCE_LIST: ChangeableListSpec<Licence> = {
  set: 'rptOthPermitSet',
  loaded: licenceOf,
  idMember: 'othPermitId',
  idTag: 'othPermit',
  fields: LICENCE_FIELDS,
  kinds: LICENCE_ENDINGS,
  plainMessages: licenceMessages,
  record: licenceRecord,
  named: NAMED_BY,
  // The licensed content is not shown in the list.
  view: {
    title: '行政许可信息',
    rows: [
      ...NAMED_BY,
      {
        label: '有效期起止日期',
        value: (licence) => periodText(licence.valFromOption, licence.valToOption),
      },
      { label: '许可机关', value: (licence) => licence['licAuth'] },
    ],
  },
};
