import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  FIELD_ROWS_CARD_IMPORTS,
  FIELD_ROWS_CARD_TEMPLATE,
} from '@app/framework/preview/field-rows-card';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import { ASSET_FIELDS } from './asset-info.fields';
import type { AssetInfoPageModel } from './asset-info-page.service';

/** The asset status on the preview: the report type's figures in 万元, each with 公示 or 不公示. */
@Component({
  selector: 'preview-asset-info',
  imports: FIELD_ROWS_CARD_IMPORTS,
  template: FIELD_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssetInfoCard extends SectionPreviewCard<AssetInfoPageModel> {
  protected readonly fields = ASSET_FIELDS;
}
