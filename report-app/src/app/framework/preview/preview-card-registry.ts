import type { Type } from '@angular/core';
import type { SectionDeclaration } from '../section-menu/section-declaration';

/**
 * The card of a section entry on the preview: the card its section declares (several sections
 * may declare one card); none for an entry that is no section.
 */
export function cardLoaderOf(
  sections: readonly SectionDeclaration[],
  pageName: string,
): (() => Promise<Type<unknown>>) | undefined {
  return sections.find((section) => section.name === pageName)?.card;
}
