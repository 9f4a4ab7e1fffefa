import { type Observable, map, switchMap } from 'rxjs';
import type { DicDataProvider, KvOption } from '@app/core/dic-data.provider';

/** The option lists of a guarantee, under the page-model names the rows and the card read. */
export interface GuaranteeOptions {
  /** Kinds of the main claim. */
  typeList: KvOption[];
  /** Guarantee periods. */
  ensureList: KvOption[];
  /** Guarantee ways. */
  wayList: KvOption[];
  /** 公示 / 不公示. */
  publicityList: KvOption[];
}

/** Puts the four lists into the page model, each asked for after the previous one arrived. */
export function withGuaranteeOptions<M extends object>(
  dic: DicDataProvider,
  pageModel: M,
): Observable<M & GuaranteeOptions> {
  return dic.getDicPriClaSecKindList().pipe(
    switchMap((typeList) =>
      dic.getDicGuaranPeriodList().pipe(map((ensureList) => ({ typeList, ensureList }))),
    ),
    switchMap((lists) => dic.getDicGaTypeList().pipe(map((wayList) => ({ ...lists, wayList })))),
    switchMap((lists) =>
      dic.getDicPublicityTypeList().pipe(map((publicityList) => ({ ...lists, publicityList }))),
    ),
    map((lists) => Object.assign(pageModel, lists)),
  );
}
