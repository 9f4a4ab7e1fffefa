/** The equity transfers (`rptOthStocktransSet`) as the list page holds and sends them. */
import type { OptionRecord } from '@common/options';
import { failing, isMissing } from '../../../common/sections/checks';
import { isDecimalNumber } from '../../../common/sections/numbers';
import { typeOf } from '../../../common/sections/section-options';
import { itemOption } from '../form-kit';
import type { Item } from '../item-list';

export interface Transfer extends Item {
  altDateOption: OptionRecord;
}

export function transferOf(stored: Item): Transfer {
  return { ...stored, altDateOption: itemOption('date', stored['altDate']) };
}

/** A new transfer, not yet published; transfers carry no `refUuid`. */
export function newTransfer(newId: (tag: string) => string): Transfer {
  return { othStocktransId: newId('othStocktrans'), altDateOption: {}, noticeState: '2' };
}

/** A share's number and range messages: a decimal number from 0 to 100, both included. */
function shareMessages(value: unknown, name: string): string[] {
  if (!isDecimalNumber(value)) {
    return [`${name}请输入数字`];
  }
  const share = Number(value);
  return share > 100 || share < 0 ? [`${name}范围在1-100之间`] : [];
}

/** The editor's check: the blanks first; only when none is left, the two shares. */
export function transferMessages(transfer: Transfer): string[] {
  const blanks = failing([
    ['股东不能为空', isMissing(transfer['invBe'])],
    ['变更前股权比例不能为空', isMissing(transfer['transamProBe'])],
    ['变更后股权比例不能为空', isMissing(transfer['transamProAf'])],
    ['股权变更日期不能为空', isMissing(transfer.altDateOption.type)],
  ]);
  if (blanks.length > 0) {
    return blanks;
  }
  return [
    ...shareMessages(transfer['transamProBe'], '变更前股权比例'),
    ...shareMessages(transfer['transamProAf'], '变更后股权比例'),
  ];
}

/** A transfer as the list save sends it; transfers are numbered from 0. */
export function transferRecord(transfer: Transfer, index: number): Item {
  return {
    orderNum: index,
    invBe: transfer['invBe'],
    othStocktransId: transfer['othStocktransId'],
    altDate: typeOf(transfer.altDateOption),
    transamProBe: transfer['transamProBe'],
    transamProAf: transfer['transamProAf'],
    noticeState: transfer['noticeState'],
  };
}
