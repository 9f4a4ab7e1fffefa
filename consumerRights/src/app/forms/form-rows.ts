/*
 * Builds the labels, placeholders and required marks of a case form's typed rows for one kind of
 * case and province. The accused party's placeholders come from the kind's texts, and the address
 * row alone depends on the province. Here required only leads to the star beside the label; the
 * checks in case-fields enforce it, so a change to either must be matched in the other.
 */
import type { ComplaintProvince } from '../config/complaint-config';
import type { CaseKind } from '../dictionaries/form-dictionaries';
import { FORM_TEXTS } from './form-texts';
import type { TextRow } from './text-row.component';

/** The typed rows of a form, by the part of the form they stand in. */
interface FormRows {
  name: TextRow;
  phone: TextRow;
  /**
   * Starred only for a Delphor complaint, the one case whose checks include ADDRESS.
   */
  address: TextRow;
  code: TextRow;
  codeRepeated: TextRow;
  accusedName: TextRow;
  /**
   * May stay empty, but text typed here must pass the mobile or the telephone check.
   */
  accusedPhone: TextRow;
  accusedAddress: TextRow;
  goods: TextRow;
  /**
   * The checks take digits only: 89 passes, 12.9 is refused.
   */
  amount: TextRow;
  /**
   * Built for both kinds, while only a complaint's checks ask for sfd.
   */
  place: TextRow;
}

export function formRows(kind: CaseKind, province: ComplaintProvince | null): FormRows {
  const accused = FORM_TEXTS[kind].accusedPlaceholders;
  // The Delphor complaint form asks for the address (its label has no colon there).
  const addressRequired = kind === 'complaint' && province === 'delphor';
  return {
    name: {
      name: 'xm',
      label: '姓名：',
      required: true,
      type: 'text',
      placeholder: '请填写您的真实姓名',
    },
    phone: {
      name: 'dh',
      label: '联系电话：',
      required: true,
      type: 'tel',
      placeholder: '请填写您的联系电话',
    },
    address: {
      name: 'dz',
      label: addressRequired ? '地址' : '地址：',
      required: addressRequired,
      type: 'text',
      placeholder: '请填写您的地址',
    },
    code: {
      name: 'cx',
      label: '查询码：',
      required: true,
      type: 'text',
      placeholder: '请填写您的查询码',
    },
    codeRepeated: {
      name: 'qr',
      label: '确认查询码：',
      required: true,
      type: 'text',
      placeholder: '请确认您的查询码',
    },
    accusedName: {
      name: 'dw',
      label: '名称：',
      required: true,
      type: 'text',
      placeholder: accused.name,
    },
    accusedPhone: {
      name: 'dhdh',
      label: '联系电话：',
      required: false,
      type: 'tel',
      placeholder: accused.phone,
    },
    accusedAddress: {
      name: 'dhdz',
      label: '地址：',
      required: true,
      type: 'text',
      placeholder: accused.address,
    },
    goods: {
      name: 'sp',
      label: '商品/服务名称：',
      required: true,
      type: 'text',
      placeholder: '请填写商品名称/服务',
    },
    amount: {
      name: 'je',
      label: '消费金额（元）：',
      required: true,
      type: 'amount',
      placeholder: '请填写消费金额',
    },
    place: {
      name: 'sfd',
      label: '事发地点：',
      required: true,
      type: 'text',
      placeholder: '请填写事发地点',
    },
  };
}
