/*
 * Lays out a foreign investor as preview rows followed by controller cards. `item` holds the
 * answers and `pageModel` the option lists that turn their codes into labels, fetched by name
 * through `list`. Some rows hang on other answers: `ifWorldentInv` '1' adds the company names, and
 * `invNature` '1' or '2' decides which list labels the investor type. Controllers come from one
 * list split by `controlType`, and each kind uses its own certificate and type lists.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { KvPipe } from '@app/framework/pipes/kv.pipe';
import { AddControlItemComponent } from './add-control-item.component';
import { entryOf } from './card-kind';
import { PreviewRowComponent } from './preview-row.component';

/**
 * The undefined half stands for a list the page model lacks; a preview row then shows the code
 * itself, '2' staying '2'.
 */
type Options = readonly KvOption[] | undefined;

/** One foreign investor on the preview: its rows, then its controllers by kind. */
@Component({
  selector: 'investor-preview',
  imports: [PreviewRowComponent, AddControlItemComponent, KvPipe],
  template: `
    <preview-row title="姓名/名称(中文)" [data]="investor()['investorName']"></preview-row>
    <preview-row title="姓名/名称(英文)" [data]="investor()['enInvestorName']"></preview-row>
    <preview-row
      title="国别(或地区)"
      [data]="investor()['country']"
      [showOptions]="list('countryKVArr')"
    ></preview-row>
    <preview-row
      title="证照/证件类型"
      [data]="investor()['cerType']"
      [showOptions]="list('cerTypeKVArr')"
    ></preview-row>
    <preview-row title="证照/证件号码" [data]="investor()['cerNo']"></preview-row>
    <preview-row
      title="资金来源地"
      [data]="investor()['capSoul']"
      [showOptions]="list('capSoulKVArr')"
    ></preview-row>
    <preview-row
      title="是否有世界500强企业参与投资"
      [data]="investor()['ifWorldentInv']"
      [showOptions]="list('yesOrNoKVArr')"
    ></preview-row>
    @if (investor()['ifWorldentInv'] === '1') {
      <preview-row
        title="500强企业名称"
        [data]="investor()['entNamess']"
        [showOptions]="list('entNamesKVArr')"
        [multi]="true"
      ></preview-row>
    }
    <preview-row
      title="投资者性质"
      [data]="investor()['invNature']"
      [showOptions]="list('invNatureKVArr')"
    ></preview-row>
    @if (investor()['invNature'] === '1') {
      <preview-row
        title="反向投资股权投资额"
        [data]="investor()['contEquAm']"
        unit="万元"
      ></preview-row>
      <preview-row
        title="反向投资股权比例"
        [data]="investor()['contEqurRatio']"
        unit="%"
      ></preview-row>
      <preview-row
        title="投资者类型"
        [data]="investor()['invType']"
        [showOptions]="list('invTypeOutKVArr')"
      ></preview-row>
      <preview-row
        title="境外投资者是否为内地与香港、澳门《CEPA服务贸易协议》规定的香港/澳门服务提供者"
        [data]="investor()['ifMcSerPro']"
        [showOptions]="list('yesOrNoKVArr')"
      ></preview-row>
      <preview-row
        title="境外投资者是否为内地与香港、澳门《CEPA投资协议》规定的香港/澳门投资者"
        [data]="investor()['ifMcInvestor']"
        [showOptions]="list('yesOrNoKVArr')"
      ></preview-row>
      <preview-row
        title="境外投资者是否是华侨"
        [data]="investor()['ifInvOverseaChinese']"
        [showOptions]="list('yesOrNoKVArr')"
      ></preview-row>
    }
    @if (investor()['invNature'] === '2') {
      <preview-row
        title="投资者类型"
        [data]="investor()['invType']"
        [showOptions]="list('invTypeKVArr')"
      ></preview-row>
    }
    @if (hasItems('foreControlNatureList')) {
      <div class="item-card-sub-title">实际控制人（自然人）</div>
    }
    @for (controller of controllers('1'); track $index) {
      <add-control-item
        [pageModel]="controller"
        [country_showName]="controller['country'] | kv: list('countryKVArr')"
        [cerType_showName]="controller['cerType'] | kv: list('controlCerTypeKVArr')"
        [actConType_showName]="controller['actConType'] | kv: list('actConTypeKVArr')"
        [actConMode_showName]="controller['actConMode'] | kv: list('actConModeKVArr')"
        [ifEntActUalCon_showName]="controller['ifEntActUalCon'] | kv: list('yesOrNoKVArr')"
      ></add-control-item>
    }
    @if (hasItems('foreControlNonNatureList')) {
      <div class="item-card-sub-title">实际控制人（非自然人）</div>
    }
    @for (controller of controllers('2'); track $index) {
      <add-control-item
        [pageModel]="controller"
        [country_showName]="controller['country'] | kv: list('countryKVArr')"
        [cerType_showName]="controller['cerType'] | kv: list('nonControlCerTypeKVArr')"
        [actConType_showName]="controller['actConType'] | kv: list('nonActConTypeKVArr')"
        [actConMode_showName]="controller['actConMode'] | kv: list('actConModeKVArr')"
        [ifEntActUalCon_showName]="controller['ifEntActUalCon'] | kv: list('yesOrNoKVArr')"
      ></add-control-item>
    }
  `,
  styleUrl: './item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestorPreviewComponent {
  /**
   * The template compares its codes strictly with text, so `invNature` '3' opens neither investor
   * type block, and nor would the number 1.
   */
  readonly item = input<unknown>();
  /** The investor section's page model, with its option lists. */
  readonly pageModel = input<unknown>();

  /**
   * With no investor bound the rows read undefined from an empty entry instead of throwing.
   */
  protected readonly investor = computed(() => entryOf(this.item()));

  /** An option list of the page model; none when it holds no list of that name. */
  protected list(name: string): Options {
    // A misspelt name or a list that has not arrived yet ends as undefined, not as an error.
    const value = entryOf(this.pageModel())[name];
    // Only the array itself is tested; the cast says nothing about whether its elements really
    // carry `k` and `v`.
    return Array.isArray(value) ? (value as readonly KvOption[]) : undefined;
  }

  /**
   * Decides the two sub-headings and nothing else. The cards below come from
   * `rptAnnlForeControlSet`, so an empty `foreControlNatureList` beside one controller of kind '1'
   * gives a card without a heading.
   */
  protected hasItems(name: string): boolean {
    const value = this.investor()[name];
    return Array.isArray(value) && value.length > 0;
  }

  /** The investor's controllers of one kind ("1" natural persons, "2" others), in list order. */
  protected controllers(kind: string): Record<string, unknown>[] {
    // Both kinds share this list, and each call takes its part of it: from `controlType` '1' and
    // '3', the call for '1' returns one entry and the call for '2' none.
    const list = this.investor()['rptAnnlForeControlSet'];
    // Mapping before filtering turns a null element into an empty entry, which has no
    // `controlType` and drops out quietly. The objects themselves are passed on uncopied.
    return Array.isArray(list)
      ? list.map(entryOf).filter((controller) => controller['controlType'] === kind)
      : [];
  }
}
