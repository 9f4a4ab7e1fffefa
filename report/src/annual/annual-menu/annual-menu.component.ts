import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterOutlet } from '@angular/router';
import { DefaultSession } from '@common/default-session';
import { SessionKey } from '@common/session-key';
import { readLogin } from '@older-app/login-state';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { readSelection } from '../../common/page/report-selection';
import { DictionaryLoader } from '../../common/requests/init-dictionary';
import type { BasicInfo } from '../annual-loads';
import { AnnualPage } from '../annual-page';
import { sectionAddress } from '../section-states';
import { menuEntriesOf, type AnnualMenuEntry } from './menu-config';
import { menuRefusal } from './menu-guards';

const NEW_REPORT = '检查到您尚未填报任何本年度年报相关信息，请先前往"基本信息"模块填写，谢谢~';

/**
 * The annual menu: the sections of the enterprise's report type as tiles, and the preview. Its
 * sections open in its place; when one is left, the menu shows again.
 */
@Component({
  selector: 'annual-menu',
  imports: [RouterOutlet, TitleBarComponent],
  template: `
    <router-outlet (activate)="childOpen.set(true)" (deactivate)="childOpen.set(false)" />
    @if (!childOpen()) {
      <section class="menu" aria-label="年报栏目" [style.background-image]="background">
        <title-bar [title]="title()" [withBack]="true" (back)="page.goHome()" />
        <div class="menu-tiles">
          @for (entry of menu(); track entry.no) {
            <button type="button" class="menu-tile" (click)="onAnnualMenuAction(entry)">
              <img class="menu-icon" [src]="entry.icon" alt="" />
              <span class="menu-name">{{ entry.name }}</span>
            </button>
          }
        </div>
        <button type="button" class="page-button menu-preview" (click)="previewAction()">
          预览
        </button>
      </section>
    }
  `,
  styleUrl: './annual-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnualMenuComponent {
  readonly page = inject(AnnualPage);
  private readonly dictionary = inject(DictionaryLoader);
  readonly childOpen = signal(false);
  readonly menu = signal<AnnualMenuEntry[]>([]);
  readonly title = signal('无名称字号');
  readonly background = 'url(static/image/menu-bg.svg)';

  constructor() {
    // The record arrives anew each time the menu is entered from elsewhere or reloaded.
    inject(ActivatedRoute)
      .data.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((data) => this.start((data['basicInfo'] as BasicInfo | null) ?? null));
  }

  private start(info: BasicInfo | null): void {
    const login = readLogin().record;
    if (!info) {
      if (login) {
        void this.page.states.go(['/yearPick']);
      } else {
        DefaultSession.setObject(SessionKey.loginInfo, null);
        DefaultSession.setObject(SessionKey.loginResult, null);
        void this.page.states.go(['/login'], { nextState: 'yearPick' });
      }
      return;
    }
    // The sections' pick lists read the dictionary; the login and the year pick need none, so
    // its load (behind the page's loading layer) waits for a report to show.
    void this.dictionary.initDictionary();
    this.page.loginInfo = readSelection();
    this.page.loginResult = login;
    this.page.resultData = info.rptApp;
    this.title.set(login?.entName || '无名称字号');
    this.menu.set(menuEntriesOf(this.page.edition.menuLists, this.page.loginInfo?.rptType));
    if (info.isNew) {
      void this.page.showDialog(NEW_REPORT);
    }
  }

  /** Opens a section, where the record says it applies. */
  onAnnualMenuAction(entry: AnnualMenuEntry): void {
    const refusal = menuRefusal(entry.template, this.page.resultData);
    if (refusal) {
      void this.page.showDialog(refusal);
      return;
    }
    const address = sectionAddress(entry.template, this.page.loginInfo?.rptType ?? '');
    if (address) {
      void this.page.states.go(address);
    }
  }

  /** The preview, once the report has been saved and its record is loaded. */
  previewAction(): void {
    const rptType = this.page.loginInfo?.rptType ?? '';
    if (this.page.loginInfo?.appId && this.page.resultData) {
      void this.page.states.go(sectionAddress('annualMenu.preview', rptType)!);
    }
  }
}
