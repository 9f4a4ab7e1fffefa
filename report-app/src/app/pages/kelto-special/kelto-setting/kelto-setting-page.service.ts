import { Injectable } from '@angular/core';
import { EditionSettingPageService } from '@app/pages/edition-pages/edition-setting-page.service';

/** The Kelto setting page's model and logout. */
@Injectable()
export class KeltoSettingPageService extends EditionSettingPageService {}
