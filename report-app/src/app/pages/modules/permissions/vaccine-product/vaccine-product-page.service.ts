import { Injectable } from '@angular/core';
import { VACCINE_PERMITS } from '../permit-list/permit-kinds';
import { PermitListPageService } from '../permit-list/permit-list-page.service';

/** The vaccine production licences of the report (`licType` "1"). */
@Injectable()
export class VaccineProductPageService extends PermitListPageService {
  protected readonly kind = VACCINE_PERMITS;
}
