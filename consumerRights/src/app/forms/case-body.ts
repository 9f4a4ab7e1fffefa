import type { CaseKind } from '../dictionaries/form-dictionaries';
import { amountOf, type CaseFields } from './case-fields';

/** What the form's choices give the saved case beside the typed fields. */
export interface CaseChoices {
  /** The sex code: the number 1 until a sex radio is tapped, then the tapped one's code. */
  gender: number | string | undefined;
  /** Report form: 1 "回复", 0 "不回复". */
  reply: 0 | 1;
  /** The problem category's code; null when there are no categories. */
  problem: string | null;
  objectType: string;
  age: string;
  identity: string;
  saleType: string;
  /** 11 inside the second phone shell, otherwise 10 (the web pages' channel). */
  acquireMode: 10 | 11;
  /** Delphor edition: the chosen accepting organ. */
  acceptOrgan?: string;
}

/**
 * The calendar day picked as the date of occurrence, in the service's date-time form. The day
 * stays the picked one: midnight of that date, written in UTC.
 */
export function occurDateOf(day: string): string {
  const [year, month, date] = day.split(/[-/]/).map((part) => part.padStart(2, '0'));
  return `${year}-${month}-${date}T00:00:00.000Z`;
}

/**
 * The body of /app/saveCaseInfo. The service reads its members in this order, so they are set
 * in it; a member without a value (`accuserGender` before the dictionary is in) is left out.
 */
export function caseBody(kind: CaseKind, fields: CaseFields, choices: CaseChoices): object {
  const complaint = kind === 'complaint';
  const accuser = complaint
    ? { accuserName: fields.xm, accuserGender: choices.gender }
    : { accuserGender: choices.gender, accuserName: fields.xm };
  return {
    cnAccusePre: {
      caseId: '2',
      caseType: complaint ? 1 : 2,
      accusedName: fields.dw,
      accusedAddress: fields.dhdz,
      accusedPhone: fields.dhdh,
      goodsName: fields.sp,
      price: amountOf(fields.je),
      ...accuser,
      accuserPhone: fields.dh,
      accuserAddress: fields.dz,
      accuseContent: fields.textinfo,
      ...(complaint ? { occurDate: occurDateOf(fields.test), occurAddress: fields.sfd } : {}),
      applBasQue: choices.problem,
      searchCode: fields.cx,
      acquireMode: choices.acquireMode,
      ...(complaint ? {} : { replySign: choices.reply }),
      obType: choices.objectType,
      age: choices.age,
      accuserIdentity: choices.identity,
      saleType: choices.saleType,
      ...(choices.acceptOrgan === undefined ? {} : { acceptOrgan: choices.acceptOrgan }),
    },
  };
}
