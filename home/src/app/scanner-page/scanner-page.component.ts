import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PortalScope } from '../core/portal-scope';

/** The scan screen: the scanner is a native view above it, so the screen itself is empty. */
@Component({
  selector: 'scanner-page-screen',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScannerPageComponent {
  constructor() {
    inject(PortalScope).enterInnerScreen();
  }
}
