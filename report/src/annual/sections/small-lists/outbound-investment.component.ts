/*
 * Edits the list of enterprises the reporting company has invested in. Entries are stored records
 * used as they are: the text rows write straight into `entName` and `regNo` of the entry being
 * modified. While an entry is open the form replaces the list, so the confirm button that submits
 * the section is out of reach until the editor closes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import { ListSection } from '../list-section';
import { investmentCheck, investmentRecord, type InvestmentEntry } from './small-list-rules';

/** 对外投资信息: the enterprises invested in or whose shares were bought. */
@Component({
  selector: 'outbound-investment',
  imports: [...SECTION_ROWS],
  template: `
    <section-page [heading]="heading()" (back)="back()">
      @if (list.modifyModel(); as edit) {
        <text-row
          label="投资设立企业或购买股权企业名称"
          placeholder="请输入"
          hint="对外投资信息仅指投资设立境内企业的信息(不包括设立的分公司)，请根据企业年度财务报告(截至12月31日)中的长期投资明细填写。企业名称请按其营业执照上的信息准确填写，不应填写简称、别称或曾用名。"
          [(value)]="edit.modifyItem['entName']"
        />
        <text-row
          label="统一社会信用代码/注册号"
          placeholder="请输入"
          hint="提示：若您填写的是统一社会信用代码，长度应为18位。"
          [(value)]="edit.modifyItem['regNo']"
        />
        <p class="section-note">说明：仅填报投资设立境内企业的信息（不包括设立的分公司）。</p>
        <foot-button (press)="list.saveAction()">保存</foot-button>
      } @else {
        <entry-add (add)="list.editAction()" />
        @for (entry of list.contentList(); track $index) {
          <entry-block (modify)="list.editAction(entry)" (remove)="list.deleteAction($index)">
            <read-row label="投资设立企业或购买股权企业名称" [value]="entry['entName']" />
            <read-row label="统一社会信用代码/注册号" [value]="entry['regNo']" />
          </entry-block>
        }
        <foot-button [busy]="lock.busy()" (press)="submitDuiWaiTouzi()">确定</foot-button>
      }
    </section-page>
  `,
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutboundInvestmentComponent extends ListSection<InvestmentEntry> {
  readonly title = '对外投资信息';
  /**
   * `investmentCheck` allows a code of up to 18 characters: 18 pass, 19 give a message, and an
   * empty one is reported as missing, not as too long.
   */
  readonly list = this.entryList({
    entries: this.loadedList('rptAnnlOutinvSet'),
    // The id's key must stay `annlOutinvId`, the one `investmentRecord` copies into the saved
    // record.
    fresh: () => ({ annlOutinvId: this.newId('Outinv') }),
    check: investmentCheck,
  });

  /**
   * Unlike a branch, an investment is cut down to `annlOutinvId`, `entName` and `regNo`; a new
   * field on the form is lost on saving unless `investmentRecord` copies it too.
   */
  submitDuiWaiTouzi(): void {
    this.submitList('rptAnnlOutinvSet', this.list.contentList().map(investmentRecord));
  }
}
