import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ImmediatePage } from '../../immediate-page';
import { ChangeableList } from '../changeable-list';
import { LIST_ROWS } from '../rows/list-rows';
import { PLEDGE_LIST, RIGHT_KINDS, type Pledge } from './pledge-items';

/**
 * The list "知识产权出质登记信息": a new or unpublished pledge is edited freely; a published one
 * is altered or ended in the change form.
 */
@Component({
  selector: 'pledges-list',
  imports: [...LIST_ROWS],
  templateUrl: './pledges.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PledgesComponent {
  readonly page = inject(ImmediatePage);
  readonly list = new ChangeableList<Pledge>(this.page, PLEDGE_LIST);

  readonly RIGHT_KINDS = RIGHT_KINDS;

  submitZhiShiChanQuan(publish: boolean): Promise<void> {
    return this.list.save(publish);
  }
}
