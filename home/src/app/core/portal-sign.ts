import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { signedWith } from '@older-app/http/request-sign';
import { MY_ENC } from '@older-app/tokens';
import { PORTAL_EDITION } from '../editions/portal-edition';

/** The sign of the portal's signed requests, in the editions that sign them. */
@Injectable({ providedIn: 'root' })
export class PortalSign {
  private readonly myEnc = inject(MY_ENC);
  private readonly edition = inject(PORTAL_EDITION);

  /** A request context with a fresh sign in query and header; unsigned in other editions. */
  fresh(): HttpContext {
    return this.edition.signsRequests ? signedWith(this.myEnc.signs()) : new HttpContext();
  }
}
