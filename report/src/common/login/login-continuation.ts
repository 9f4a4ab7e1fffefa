/** Where a good login leads, from the hand-off parameters of the login address. */

export interface HandOff {
  loginType?: string;
  fromState?: string;
  nextModule?: string;
  nextState?: string;
}

export type Continuation =
  | { kind: 'back' }
  | { kind: 'stay' }
  /** A state of this page, by its address. */
  | { kind: 'state'; address: string }
  /** Another page of the report web app. */
  | { kind: 'page'; address: string };

/** A state name as an address: its first "." becomes "/" ("annualMenu.preview"). */
function stateAddress(state: string): string {
  return state.replace('.', '/');
}

/**
 * The continuation after a good login on the page `page`: back in the history without a next
 * state; nowhere for a next state that is an address ("/..."); the annual menu or the immediate
 * page for their modules; back for any other module; and, with a next state but no module, that
 * state of this page (the menu and the year pick send the user to the login so, expecting the
 * year pick to follow).
 */
export function continuation(handOff: HandOff, page: 'annual' | 'immediate'): Continuation {
  const { nextModule, nextState } = handOff;
  if (!nextState) {
    return { kind: 'back' };
  }
  if (nextState.startsWith('/')) {
    return { kind: 'stay' };
  }
  if (nextModule === 'annual') {
    return page === 'annual'
      ? { kind: 'state', address: '/annualMenu' }
      : { kind: 'page', address: './index_annual.html#/annualMenu' };
  }
  if (nextModule === 'immediate') {
    return { kind: 'page', address: './index_immediate.html#/' + stateAddress(nextState) };
  }
  if (nextModule) {
    return { kind: 'back' };
  }
  return { kind: 'state', address: '/' + stateAddress(nextState) };
}
