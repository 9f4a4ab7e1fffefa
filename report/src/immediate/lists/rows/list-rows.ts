/** The rows an immediate list page is made of, imported together by the list pages. */
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { AlterationRowsComponent } from './alteration-rows.component';
import { EntryPageComponent } from './entry-page.component';
import { FoldGroupComponent } from './fold-group.component';
import { ItemAddComponent, ItemBlockComponent } from './item-block.component';
import { ItemInputComponent } from './item-input.component';
import { ItemPeriodComponent } from './item-period.component';
import { ItemPickComponent } from './item-pick.component';
import { ItemRowComponent } from './item-row.component';
import { ListFootComponent } from './list-foot.component';
import { ListPageComponent } from './list-page.component';

/**
 * `as const` makes this a readonly tuple of the exact classes, so a list page spreads it into its
 * own `imports` array, as `TransfersComponent` does. `ChangeRowsComponent` is not in it:
 * `EntryPageComponent` imports that one itself, so a template using its tag directly needs its own
 * import.
 */
export const LIST_ROWS = [
  TitleBarComponent,
  ListPageComponent,
  EntryPageComponent,
  ItemAddComponent,
  ItemBlockComponent,
  ItemRowComponent,
  ItemInputComponent,
  ItemPickComponent,
  ItemPeriodComponent,
  FoldGroupComponent,
  ListFootComponent,
  AlterationRowsComponent,
] as const;
