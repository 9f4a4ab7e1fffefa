import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { newId } from '@app/core/form-tools';
import { AddControlItemComponent } from '@app/framework/components/item-cards/add-control-item.component';
import { CustomFormInfoComponent } from '@app/framework/components/form-controls/custom-form-info.component';
import { CustomInputTypeComponent } from '@app/framework/components/form-controls/custom-input-type.component';
import { CustomPickTypeComponent } from '@app/framework/components/form-controls/custom-pick-type.component';
import { EditAbleComponent } from '@app/framework/components/edit-able.component';
import { ItemTitleAddComponent } from '@app/framework/components/item-title-add.component';
import { investorNameField } from '@app/framework/helpers/shareholder-links';
import { KvPipe } from '@app/framework/pipes/kv.pipe';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { ItemEditPageBase } from '@app/framework/section-pages/item-edit-page-base';
import type { ItemEditorParams } from '@app/framework/section-pages/item-editor-params';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { nextOrderNum } from '../investor-lists';
import { INVESTOR_IDENTITY_FIELDS, INVESTOR_NATURE_FIELDS } from './add-investor.fields';
import {
  AddInvestorPageService,
  type InvestorEditModel,
  nameFlags,
} from './add-investor-page.service';

/** The kinds of actual controller: natural persons and the others. */
type ControlType = '1' | '2';

/** A kind of controller: its heading and the lists that name its certificate and control types. */
interface ControllerKind {
  type: ControlType;
  heading: string;
  cerTypes: string;
  conTypes: string;
}

/** The kinds of controller in the order the editor lists them. */
const CONTROLLER_KINDS: readonly ControllerKind[] = [
  {
    type: '1',
    heading: '实际控制人（自然人）',
    cerTypes: 'controlCerTypeKVArr',
    conTypes: 'actConTypeKVArr',
  },
  {
    type: '2',
    heading: '实际控制人（非自然人）',
    cerTypes: 'nonControlCerTypeKVArr',
    conTypes: 'nonActConTypeKVArr',
  },
];

/** A controller of the investor with its place in the whole controller list. */
interface PlacedController {
  controller: ReportRecord;
  index: number;
}

/**
 * The editor of one foreign investor: its names (taken from the shareholder it stands for, where
 * it is linked), identity, funds and nature, and its actual controllers of both kinds, each
 * edited on the controller editor. The list page gets the investor back on 保存.
 */
