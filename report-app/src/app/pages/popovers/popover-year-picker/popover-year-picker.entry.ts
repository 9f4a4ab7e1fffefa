/*
 * Registers the year picker popover's name and address, importing its page only when `load` runs.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const POPOVER_YEAR_PICKER_ENTRY: PageDefinition = {
  name: 'PopoverYearPickerPage',
  segment: 'page-popover-year-picker',
  load: () => import('./popover-year-picker.page').then((m) => m.PopoverYearPickerPage),
};
