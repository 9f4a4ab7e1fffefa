/**
 * The register of enterprises: no routes of its own; every area that looks an enterprise up (by
 * its code, its liaison person or the login session) reads it here with `dataOf(registerArea)`.
 */
import { defineArea, type RouteContext } from '../area';
import { seedRegister, type RegisteredEnterprise } from '../../data/register/enterprises';

interface RegisterData {
  enterprises: RegisteredEnterprise[];
}

export const registerArea = defineArea<RegisterData>({
  name: 'register',
  seed: () => ({ enterprises: seedRegister() }),
  routes: [],
});

/** Two codes (credit codes, registration or identity numbers) are the same, case aside. */
export const sameCode = (a: string, b: string): boolean =>
  a.trim().toUpperCase() === b.trim().toUpperCase() && a.trim() !== '';

/** The enterprise of a credit code or registration number. */
export function enterpriseByCode(
  context: RouteContext<unknown>,
  code: string,
): RegisteredEnterprise | undefined {
  return context
    .dataOf(registerArea)
    .enterprises.find((e) => sameCode(e.uniScid, code) || sameCode(e.regNo, code));
}

/** The enterprise of a code whose liaison person has the identity number `certNo`. */
export function enterpriseByLiaison(
  context: RouteContext<unknown>,
  regNo: string,
  certNo: string,
): RegisteredEnterprise | undefined {
  const ent = enterpriseByCode(context, regNo);
  return ent && sameCode(ent.liaison.certNo, certNo) ? ent : undefined;
}

/** The enterprise of the login session, or none. */
export function sessionEnterprise(
  context: RouteContext<unknown>,
): RegisteredEnterprise | undefined {
  const entId = context.session?.['entId'];
  return context.dataOf(registerArea).enterprises.find((e) => e.entId === entId);
}

/** The refusal of a save whose record belongs to an enterprise other than the login's. */
export const OTHER_ENTERPRISE = '提交的信息不属于当前登录的企业，未能保存，请重新登录后再试';

/**
 * What a record sent to be saved says of its enterprise: its `entId` (under the record's own
 * name for it), its codes (credit code, registration number), and its own ids, each beside the
 * id the service gave that record of the login's enterprise (undefined where it gave none).
 */
interface RecordMarks {
  entId?: unknown;
  codes?: unknown[];
  ownIds?: [sent: unknown, given: string | undefined][];
}

const markText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

/**
 * Whether a record sent in the login session of `ent` names another enterprise. Only the
 * record's own top-level marks count: its lists name other enterprises by right (shareholders,
 * investments, a branch's owner). A mark the record leaves out or empty names nobody, so a
 * record without any is taken for the login's: the apps send none in the first immediate
 * information of an enterprise that has filed none, and refusing it would refuse that filing.
 */
export function namesOtherEnterprise(ent: RegisteredEnterprise, marks: RecordMarks): boolean {
  const entId = markText(marks.entId);
  if (entId && entId !== ent.entId) {
    return true;
  }
  const foreignCode = (marks.codes ?? [])
    .map(markText)
    .some((code) => code && !sameCode(code, ent.uniScid) && !sameCode(code, ent.regNo));
  return (
    foreignCode ||
    (marks.ownIds ?? []).some(([sent, given]) => {
      const id = markText(sent);
      return given !== undefined && id !== '' && id !== given;
    })
  );
}
