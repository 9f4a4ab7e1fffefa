import {
  type ComponentRef,
  EnvironmentInjector,
  Injectable,
  Injector,
  type OnDestroy,
  type Type,
  createComponent,
  inject,
} from '@angular/core';
import { type Observable, catchError, from, map, of, switchMap, take, throwError } from 'rxjs';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { isBlank } from '@app/core/form-tools';
import { NavController } from '@app/core/navigation/nav-controller';
import { NavParams } from '@app/core/navigation/nav-params';
import { FillFromRecord, WriteToRecord } from '@app/framework/helpers/record-helpers';
import { CoreDataPageService } from '@app/framework/page-services/core-data-page.service';
import { failureValue } from '@app/framework/page-services/page-service-support';
import {
  type Validation,
  validationFailed,
  validationPassed,
} from '@app/framework/page-services/validation';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { INDIVIDUAL_TYPES, PRIVATE_ENTERPRISE_TYPES, isOneOf } from '@app/framework/report-types';
import { FORM_PAGE_MODEL } from './base-info-type-base';
import type { BaseInfoForm, BaseInfoPageModel } from './base-info.model';

const BASE_INFO_TITLE = '基本信息';
/** The forms are pages named "BaseInfoType" followed by the report type. */
const FORM_NAME_PREFIX = 'BaseInfoType';
/** The form of a report type that has none of its own. */
const FALLBACK_FORM = 'BaseInfoType1';

/** The child records the section stores once more after writing its fields. */
const STORED_AGAIN = ['rptAnnlEtps', 'rptAnnlPe', 'rptAnnlEmployee', 'rptAnnlFarm'] as const;

/** The holding the private enterprises' holdings picker offers alone. */
const PRIVATE_HOLDING_CODE = '3';

/**
 * The base information section: the identity, contact and employment data of the report and
 * the yes/no answers that decide which list sections follow. Its page model carries the form of
 * the report type, made here and shown by the page; the form's rules are the section's rules.
 */
@Injectable()
export class BaseInfoPageService
  extends CoreDataPageService<ReportRecord, BaseInfoPageModel>
  implements OnDestroy
{
  readonly dicData = inject(DicDataProvider);
  private readonly navCtrl = inject(NavController);
  private readonly environment = inject(EnvironmentInjector);
  /** Every form made by this service and not yet destroyed. */
  private readonly forms = new Set<ComponentRef<BaseInfoForm>>();
  /** The forms a page shows; the page releases them when it is done with them. */
  private readonly shown = new Set<ComponentRef<BaseInfoForm>>();

  override getTitle(): string {
    return BASE_INFO_TITLE;
  }

  /** The record fields of the section, read through the field map. */
  @FillFromRecord('BaseInfoHelper')
  override getCoreData(): ReportRecord {
    return {};
  }

  /** Writes every mapped field back, then stores the four child records once more. */
  @WriteToRecord('BaseInfoHelper')
  override setCoreData(_coreData: ReportRecord): void {
    // Storing each record as it now stands gives it the report's id, drops its page-only
    // fields and makes it the one entry of its companion list.
    for (const name of STORED_AGAIN) {
      this.reportInfo.setRecord(name, this.reportInfo.getRecord(name));
    }
  }

  override initDic(pageModel: BaseInfoPageModel): Observable<BaseInfoPageModel> {
    pageModel.invList = this.dicData.getConstantNoOfZero();
    return this.dicData.getDicOpStateList().pipe(
      take(1),
      switchMap((states) => {
        pageModel.stateList = states;
        return this.dicData.getDicHoldingMsgTypeList().pipe(take(1));
      }),
      map((holdings) => {
        pageModel.dingMsgTypeList = isOneOf(PRIVATE_ENTERPRISE_TYPES, this.rptType())
          ? holdings.filter((option) => option.k === PRIVATE_HOLDING_CODE)
          : holdings;
        return pageModel;
      }),
    );
  }

  /** The section's page model, with the operator's name and the form of the report type. */
  override getPageData(): Observable<BaseInfoPageModel> {
    return super.getPageData().pipe(
      switchMap((model) => this.withOperatorName(model)),
      switchMap((model) => from(this.withForm(model))),
      catchError((error: unknown) => throwError(() => failureValue(error))),
    );
  }

  /** The first message of the section's form, as a text; the empty list when it passes. */
  override validate(pageModel: BaseInfoPageModel): Validation {
    for (const form of pageModel.viewFactories ?? []) {
      const message = form.instance.validate();
      if (message) {
        return validationFailed(message);
      }
    }
    return validationPassed();
  }

  /** The page shows the forms of this model: they live until the page releases them. */
  takeForms(pageModel: BaseInfoPageModel): void {
    pageModel.viewFactories?.forEach((form) => this.shown.add(form));
  }

  /** Destroys the forms of a page model that is no longer used. */
  releaseForms(pageModel: BaseInfoPageModel | undefined): void {
    for (const form of pageModel?.viewFactories ?? []) {
      this.destroyForm(form);
    }
  }

  ngOnDestroy(): void {
    this.forms.forEach((form) => form.destroy());
    this.forms.clear();
    this.shown.clear();
  }

  private destroyForm(form: ComponentRef<BaseInfoForm>): void {
    this.forms.delete(form);
    this.shown.delete(form);
    form.destroy();
  }

  /**
   * An individual business's blank operator name is taken from the login; a name already given
   * is kept. No other report type shows the name, so none asks the login for it: a company's
   * report would otherwise carry its liaison person as operator, and a failed login check would
   * block a form that never shows the name.
   */
  private withOperatorName(model: BaseInfoPageModel): Observable<BaseInfoPageModel> {
    if (!isOneOf(INDIVIDUAL_TYPES, this.rptType()) || !isBlank(model.coreData['psnName'])) {
      return of(model);
    }
    return this.userInfo.getLoginInfo(true).pipe(
      take(1),
      map((login) => {
        model.coreData['psnName'] = login.psnName;
        return model;
      }),
    );
  }

  /** Makes the form of the report type (or the fallback form) on the page model. */
  private async withForm(model: BaseInfoPageModel): Promise<BaseInfoPageModel> {
    // The forms of earlier models that no page shows were only asked to validate (the section
    // status of the report main page); a validated form keeps answering, so they can go.
    [...this.forms]
      .filter((form) => !this.shown.has(form))
      .forEach((form) => this.destroyForm(form));
    model.viewFactories = [];
    const name = FORM_NAME_PREFIX + this.rptType();
    let formType: Type<BaseInfoForm>;
    try {
      formType = await this.resolveForm(name);
    } catch (error: unknown) {
      console.error(error);
      console.error('需要添加' + name);
      formType = await this.resolveForm(FALLBACK_FORM);
    }
    const elementInjector = Injector.create({
      providers: [{ provide: NavParams, useValue: new NavParams({ [FORM_PAGE_MODEL]: model }) }],
      parent: this.injector,
    });
    const form = createComponent(formType, {
      environmentInjector: this.environment,
      elementInjector,
    });
    this.forms.add(form);
    model.viewFactories.push(form);
    model.rptType = this.reportInfo.instance?.['rptType'];
    return model;
  }

  /** The class of the form page `name`, loaded on first use; fails when there is none. */
  private async resolveForm(name: string): Promise<Type<BaseInfoForm>> {
    const load = this.navCtrl.findPage(name)?.load;
    if (!load) {
      throw new Error('未注册的页面：' + name);
    }
    return (await load()) as Type<BaseInfoForm>;
  }
}
