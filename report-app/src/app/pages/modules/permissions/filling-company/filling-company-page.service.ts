import { Injectable } from '@angular/core';
import { FILLING_PERMITS } from '../permit-list/permit-kinds';
import { PermitListPageService } from '../permit-list/permit-list-page.service';

/** The filling-unit licences of the report (`licType` "3"). */
@Injectable()
export class FillingCompanyPageService extends PermitListPageService {
  protected readonly kind = FILLING_PERMITS;
}
