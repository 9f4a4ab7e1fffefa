import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { PortalScope } from '../core/portal-scope';

/** The settings tab; its child screens open in place of its content. */
@Component({
  selector: 'setting-screen',
  imports: [RouterOutlet],
  template: `
    <router-outlet (activate)="childOpen.set(true)" (deactivate)="childLeft()" />
    @if (!childOpen()) {
      <section class="setting-content" aria-label="设置"></section>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingComponent {
  private readonly scope = inject(PortalScope);
  readonly childOpen = signal(false);

  constructor() {
    this.scope.enterTab(3);
  }

  /** Back from a child screen the settings screen is entered anew. */
  childLeft(): void {
    this.childOpen.set(false);
    this.scope.enterTab(3);
  }
}
