import { Injectable } from '@angular/core';
import { SPECIAL_DEVICES_PERMITS } from '../permit-list/permit-kinds';
import { PermitListPageService } from '../permit-list/permit-list-page.service';

/** The special-equipment production licences of the report (`licType` "2"). */
@Injectable()
export class SpecialDevicesProductPageService extends PermitListPageService {
  protected readonly kind = SPECIAL_DEVICES_PERMITS;
}
