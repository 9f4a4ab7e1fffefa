/*
 * Shows the social insurance figures and saves them as a fresh record. The groups, rows and checks
 * all come from `INSURANCE_GROUPS`, so the template names no figure itself. Text rows write into
 * `working`, publicity rows into `flags`, and `saveAction` joins the two. Data is loaded from
 * `rptAnnlSoc` but written to `rptAnnlSocSet`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { OptionRecord } from '@common/options';
import { checkLines } from '../../../common/sections/checks';
import { optionOf, typesOf } from '../../../common/sections/section-options';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import { AnnualSection } from '../annual-section';
import { INSURANCE_GROUPS, INSURANCE_VALIDATOR, insuranceRecord } from './social-insurance-rules';

/**
 * 社保信息: the insured counts, always shown, and the three groups of amounts, each opening on a
 * tap and led by its publicity row. A save writes the one-element list `rptAnnlSocSet`.
 */
@Component({
  selector: 'social-insurance',
  imports: [...SECTION_ROWS],
  template: `
    <section-page heading="社保信息" (back)="backToMenu()">
      @for (group of groups; track group.heading; let first = $first) {
        <section-group [heading]="group.heading" [folds]="!first">
          @if (group.flag) {
            <pick-row
              label="是否公示"
              placeholder="请选择是否公示"
              [option]="flags[group.flag]"
              (pick)="page.startChoosePublic(flags[group.flag])"
            />
          }
          @for (row of group.rows; track row.member) {
            <text-row
              [label]="row.label"
              placeholder="请输入"
              [hint]="group.hint"
              [(value)]="working[row.member]"
            />
          }
        </section-group>
      }
      <foot-button [busy]="lock.busy()" (press)="saveAction()">保存</foot-button>
    </section-page>
  `,
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialInsuranceComponent extends AnnualSection {
  readonly groups = INSURANCE_GROUPS;
  readonly working = this.loadedRecord('rptAnnlSoc');
  /**
   * Must come after `working`, which it reads while the fields are being initialised. The insured
   * counts have no flag and are filtered out, leaving `baseNumSign`, `periodAmountSign` and
   * `arrearsAmountSign`, each as an option record the pick row can show.
   */
  readonly flags: Record<string, OptionRecord> = Object.fromEntries(
    INSURANCE_GROUPS.filter((group) => group.flag).map((group) => [
      group.flag!,
      optionOf('public', this.working[group.flag!]),
    ]),
  );

  /** This page's back arrow leads straight to the menu. */
  backToMenu(): void {
    void this.page.states.go(['/annualMenu']);
  }

  /**
   * The checks run on the very record that would be saved, in which `typesOf` has already reduced
   * the flags to their codes. Checking `working` instead would miss flags picked on this page.
   */
  saveAction(): void {
    const record = insuranceRecord(this.working, typesOf(this.flags));
    void this.saveChecked(
      this.recordWith('rptAnnlSocSet', [record]),
      checkLines(record, [INSURANCE_VALIDATOR]),
    );
  }
}
