/*
 * Loads the stored shareholders, has them edited and checked as entries, and sends the list back.
 * `shareholderEntry` converts on the way in and `shareholderRecord` on the way out, while the list
 * made by `entryList` holds the entries in between.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import { ListSection } from '../list-section';
import { ContributionRowsComponent } from './contribution-rows.component';
import {
  newShareholder,
  shareholderCheck,
  shareholderEntry,
  shareholderRecord,
  type ShareholderEntry,
} from './shareholders-rules';

/**
 * 股东及出资信息: each shareholder with its subscribed and paid-in contributions, the forms of
 * contribution picked several at a time.
 */
@Component({
  selector: 'shareholders',
  imports: [...SECTION_ROWS, ContributionRowsComponent],
  templateUrl: './shareholders.component.html',
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareholdersComponent extends ListSection<ShareholderEntry> {
  readonly title = '股东出资信息';
  readonly list = this.entryList({
    entries: this.loadedList('rptAnnlInvestorSet').map(shareholderEntry),
    // The id is made up front because saving copies it into each contribution of the shareholder.
    fresh: () => newShareholder(this.newId('Invest')),
    // Passing the entry alone leaves `now` to its default, so today is worked out at each check.
    check: (entry) => shareholderCheck(entry),
  });

  readonly subscribedHint =
    '每个股东(发起人)的出资信息只需填报一条，为截至报告年度12月31日公司股东自行约定并载于公司章程中的出资数额。每个股东的认缴金额合计应当与注册资本一致。';
  readonly paidInHint =
    '每个股东(发起人)的出资信息只需填报一条，为截至报告年度12月31日实际出资的累积金额。';

  submitGuDongChuZi(): void {
    // Rebuilds each record from its entry, so stored members the entry does not hold are not sent
    // back.
    this.submitList('rptAnnlInvestorSet', this.list.contentList().map(shareholderRecord));
  }
}
