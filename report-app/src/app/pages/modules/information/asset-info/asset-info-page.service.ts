import { Injectable } from '@angular/core';
import { type Observable, of } from 'rxjs';
import { exactAdd, hasMoreThan6Decimals, isBlank, isInvalidNumber } from '@app/core/form-tools';
import { DeepCopyResult } from '@app/framework/helpers/record-helpers';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import {
  type Validation,
  validationFailed,
  validationPassed,
} from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';

/** The page model of the asset status section. */
export interface AssetInfoPageModel extends CorePageModel<ReportRecord> {
  /** The name of the operating-revenue row, by report type. */
  vendIncTitle?: string;
  /** The name of the profit row, by report type; none where the row is not shown. */
  proGroTitle?: string;
}

export const ASSET_TITLE = '资产状况信息';
export const BRANCH_ASSET_TITLE = '生产经营情况';
export const BALANCE_MESSAGE = '“资产总额-负债总额=所有者权益合计”不平衡！';

/** Which report types see which figures. */
export const ASSET_TYPES = {
  company: ['1', '2', '6', '7'],
  branch: ['3', '8'],
  cooperative: '5',
  netIncome: ['1', '2', '3', '6', '7', '8'],
  profit: ['1', '2', '5', '6', '7'],
} as const;

/** One figure's four tests: blank, number form, blank flag, more than six decimals. */
interface Figure {
  amount: string;
  /** The name the figure's messages begin with. */
  name: string;
  /** Its decimals message, where it does not begin with `name`. */
  decimalsMessage?: string;
  signed: boolean;
}

/** The message of the figure's first failing test, or none. */
function figureFailure(data: ReportRecord, figure: Figure): string | undefined {
  const amount = data[figure.amount];
  if (isBlank(amount)) return figure.name + '不能为空';
  if (isInvalidNumber(amount, true, figure.signed)) return figure.name + '请输入数字';
  if (isBlank(data[figure.amount + 'Sign'])) return figure.name + '是否公示不能为空';
  if (hasMoreThan6Decimals(amount)) {
    return figure.decimalsMessage ?? figure.name + '小数位不能超过六位';
  }
  return undefined;
}

/**
 * The asset status section: ten figures of the report year, each with its publicity flag. The
 * page edits a copy of `rptAnnlRun`; a save stores the copy.
 */
@Injectable()
export class AssetInfoPageService extends CoreDataPageService<ReportRecord, AssetInfoPageModel> {
  override getTitle(): string {
    return isBranch(this.rptType()) ? BRANCH_ASSET_TITLE : ASSET_TITLE;
  }

  @DeepCopyResult()
  override getCoreData(): ReportRecord {
    return this.reportInfo.rptAnnlRun;
  }

  override initDic(pageModel: AssetInfoPageModel): Observable<AssetInfoPageModel> {
    const type = this.rptType();
    if (isBranch(type)) {
      pageModel.vendIncTitle = '主营业务收入';
    } else if (type === ASSET_TYPES.cooperative) {
      pageModel.vendIncTitle = '销售额或营业收入';
      pageModel.proGroTitle = '盈余总额';
    } else {
      pageModel.vendIncTitle = '营业总收入';
      pageModel.proGroTitle = '利润总额';
    }
    return of(pageModel);
  }

  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlRun = coreData;
  }

  /** The rules of the figures the report type shows, in their order; a text on failure. */
  override validate(pageModel: AssetInfoPageModel): Validation {
    const message = this.firstFailure(pageModel);
    return message ? validationFailed(message) : validationPassed();
  }

  private firstFailure(model: AssetInfoPageModel): string | undefined {
    const data = model.coreData ?? {};
    const type = this.rptType();
    const company = (ASSET_TYPES.company as readonly string[]).includes(type);
    const steps: (() => string | undefined)[] = [];
    if (company) {
      steps.push(
        () => figureFailure(data, { amount: 'assGro', name: '资产总额', signed: true }),
        () => figureFailure(data, { amount: 'totEqu', name: '所有者权益合计', signed: true }),
        () => figureFailure(data, { amount: 'liaGro', name: '负债总额', signed: true }),
        () =>
          figureFailure(data, {
            amount: 'maiBusInc',
            name: '其中：主营业务收入',
            decimalsMessage: '主营业务收入小数位不能超过六位',
            signed: true,
          }),
        () => balanceFailure(data),
      );
    }
    if ((ASSET_TYPES.netIncome as readonly string[]).includes(type)) {
      steps.push(() => figureFailure(data, { amount: 'netInc', name: '净利润', signed: true }));
    }
    steps.push(() =>
      figureFailure(data, { amount: 'vendInc', name: model.vendIncTitle ?? '', signed: true }),
    );
    if ((ASSET_TYPES.profit as readonly string[]).includes(type)) {
      steps.push(() =>
        figureFailure(data, { amount: 'proGro', name: model.proGroTitle ?? '', signed: true }),
      );
    }
    steps.push(() => figureFailure(data, { amount: 'ratGro', name: '纳税总额', signed: false }));
    if (type === ASSET_TYPES.cooperative) {
      steps.push(
        () =>
          figureFailure(data, {
            amount: 'priYeaSub',
            name: '获得政府扶持资金、补助',
            signed: true,
          }),
        () => figureFailure(data, { amount: 'priYeaLoan', name: '金融贷款', signed: true }),
      );
    }
    for (const step of steps) {
      const message = step();
      if (message) {
        return message;
      }
    }
    return undefined;
  }

  private rptType(): string {
    const type = this.reportInfo.instance?.['rptType'];
    return type === undefined || type === null ? '' : String(type);
  }
}

function isBranch(type: string): boolean {
  return (ASSET_TYPES.branch as readonly string[]).includes(type);
}

/** Owners' equity plus liabilities, added exactly, must equal total assets. */
function balanceFailure(data: ReportRecord): string | undefined {
  const sum = exactAdd(data['totEqu'], data['liaGro']);
  console.log(sum);
  console.log(data['assGro']);
  return sum === Number(data['assGro']) ? undefined : BALANCE_MESSAGE;
}
