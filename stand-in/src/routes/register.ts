/**
 * The register of enterprises: no routes of its own; every area that looks an enterprise up (by
 * its code, its liaison person or the login session) reads it here with `dataOf(registerArea)`.
 */
import { defineArea, type RouteContext } from '../area';
import { seedRegister, type RegisteredEnterprise } from '../../data/register/enterprises';

export interface RegisterData {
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
