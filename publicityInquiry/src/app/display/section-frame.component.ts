import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadFailedComponent } from '@older-app/load-failed/load-failed.component';
import { PageWaitingComponent } from '@older-app/waiting/page-waiting.component';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { parentState, type InquiryStateName } from '../core/inquiry-states';
import { StateNavigator } from '../core/state-navigator';
import { EmptyPageComponent } from './empty-page.component';
import type { SectionReply } from './section-reply';
import { StateHostComponent } from './state-host.component';

/** The route data that names a screen's state. */
export interface StateRouteData {
  state: InquiryStateName;
}

/**
 * The frame of a section screen: a title bar whose Back goes to the parent state, progress while
 * the reply is awaited, the screen's body once it came, the empty view when it holds nothing, and
 * after a refusal or a failure what it said with 重新加载, so the screen never ends empty. A child
 * state (a detail) takes the frame's place and finds it as it was on the way back.
 */
@Component({
  selector: 'section-frame',
  imports: [
    TitleBarComponent,
    PageWaitingComponent,
    EmptyPageComponent,
    LoadFailedComponent,
    StateHostComponent,
  ],
  template: `
    <state-host>
      <title-bar [title]="sectionTitle()" [withBack]="true" (back)="goBack()" />
      <page-waiting [active]="status() === 'loading'" />
      @if (status() === 'empty') {
        <empty-page />
      } @else if (status() === 'failed') {
        <load-failed [text]="reply()?.failure() ?? null" (retry)="reply()?.retry()" />
      }
      <div class="section-body" [hidden]="status() !== 'shown'"><ng-content /></div>
    </state-host>
  `,
  styles: `
    :host {
      display: block;
      min-height: 100vh;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionFrameComponent {
  readonly sectionTitle = input.required<string>();
  /** The screen's request; a screen without one shows its body at once. */
  readonly reply = input<SectionReply<unknown> | null>(null);
  /** The state Back opens, for a detail that is not inside its list; the parent state otherwise. */
  readonly backTo = input<InquiryStateName | null>(null);

  private readonly navigator = inject(StateNavigator);
  private readonly state = (inject(ActivatedRoute).snapshot.data as StateRouteData).state;
  readonly status = computed(() => this.reply()?.status() ?? 'shown');

  goBack(): void {
    const target = this.backTo() ?? parentState(this.state);
    if (target) {
      void this.navigator.go(target);
    }
  }
}
