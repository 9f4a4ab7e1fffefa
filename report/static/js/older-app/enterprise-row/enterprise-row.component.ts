import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { simRegNotice, type EnterpriseSummary } from '@common/enterprise-summary';
import { WholeRunsComponent } from '@platform/whole-runs.component';

/**
 * One enterprise of a list (search results, the collection): its name with the state badge, its
 * code, its representative, its date of establishment and its red notices. The row carries its
 * display values (`entStateCSSClass`, `lerepName`, the shown name) already.
 */
@Component({
  selector: 'enterprise-row',
  imports: [WholeRunsComponent],
  template: `
    <div class="name-line">
      <span class="ent-name">{{ row().entName }}</span>
      <span class="ent-state" [class]="row().entStateCSSClass">{{ row().opState }}</span>
    </div>
    <p class="fact">
      @if (row().uniScid) {
        <whole-runs [text]="'统一社会信用代码：' + row().uniScid" />
      } @else {
        <whole-runs [text]="'注册号：' + (row().regNo ?? '')" />
      }
    </p>
    <p class="fact">{{ row().lerepName }}：{{ row().lerep }}</p>
    <p class="fact"><whole-runs [text]="'成立日期：' + (row().estDate ?? '')" /></p>
    @if (row().isBlack) {
      <p class="notice">该企业被列入严重违法失信企业名单</p>
    }
    @if (row().isExcept) {
      <p class="notice">该企业被列入经营异常名录</p>
    }
    @if (row().isSimreg) {
      <p class="notice">该企业正在进行简易注销公告</p>
      <p class="notice hint">
        <span class="hint-icon" aria-hidden="true">!</span
        ><whole-runs [text]="simRegNotice(row())" />
      </p>
    }
  `,
  styleUrl: './enterprise-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterpriseRowComponent {
  readonly row = input.required<EnterpriseSummary>();
  protected readonly simRegNotice = simRegNotice;
}
