import { HashLocationStrategy, PlatformLocation } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * Hash addresses that keep the page's own path. The page's base is its folder ("./"), against
 * which a bare "#/home" would lose the page's file name ("home/#/home"); a web view that loads the
 * pages from files could not open that address again.
 */
@Injectable()
export class PageHashLocationStrategy extends HashLocationStrategy {
  private readonly platform = inject(PlatformLocation);

  override prepareExternalUrl(internal: string): string {
    return this.platform.pathname + this.platform.search + super.prepareExternalUrl(internal);
  }
}
