import { Injectable } from '@angular/core';
import { BasePageService } from '@app/framework/page-services/base-page.service';

/** The page service of the simple-deregistration add page: a model with the empty title. */
@Injectable()
export class AddSimpleCancelPageService extends BasePageService {}
