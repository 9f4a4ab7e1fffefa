import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DictionaryKey } from '@common/session-key';
import { checkLines } from '../../../common/sections/checks';
import { pickList } from '../../../common/sections/section-options';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import { AnnualSection } from '../annual-section';
import {
  BASE_INFO_VALIDATORS,
  PRIVATE_COUNTS,
  baseInfoForm,
  layoutOf,
  savedBasic,
  type BaseInfoForm,
} from './base-info-rules';

/** The holdings a private company or enterprise may state. */
const PRIVATE_HOLDING = '私人控股';

/**
 * 基本信息: the page of the report type in the address, its contact data, head counts, business
 * state and holdings, the not-published counts where the type has them, and the four answers
 * that open the list sections. A report type without a page shows its title bar alone.
 */
@Component({
  selector: 'base-info',
  imports: [...SECTION_ROWS],
  templateUrl: './base-info.component.html',
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoComponent extends AnnualSection {
  /** The page's report type, from the address. */
  readonly type = String(inject(ActivatedRoute).snapshot.paramMap.get('rptType') ?? '');
  readonly layout = layoutOf(this.type);
  readonly privateCounts = PRIVATE_COUNTS;
  readonly form: BaseInfoForm | null;

  constructor() {
    super();
    if (!this.page.loginInfo || !this.page.loginResult) {
      this.form = null;
      void this.page.states.go(['/login']);
      void this.page.showDialog('请先登录');
      return;
    }
    this.form = baseInfoForm(this.loadedBasic, this.page.loginResult);
  }

  /** The name row: individual businesses and cooperatives may have no trade name. */
  get nameLabel(): string {
    return this.type === '4' ? '个体名称' : this.type === '5' ? '名称' : '企业名称';
  }

  get shownName(): string {
    const name = this.form?.entInfo.entName ?? '';
    return !name && (this.type === '4' || this.type === '5') ? '无名称字号' : name;
  }

  chooseOpState(): void {
    this.choose(this.form!.options.opState, DictionaryKey.opStateList, '企业经营状态');
  }

  /** Private companies and enterprises may only state private holdings. */
  chooseHoldings(): void {
    const all = pickList(DictionaryKey.holdingMsgTypeList);
    const list =
      this.type === '6' || this.type === '7'
        ? all.filter((option) => option.content === PRIVATE_HOLDING)
        : all;
    this.page.startChooseContent(this.form!.options.holdingsMsg, list, '企业控股情况');
  }

  /** "保存": the record of the page's type, validated by the type's validators, then saved. */
  submitAction(): void {
    const validators = BASE_INFO_VALIDATORS[this.type];
    if (!this.form || !validators) {
      return;
    }
    const basic = savedBasic(this.form, this.type);
    const copy = this.recordWithBasic(basic);
    void this.saveChecked(copy, checkLines(basic, validators));
  }
}
