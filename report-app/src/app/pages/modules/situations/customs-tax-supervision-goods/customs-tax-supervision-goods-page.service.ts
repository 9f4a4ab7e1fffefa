/*
 * Connects the page to the duty-reduced goods record of the report. Loading starts from an empty
 * record that the decorator is there to fill, then initDic adds the four option lists to the page
 * model; validate runs the rules over that model, and setCoreData puts the edited record back into
 * the report.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, concatMap, map, of } from 'rxjs';
import { DicDataProvider, type KvOption } from '@app/core/dic-data.provider';
import { FillFromRecord } from '@app/framework/helpers/record-helpers';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { validateByRulesInList } from '@app/framework/section-fields/section-rules';
import { GOODS_TITLE } from './customs-tax-supervision-goods.fields';
import { GOODS_RULES } from './customs-tax-supervision-goods.rules';

/**
 * The questions name these properties as plain strings in their options, so renaming one here
 * without changing it there leaves a pick without its list, and the compiler does not notice.
 */
export interface GoodsPageModel extends CorePageModel {
  hasOrNoKVArr?: KvOption[];
  /** 是 "1" and 否 "0". */
  yesOrNoKVArr?: KvOption[];
  normalOrNoKVArr?: KvOption[];
  sameOrNoKVArr?: KvOption[];
}

/**
 * The duty-reduced goods under customs supervision (`rptAnnlCusTaxRed`): six answers from the
 * service's lists and a note. The record's further fields travel along unchanged.
 */
@Injectable()
export class CustomsTaxSupervisionGoodsPageService extends CoreDataPageService<
  ReportRecord,
  GoodsPageModel
> {
  private readonly dic = inject(DicDataProvider);

  override getTitle(): string {
    return GOODS_TITLE;
  }

  /**
   * The spec expects the stored fields in the result, except for the record's own id.
   */
  @FillFromRecord('ReportAnnlGoodsPageHelper')
  override getCoreData(): ReportRecord {
    return {};
  }

  override setCoreData(coreData: ReportRecord): void {
    this.reportInfo.rptAnnlCusTaxRed = coreData;
  }

  /** The four lists, asked one after the other. */
  override initDic(pageModel: GoodsPageModel): Observable<GoodsPageModel> {
    // The array order is the order of the requests. Keys are typed against the model, so a
    // misspelt one does not compile.
    const lists: [keyof GoodsPageModel & string, () => Observable<KvOption[]>][] = [
      ['hasOrNoKVArr', () => this.dic.getDicIfWithoutList()],
      ['yesOrNoKVArr', () => this.dic.getNoOfZeroKVArr()],
      ['normalOrNoKVArr', () => this.dic.getDicInstalllocationList()],
      ['sameOrNoKVArr', () => this.dic.getDicIsSameList()],
    ];
    // Starting from of(pageModel), each step waits for the model of the step before, asks for its
    // list and emits a copy with that list added. The model passed in is not changed, so callers
    // must use the emitted one. An error in one request ends the chain, and no model comes out.
    return lists.reduce(
      (model$, [key, ask]) =>
        model$.pipe(concatMap((model) => ask().pipe(map((list) => ({ ...model, [key]: list }))))),
      of(pageModel),
    );
  }

  /**
   * This variant reports its message inside a list, which the spec relies on.
   */
  override validate(pageModel: GoodsPageModel): Validation {
    return validateByRulesInList(GOODS_RULES, pageModel, this.rptType());
  }
}
