import { Injectable } from '@angular/core';
import { EditionSettingPageService } from '../edition/edition-setting-page.service';

/** The Delphor setting page's model and logout. */
@Injectable()
export class DelphorSettingPageService extends EditionSettingPageService {}
