import { Injectable } from '@angular/core';
import { emptyHolder, type LiaisonHolder } from './liaison-record';

/** The filings every screen of the page shares, kept for as long as the page is open. */
@Injectable({ providedIn: 'root' })
export class LiaisonHolders {
  /** The individual business's filing, from its view screen to its change screen. */
  readonly individual: LiaisonHolder = emptyHolder();
  /** What the service prefills for an individual business without a filing. */
  readonly individualFirst: LiaisonHolder = emptyHolder();
  /** The enterprise's filing, from its view screen to its change screen. */
  readonly enterprise: LiaisonHolder = emptyHolder();
}