@Component({
  selector: 'page-add-investor',
  imports: [
    SectionFrameComponent,
    SectionFieldRowsComponent,
    CustomPickTypeComponent,
    CustomInputTypeComponent,
    CustomFormInfoComponent,
    ItemTitleAddComponent,
    EditAbleComponent,
    AddControlItemComponent,
    KvPipe,
  ],
  providers: [AddInvestorPageService],
  template: `
    <section-frame [page]="this" editor>
      @if (model(); as m) {
        @if (linksShareholders) {
          <custom-pick-type
            class="shareholder-pick"
            title="选择股东"
            placeholder="请选择"
            [pickOptions]="m.nameKVArr"
            [(data)]="m.coreData['invId']"
            (itemChange)="itemInfo($event)"
          ></custom-pick-type>
        }
        @if (m.isCanEditChinese) {
          <custom-input-type
            title="姓名/名称(中文)"
            placeholder="请输入姓名/名称(中文)"
            [(data)]="m.coreData['investorName']"
          ></custom-input-type>
        } @else {
          <custom-form-info
            title="姓名/名称(中文)"
            [data]="m.coreData['investorName']"
          ></custom-form-info>
        }
        @if (m.isCanEditEnglish) {
          <custom-input-type
            title="姓名/名称(英文)"
            placeholder="请输入姓名/名称(英文)"
            [(data)]="m.coreData['enInvestorName']"
          ></custom-input-type>
        } @else {
          <custom-form-info
            title="姓名/名称(英文)"
            [data]="m.coreData['enInvestorName']"
          ></custom-form-info>
        }
        <section-field-rows [fields]="identityFields" [model]="m"></section-field-rows>
        <custom-pick-type
          title="投资者性质"
          placeholder="请选择"
          [pickOptions]="list(m, 'invNatureKVArr')"
          [data]="m.coreData['invNature']"
          (itemChange)="invNature($event)"
        ></custom-pick-type>
        <section-field-rows [fields]="natureFields" [model]="m"></section-field-rows>
        @for (kind of controllerKinds; track kind.type) {
          <item-title-add [text]="kind.heading" (actionBth)="add(kind.type)"></item-title-add>
          @for (placed of controllers(kind.type); track placed.controller) {
            <edit-able (modify)="modify(placed.index)" (delete)="delItem(placed.index)">
              <add-control-item
                [pageModel]="placed.controller"
                [country_showName]="placed.controller['country'] | kv: list(m, 'countryKVArr')"
                [cerType_showName]="placed.controller['cerType'] | kv: list(m, kind.cerTypes)"
                [actConType_showName]="placed.controller['actConType'] | kv: list(m, kind.conTypes)"
                [actConMode_showName]="
                  placed.controller['actConMode'] | kv: list(m, 'actConModeKVArr')
                "
                [ifEntActUalCon_showName]="
                  placed.controller['ifEntActUalCon'] | kv: list(m, 'yesOrNoKVArr')
                "
              ></add-control-item>
            </edit-able>
          }
        }
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddInvestorPage extends ItemEditPageBase<
  ReportRecord,
  InvestorEditModel,
  AddInvestorPageService
> {
  readonly pageServices = inject(AddInvestorPageService);
  protected readonly identityFields = INVESTOR_IDENTITY_FIELDS;
  protected readonly natureFields = INVESTOR_NATURE_FIELDS;
  protected readonly controllerKinds = CONTROLLER_KINDS;
  protected readonly linksShareholders = this.pageServices.linksShareholders();

  /** Counts the changes of the controller list, which the cards follow. */
  private readonly controllersVersion = signal(0);

  protected list(model: InvestorEditModel, name: string): KvOption[] {
    const value = model[name];
    return Array.isArray(value) ? (value as KvOption[]) : [];
  }

  private get controllerList(): ReportRecord[] | undefined {
    const list = this.pageModel?.coreData['rptAnnlForeControlSet'];
    return Array.isArray(list) ? (list as ReportRecord[]) : undefined;
  }

  /** The controllers of one kind, in list order, with their places in the whole list. */
  protected controllers(controlType: ControlType): PlacedController[] {
    this.controllersVersion();
    return (this.controllerList ?? [])
      .map((controller, index) => ({ controller, index }))
      .filter(({ controller }) => controller['controlType'] === controlType);
  }

  /**
   * A shareholder was picked: the investor stands for it and takes its name into the English or
   * the Chinese name, which becomes read-only; the other name stays editable.
   */
  itemInfo(option: KvOption): void {
    const model = this.pageModel;
    if (!model) return;
    model.coreData['invId'] = option.k;
    model.coreData[investorNameField(option.v)] = option.v;
    Object.assign(model, nameFlags(option.v));
    this.changed();
  }

  /** An investor nature was picked: a nature other than the last one empties the type. */
  invNature(option: KvOption): void {
    const model = this.pageModel;
    if (!model) return;
    model.coreData['invNature'] = option.k;
    if (option.k !== model.invNature) {
      model.invNature = option.k;
      model.coreData['invType'] = '';
    }
    this.changed();
  }

  /** A new controller of the kind, numbered after the investor's others. */
  createItem(controlType: ControlType): ReportRecord {
    return {
      controlType,
      investorId: this.pageModel?.coreData['investorId'],
      controlId: newId(),
      orderNum: nextOrderNum(this.controllerList),
      valid: '1',
    };
  }

  generatorParams(controlType: ControlType, item?: ReportRecord): ItemEditorParams<ReportRecord> {
    return { coreData: item ?? this.createItem(controlType), sign: !!item };
  }

  /** Opens the controller editor and gives the controller it hands back. */
  actionWithItem(controlType: ControlType, item?: ReportRecord): Promise<ReportRecord> {
    return new Promise<ReportRecord>((resolve, reject) => {
      const params = { ...this.generatorParams(controlType, item), resolve, reject };
      void this.navCtrl.push('AddControlPage', params as unknown as Record<string, unknown>);
    });
  }

  /** Adds a controller of the kind once its editor has saved it. */
  async addItem(controlType: ControlType): Promise<ReportRecord> {
    const controller = await this.actionWithItem(controlType);
    const coreData = this.pageModel?.coreData ?? this.modifyData;
    if (coreData) {
      const list = Array.isArray(coreData['rptAnnlForeControlSet'])
        ? (coreData['rptAnnlForeControlSet'] as ReportRecord[])
        : (coreData['rptAnnlForeControlSet'] = []);
      list.push(controller);
      this.changed();
    }
    return controller;
  }

  /** Changes the controller at `index` of the whole list once its editor has saved it. */
  async modifyItem(index: number): Promise<ReportRecord> {
    const list = this.controllerList;
    if (!list || !(index >= 0 && index < list.length)) {
      throw '不存在此索引：' + index + ' 所对应的item';
    }
    const current = list[index];
    const edited = await this.actionWithItem(current['controlType'] as ControlType, current);
    const place = list.indexOf(current);
    if (place >= 0) {
      list[place] = edited;
      this.changed();
    }
    return edited;
  }

  /** Removes the controller at `index` of the whole list at once. */
  delItem(index: number): boolean {
    const list = this.controllerList;
    if (!list || !(index >= 0 && index < list.length)) {
      return false;
    }
    list.splice(index, 1);
    this.changed();
    return true;
  }

  // A controller editor left by its back arrow settles nothing.
  protected add(controlType: ControlType): void {
    this.addItem(controlType).catch(() => undefined);
  }

  protected modify(index: number): void {
    this.modifyItem(index).catch(() => undefined);
  }

  private changed(): void {
    this.controllersVersion.update((version) => version + 1);
    const model = this.pageModel;
    if (model) {
      // A new model object, so that the rows read the names' new state.
      this.pageModel = { ...model };
    }
  }
}
