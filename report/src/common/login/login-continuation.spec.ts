/*
 * A table of hand-offs checks `continuation`, a pure function of the login address's parameters
 * and the page the login ran on. It needs no router or browser, because the result only describes
 * a move that the login screen carries out later.
 */
import { continuation, type Continuation, type HandOff } from './login-continuation';

// The cases follow the function's order: the missing or "/..." state is settled before the module
// is looked at. In the child-state case the first "." of `immediateMenu.guDongChuZi` becomes "/"
// behind `./index_immediate.html#/`. The text "undefined" is a non-empty string, so it counts as
// an unknown module.
describe('where a good login leads', () => {
  it.each<[string, HandOff, 'annual' | 'immediate', Continuation]>([
    [
      'no next state (the portal settings): back',
      { fromState: 'setting' },
      'annual',
      { kind: 'back' },
    ],
    [
      'a next state that is an address: nowhere',
      { nextState: '/yearPick' },
      'annual',
      { kind: 'stay' },
    ],
    [
      'the annual module: the menu',
      { nextModule: 'annual', nextState: 'annualMenu' },
      'annual',
      { kind: 'state', address: '/annualMenu' },
    ],
    [
      'the annual module from the immediate page: the annual page',
      { nextModule: 'annual', nextState: 'annualMenu' },
      'immediate',
      { kind: 'page', address: './index_annual.html#/annualMenu' },
    ],
    [
      'the immediate module: its page at the state',
      { nextModule: 'immediate', nextState: 'immediateMenu' },
      'annual',
      { kind: 'page', address: './index_immediate.html#/immediateMenu' },
    ],
    [
      'a child state of the immediate module',
      { nextModule: 'immediate', nextState: 'immediateMenu.guDongChuZi' },
      'immediate',
      { kind: 'page', address: './index_immediate.html#/immediateMenu/guDongChuZi' },
    ],
    [
      'another module (the text "undefined"): back',
      { nextModule: 'undefined', nextState: 'undefined' },
      'annual',
      { kind: 'back' },
    ],
    [
      'a next state without a module: that state of this page',
      { nextState: 'yearPick' },
      'annual',
      { kind: 'state', address: '/yearPick' },
    ],
  ])('%s', (_case, handOff, page, expected) => {
    expect(continuation(handOff, page)).toEqual(expected);
  });
});
