import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterOutlet } from '@angular/router';
import { DefaultSession } from '@common/default-session';
import { SessionKey } from '@common/session-key';
import { readLogin } from '@older-app/login-state';
import { APP_SETTINGS } from '@older-app/tokens';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { readSelection } from '../../common/page/report-selection';
import { DictionaryLoader } from '../../common/requests/init-dictionary';
import type { ImmediateReportAble } from '../immediate-loads';
import { ImmediatePage } from '../immediate-page';
import type { ImmediateRecord } from '../immediate-record';
import { menuEntriesOf, stateAddress, type ImmediateMenuEntry } from './menu-config';

const NOTHING_TO_FILE = '不需填报其他自行公示信息！';

/**
 * The immediate menu ("其他自行公示信息"): the lists the enterprise's report type keeps, as
 * tiles. A list opens in the menu's place; when it is left, the menu shows again.
 */
@Component({
  selector: 'immediate-menu',
  imports: [RouterOutlet, TitleBarComponent],
  template: `
    <router-outlet (activate)="childOpen.set(true)" (deactivate)="childOpen.set(false)" />
    @if (!childOpen()) {
      <section class="menu" aria-label="其他自行公示信息">
        <title-bar title="其他自行公示信息" [withBack]="true" (back)="page.goHome()" />
        <div class="menu-tiles">
          @for (entry of menu(); track entry.no) {
            <button type="button" class="menu-tile" (click)="open(entry)">
              <img class="menu-icon" [src]="entry.icon" alt="" />
              <span class="menu-name">{{ entry.name }}</span>
            </button>
          }
        </div>
      </section>
    }
  `,
  // The menu looks as the annual menu does.
  styleUrl: '../../annual/annual-menu/annual-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImmediateMenuComponent {
  readonly page = inject(ImmediatePage);
  private readonly dictionary = inject(DictionaryLoader);
  private readonly settings = inject(APP_SETTINGS);
  readonly childOpen = signal(false);
  readonly menu = signal<ImmediateMenuEntry[]>([]);

  constructor() {
    // Both loads run again each time the menu is entered from elsewhere or reloaded.
    inject(ActivatedRoute)
      .data.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((data) =>
        this.start(
          (data['reportAble'] as ImmediateReportAble | undefined) ?? { status: false },
          (data['immediateData'] as ImmediateRecord | null | undefined) ?? null,
        ),
      );
  }

  private start(reportAble: ImmediateReportAble, record: ImmediateRecord | null): void {
    this.menu.set([]);
    if (reportAble.unread) {
      // The dialog has told the user; the title bar's back arrow is the way on.
      return;
    }
    if (!reportAble.status) {
      if (reportAble.msg) {
        void this.page.showDialog(reportAble.msg, false, () => this.page.goHome());
      } else {
        this.page.backToward(-1);
      }
      return;
    }
    if (!record) {
      const login = this.settings.reportWeb?.loginPage ?? '/index.html';
      this.page.leaveFor(`${login}?nextState=immediateMenu`);
      return;
    }
    // Only the lists read the dictionary: a page that leaves for the login loads none.
    void this.dictionary.initDictionary();
    this.page.loginInfo = readSelection();
    this.page.loginResult = readLogin().record;
    this.page.immediateData = record;
    const other = DefaultSession.getObject<{ rptType?: unknown }>(SessionKey.immediateOtherInfo);
    const entries = menuEntriesOf(other?.rptType);
    this.menu.set(entries);
    if (entries.length === 0) {
      void this.page.showDialog(NOTHING_TO_FILE, false, () => this.page.goHome());
    }
  }

  /** Opens the entry's list in the menu's place. */
  open(entry: ImmediateMenuEntry): void {
    void this.page.states.go(stateAddress(entry.template));
  }
}
