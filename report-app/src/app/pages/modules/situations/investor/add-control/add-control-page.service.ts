import { Injectable, inject } from '@angular/core';
import { type Observable, catchError, defer, map, throwError } from 'rxjs';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { BasePageService } from '@app/framework/page-services/base-page.service';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import { failureValue } from '@app/framework/page-services/page-service-support';
import type { Validation } from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { type ListRequest, controlModeRequest, loadLists, yesOrNoRequest } from '../investor-lists';
import { CONTROL_RULES } from './add-control.rules';

/** A natural person's kind of controller. */
const NATURAL_PERSON = '1';

/**
 * The editor of one actual controller of a foreign investor: a natural person ("1") or another
 * controller, whose certificate types and categories come from lists of their own.
 */
@Injectable()
export class AddControlPageService extends BasePageService {
  readonly dic = inject(DicDataProvider);

  getTitleStr(controlType: unknown): string {
    return controlType === NATURAL_PERSON ? '自然人控制人' : '非自然人控制人';
  }

  override getPageData(coreData?: unknown): Observable<EditPageModel> {
    return defer(() => {
      const controller = (coreData ?? {}) as ReportRecord;
      const model = {
        coreData: controller,
        title: this.getTitleStr(controller['controlType']),
      } as EditPageModel;
      return this.initDic(model);
    }).pipe(catchError((error: unknown) => throwError(() => failureValue(error))));
  }

  /** The yes/no and country lists, the two lists of the controller's kind, the manners of control. */
  initDic(pageModel: EditPageModel): Observable<EditPageModel> {
    const natural = pageModel.coreData['controlType'] === NATURAL_PERSON;
    const requests: ListRequest[] = [
      yesOrNoRequest(this.dic),
      ['countryKVArr', () => this.dic.getDicDicQueryDicNationality()],
      [
        'cerTypeKVArr',
        () => (natural ? this.dic.getDicForeInvCerType() : this.dic.getQueryDicLicenceType()),
      ],
      [
        'actConTypeKVArr',
        () => (natural ? this.dic.getDicNatureActConType() : this.dic.getDicNonNatureActConType()),
      ],
      controlModeRequest(this.dic),
    ];
    return loadLists(requests).pipe(map((lists) => Object.assign(pageModel, lists)));
  }

  validate(pageModel: EditPageModel): Validation {
    return validateByRules(CONTROL_RULES, pageModel, '');
  }
}
