import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router, type Params } from '@angular/router';
import {
  INQUIRY_STATES,
  stateChain,
  type InquiryState,
  type InquiryStateName,
  type StateParams,
} from './inquiry-states';

/** Moves between the inquiry's states by name, as its screens name them. */
@Injectable({ providedIn: 'root' })
export class StateNavigator {
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  /**
   * Opens `name` with `params`. The parameters of the state's address go into the address; every
   * parameter also travels with the move. A state inside the summary, and the summary itself when
   * the move names none of its address parameters, keep the summary's address parameters, so
   * going back to the summary finds them again.
   */
  go(name: InquiryStateName, params: StateParams = {}): Promise<boolean> {
    const chain = stateChain(name);
    const commands = ['/', ...chain.map((state) => INQUIRY_STATES[state].url)];
    const own: InquiryState = INQUIRY_STATES[name];
    const inSummary =
      chain[0] === 'home' &&
      (chain.length > 1 || !(own.query ?? []).some((key) => params[key] !== undefined));
    const queryParams: Params = {};
    for (const key of own.query ?? []) {
      const value = params[key];
      if (value !== undefined && value !== null) {
        queryParams[key] = String(value);
      }
    }
    return this.router.navigate(commands, {
      queryParams: inSummary ? undefined : queryParams,
      queryParamsHandling: inSummary ? 'preserve' : undefined,
      state: { ...params },
    });
  }

  /**
   * The parameters the move to the screen being opened carried; read while the screen is made.
   * Empty when the state was opened by address (a page opened afresh).
   */
  params(): StateParams {
    const state =
      this.router.currentNavigation()?.extras.state ?? (this.location.getState() as StateParams);
    const params = { ...((state ?? {}) as StateParams) };
    // The router's own number of the move is no parameter.
    delete params['navigationId'];
    return params;
  }
}
