/** What the editing screens test before the SMS verification of a save. */
export interface LiaisonForm {
  liaisonPersnName: string;
  liaisonTelephone: string;
  confirmTelephone: string;
  liaisonCertNo: string;
  lerepName?: string;
  lerepTelephone?: string;
  /** The key of the chosen certificate type; empty when none is chosen. */
  lerepCetfType?: string;
}

/** A test and the message shown when it fails. */
export type FieldRule = readonly [fails: (form: LiaisonForm) => boolean, message: string];

const empty = (value: string | undefined) => !value;

/** The tests of the enterprise change screen, in order. */
export const ENTERPRISE_RULES: readonly FieldRule[] = [
  [(f) => empty(f.liaisonPersnName), '联络员姓名未填写，请填写后保存！'],
  [(f) => empty(f.liaisonTelephone), '手机号码未填写，请填写后保存！'],
  [(f) => empty(f.liaisonCertNo), '身份证号码未填写，请填写后保存！'],
  [(f) => f.liaisonTelephone !== f.confirmTelephone, '两次手机号填写不一致，请重新填写！'],
];

/**
 * The tests of the individual business's change and first-filing screens, in order; the save
 * sends the chosen certificate type's key, so a save without one is stopped last.
 */
export const INDIVIDUAL_RULES: readonly FieldRule[] = [
  ...ENTERPRISE_RULES,
  [(f) => empty(f.lerepName), '经营者姓名未填写，请填写后保存！'],
  [(f) => empty(f.lerepTelephone), '经营者电话号码未填写，请填写后保存！'],
  [(f) => empty(f.lerepCetfType), '经营者证件类型未选择，请选择后保存！'],
];

/** The message of the first test that fails, or null when the form passes. */
export function firstProblem(rules: readonly FieldRule[], form: LiaisonForm): string | null {
  return rules.find(([fails]) => fails(form))?.[1] ?? null;
}
