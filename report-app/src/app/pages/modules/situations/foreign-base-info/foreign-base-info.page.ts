/*
 * Edits the base record as two blocks of field rows with the permit list between them. The
 * template draws nothing inside the frame until model() has a value, and both blocks get that one
 * model, so an answer in the scope block decides whether the permit list below it appears. Adding
 * and modifying go through the inherited addItem and modifyItem, while createItem and
 * modifyPageName supply the blank permit and the editor's name. The service is provided on the
 * component, so each page instance has its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EditAbleComponent } from '@app/framework/components/edit-able.component';
import { ItemForeignLicenseComponent } from '@app/framework/components/item-cards/item-foreign-license.component';
import { ItemTitleAddComponent } from '@app/framework/components/item-title-add.component';
import type { ListCorePageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { ItemListPageBase } from '@app/framework/section-pages/item-list-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import {
  FOREIGN_FACT_FIELDS,
  FOREIGN_SCOPE_FIELDS,
  permitsAsked,
} from './foreign-base-info.fields';
import { ForeignBaseInfoPageService } from './foreign-base-info-page.service';

/**
 * The base information of a foreign-invested enterprise: its scope, the industry permits it
 * holds where the scope touches the special measures or CEPA's lists (each edited on the permit
 * editor), and its listing, research, subsidiary, staff and intellectual-property facts.
 */
@Component({
  selector: 'page-foreign-base-info',
  imports: [
    SectionFrameComponent,
    SectionFieldRowsComponent,
    ItemTitleAddComponent,
    EditAbleComponent,
    ItemForeignLicenseComponent,
  ],
  providers: [ForeignBaseInfoPageService],
  template: `
    <section-frame [page]="this">
      @if (model(); as pageModel) {
        <section-field-rows [fields]="scopeFields" [model]="pageModel"></section-field-rows>
        @if (permitsShown(pageModel)) {
          <item-title-add text="行业许可情况" (actionBth)="add()"></item-title-add>
          @for (permit of items(); track permit; let index = $index) {
            <edit-able (modify)="modify(index)" (delete)="delItem(index)">
              <item-foreign-license [pageModel]="permit"></item-foreign-license>
            </edit-able>
          }
        }
        <section-field-rows [fields]="factFields" [model]="pageModel"></section-field-rows>
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForeignBaseInfoPage extends ItemListPageBase<
  ReportRecord,
  ListCorePageModel,
  ForeignBaseInfoPageService
> {
  /**
   * The same text as the name of this page in FOREIGN_BASE_INFO_SECTION.
   */
  override className = 'ForeignBaseInfoPage';
  readonly pageServices = inject(ForeignBaseInfoPageService);

  protected readonly scopeFields = FOREIGN_SCOPE_FIELDS;
  /**
   * The full list, with the heading above the subsidiaries' equity figures that the preview card
   * leaves out.
   */
  protected readonly factFields = FOREIGN_FACT_FIELDS;

  /**
   * The three keys are those the permit rules check, and empty text counts there as unanswered, so
   * a new permit does not pass until it is filled in.
   */
  createItem(): ReportRecord {
    console.log('新增了一个空的实体对象');
    return { licName: '', licNo: '', licTime: '' };
  }

  /**
   * Matches the name of the permit editor under pages in FOREIGN_BASE_INFO_SECTION; change the two
   * together.
   */
  modifyPageName(): string {
    return 'AddForeignPermissionsPage';
  }

  /**
   * One '1' is enough: ifSpcManagement '0' with ifListAreas '1' shows the list. Unanswered
   * questions compare as false and hide it.
   */
  protected permitsShown(pageModel: ListCorePageModel): boolean {
    return permitsAsked(pageModel.coreData);
  }

  // An editor that refuses shows its reason itself; one left by its back arrow settles nothing.
  protected add(): void {
    // Without the catch, a refusal would surface as an unhandled promise rejection.
    this.addItem().catch(() => undefined);
  }

  /**
   * The index is the permit's position in items(), passed in from the template's loop.
   */
  protected modify(index: number): void {
    this.modifyItem(index).catch(() => undefined);
  }
}
