import { Injectable } from '@angular/core';
import { BasePageService } from '@app/framework/page-services/base-page.service';

/** The Kelto home page's model: an empty title, the page shows no title bar. */
@Injectable()
export class KeltoHomePageService extends BasePageService {}
