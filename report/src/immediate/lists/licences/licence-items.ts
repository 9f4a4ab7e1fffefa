/** The administrative licences (`rptOthPermitSet`) as the list page holds and sends them. */
import type { OptionRecord } from '@common/options';
import { DictionaryKey } from '@common/session-key';
import type { AlterationField } from '../alteration';
import type { CancelKind } from '../change-form';
import { failing, isMissing } from '../../../common/sections/checks';
import { typeOf } from '../../../common/sections/section-options';
import { itemOption } from '../form-kit';
import type { Item } from '../item-list';

export interface Licence extends Item {
  licNameOption: OptionRecord;
  valFromOption: OptionRecord;
  valToOption: OptionRecord;
}

export const LICENCE_NAMES = DictionaryKey.punishPermitTypeList;

/** What an alteration of a published licence may change. */
export const LICENCE_FIELDS: readonly AlterationField[] = [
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
export const LICENCE_ENDINGS: readonly CancelKind[] = [
  {
    choice: 2,
    label: '注销',
    cancelType: '101',
    dateLabel: '注销时间',
    datePlaceholder: '请选择注销时间',
    reasonLabel: '注销原因',
    reasonPlaceholder: '请输入注销原因',
  },
  {
    choice: 3,
    label: '被吊销',
    cancelType: '102',
    dateLabel: '被吊销时间',
    datePlaceholder: '请选择被吊销时间',
    reasonLabel: '被吊销原因',
    reasonPlaceholder: '请输入被吊销原因',
  },
  {
    choice: 4,
    label: '其他无效信息',
    cancelType: '103',
    dateLabel: '无效时间',
    datePlaceholder: '请选择无效时间',
    reasonLabel: '无效原因',
    reasonPlaceholder: '请输入无效原因',
  },
];

/** A loaded licence with the options of its name and its dates. */
export function licenceOf(stored: Item): Licence {
  return {
    ...stored,
    licNameOption: itemOption(LICENCE_NAMES, stored['licName']),
    valFromOption: itemOption('date', stored['valFrom']),
    valToOption: itemOption('date', stored['valTo']),
  };
}

/** A new licence: valid, not yet published. */
export function newLicence(newId: (tag: string) => string): Licence {
  return {
    othPermitId: newId('othPermit'),
    refUuid: newId('refUuid'),
    type: '1',
    noticeState: '2',
    licNameOption: {},
    valFromOption: {},
    valToOption: {},
  };
}

/** The plain form's check, in order; the end of validity may be left empty. */
export function licenceMessages(licence: Licence): string[] {
  return failing([
    ['许可文件编号不能为空', isMissing(licence['licNo'])],
    ['许可文件名称不能为空', isMissing(licence.licNameOption.type)],
    ['有效期起始日期不能为空', isMissing(licence.valFromOption.type)],
    ['许可机关不能为空', isMissing(licence['licAuth'])],
    ['许可内容不能为空', isMissing(licence['licItem'])],
  ]);
}

/** A licence as the list save sends it, at its position in the list. */
export function licenceRecord(licence: Licence, index: number): Item {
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
