import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ImmediatePage } from '../../immediate-page';
import { ChangeableList } from '../changeable-list';
import { pickList } from '../../../common/sections/section-options';
import {
  idMaker,
  isPublished,
  isValid,
  loadedItems,
  noticeWord,
  periodText,
  saveList,
  validityWord,
} from '../item-list';
import { LIST_ROWS } from '../rows/list-rows';
import {
  PLEDGE_ENDINGS,
  PLEDGE_FIELDS,
  RIGHT_KINDS,
  newPledge,
  pledgeMessages,
  pledgeOf,
  pledgeRecord,
  type Pledge,
} from './pledge-items';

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
  readonly list = new ChangeableList<Pledge>(this.page, {
    entries: loadedItems(this.page.immediateData, 'rptOthIprsSet').map(pledgeOf),
    fresh: () => newPledge(idMaker(this.page)),
    fields: PLEDGE_FIELDS,
    kinds: PLEDGE_ENDINGS,
    idMember: 'othIprsId',
    plainMessages: pledgeMessages,
  });
  readonly editor = this.list.editor;
  readonly isPublished = isPublished;
  readonly isValid = isValid;
  readonly noticeWord = noticeWord;
  readonly validityWord = validityWord;
  readonly periodText = periodText;

  chooseKind(pledge: Pledge): void {
    this.page.startChooseContent(pledge.cogGoSOption, pickList(RIGHT_KINDS), '知识产权类型');
  }

  submitZhiShiChanQuan(publish: boolean): Promise<void> {
    const items = this.editor.contentList().map(pledgeRecord);
    return saveList(this.page, 'rptOthIprsSet', items, publish);
  }
}
