import { inject } from '@angular/core';
import { StateNavigator } from '../../core/state-navigator';
import {
  neverEmpty,
  sectionRequest,
  type SectionReply,
  type SectionRequestOptions,
} from '../../display/section-reply';
import type { PublicSearchKey } from '../../request/public-search-url';
import { shown } from './values';

/** A parameter that a list row handed to its detail, as text; read while the screen is made. */
export function handedOver(name: string): string {
  return shown(inject(StateNavigator).params()[name]);
}

/**
 * The request of a detail: the id its list row handed over as `param`, sent as `UUID`. A detail
 * shows its record, also an empty one.
 */
export function detailRequest(
  key: PublicSearchKey,
  param: string,
  options: Omit<SectionRequestOptions<unknown>, 'id'> = {},
): SectionReply<unknown> {
  return sectionRequest<unknown>(key, { isEmpty: neverEmpty, ...options, id: handedOver(param) });
}
