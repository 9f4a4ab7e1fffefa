/*
 * Edits the websites and web shops of a report. Stored records are turned into entries by
 * `websiteEntry` on loading and back by `websiteRecord` on submitting; in between, the type is an
 * option record whose `content` is shown and whose `type` is checked and saved. The same page
 * shows either the editor or the list, depending on `list.modifyModel()`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DictionaryKey } from '@common/session-key';
import { pickList } from '../../../common/sections/section-options';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import { ListSection } from '../list-section';
import { websiteCheck, websiteEntry, websiteRecord, type WebsiteEntry } from './small-list-rules';

/** 网站或网店信息: each website or web shop with its type, name and address. */
@Component({
  selector: 'websites',
  imports: [...SECTION_ROWS],
  template: `
    <section-page [heading]="heading()" (back)="back()">
      @if (list.modifyModel(); as edit) {
        <pick-row
          label="类型"
          placeholder="请选择类型"
          [option]="edit.modifyItem.webType"
          (pick)="chooseType(edit.modifyItem)"
        />
        <text-row label="名称" placeholder="请输入名称" [(value)]="edit.modifyItem.webSitName" />
        <text-row label="网址" placeholder="请输入网址" [(value)]="edit.modifyItem.domain" />
        <foot-button (press)="list.saveAction()">保存</foot-button>
      } @else {
        <entry-add (add)="list.editAction()" />
        @for (entry of list.contentList(); track $index) {
          <entry-block (modify)="list.editAction(entry)" (remove)="list.deleteAction($index)">
            <read-row label="类型" [value]="entry.webType.content" />
            <read-row label="名称" [value]="entry.webSitName" />
            <read-row label="网址" [value]="entry.domain" />
          </entry-block>
        }
        <foot-button [busy]="lock.busy()" (press)="submitWebsite()">确定</foot-button>
      }
    </section-page>
  `,
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebsitesComponent extends ListSection<WebsiteEntry> {
  readonly title = '网站或网店';
  readonly list = this.entryList({
    entries: this.loadedList('rptAnnlWebsiteSet').map(websiteEntry),
    // A new entry also goes through `websiteEntry`, so that `webType` is an option record from the
    // start. With a bare id, the form and the check would read `type` or `content` of undefined.
    fresh: () => websiteEntry({ annlWebsiteId: this.newId('Wesit') }),
    check: websiteCheck,
  });

  /**
   * Hands over the entry's own option record rather than its value, so the choice lands in the
   * entry being edited.
   */
  chooseType(entry: WebsiteEntry): void {
    this.page.startChooseContent(entry.webType, pickList(DictionaryKey.webSiteTypeList), '类型');
  }

  submitWebsite(): void {
    // Saves the option's code, not its text: a shop picked as 网店 is written as `webType` '2'.
    this.submitList('rptAnnlWebsiteSet', this.list.contentList().map(websiteRecord));
  }
}
