import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/**
 * The view area of a state with child states: while a child is open its screen takes the
 * state's place, and the state's own screen stays as it was (its data, its rows, its scroll
 * position) for the way back.
 */
@Component({
  selector: 'state-host',
  imports: [RouterOutlet],
  template: `
    <div class="own-screen" [hidden]="childOpen()"><ng-content /></div>
    <router-outlet (activate)="childOpened()" (deactivate)="childClosed()" />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StateHostComponent {
  readonly childOpen = signal(false);
  private readonly page = inject(DOCUMENT).documentElement;
  private scrolledTo = 0;

  childOpened(): void {
    this.scrolledTo = this.page.scrollTop;
    this.childOpen.set(true);
    this.page.scrollTop = 0;
  }

  childClosed(): void {
    this.childOpen.set(false);
    const top = this.scrolledTo;
    requestAnimationFrame(() => (this.page.scrollTop = top));
  }
}
