import { Injectable, inject } from '@angular/core';
import { type Observable, concat, defer, forkJoin, map, of, take, toArray } from 'rxjs';
import { BasePageService } from '@app/framework/page-services/base-page.service';
import {
  type ManagementInfoPageModel,
  ManagementInfoPageService,
} from '../management-info/management-info-page.service';
import {
  type OtherInfoPageModel,
  OtherInfoPageService,
} from '../other-info/other-info-page.service';
import { type CustomsRegisterPageModel, CustomsRegisterService } from './customs-register.service';

/** The three steps' page models together, as the section menu checks the declaration. */
export interface RegisterInfoPageModel {
  register: CustomsRegisterPageModel;
  other: OtherInfoPageModel;
  manage: ManagementInfoPageModel;
  title: string;
}

/**
 * The customs declaration as one section of the menu: its three steps' page models and rules
 * joined, so that 报关信息 is complete only when every step passes. Each step saves itself.
 */
@Injectable()
export class RegisterInfoPageService extends BasePageService {
  readonly register = inject(CustomsRegisterService);
  readonly other = inject(OtherInfoPageService);
  readonly manage = inject(ManagementInfoPageService);

  /** The three page models, asked at once; fails with the first failure that comes. */
  override getPageData(): Observable<RegisterInfoPageModel> {
    return defer(() =>
      forkJoin({
        register: this.register.getPageData().pipe(take(1)),
        other: this.other.getPageData().pipe(take(1)),
        manage: this.manage.getPageData().pipe(take(1)),
        title: of(''),
      }),
    );
  }

  /** The steps' rules in the order step 1, step 3, step 2; the first failing one fails. */
  validate(pageModel: RegisterInfoPageModel): Observable<readonly unknown[]> {
    return concat(
      this.register.validate(pageModel.register),
      this.other.validate(pageModel.other),
      this.manage.validate(pageModel.manage),
    ).pipe(
      toArray(),
      map((lists) => lists.flat()),
    );
  }
}
