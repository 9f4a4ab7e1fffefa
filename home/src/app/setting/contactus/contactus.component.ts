import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { WebMapComponent } from '../../common/web-map/web-map.component';
import { DirectoryFolds } from './directory-folds';
import { APP_SETTINGS, PORTAL_EDITION, PortalScope, contactTextLines } from '../../core/portal-kit';

/**
 * The contact screen, in place of the settings content: the office on a map, its address lines,
 * and below them what an edition's contact page adds (Delphor's directory).
 */
@Component({
  selector: 'contactus-screen',
  imports: [TitleBarComponent, WebMapComponent],
  template: `
    <title-bar title="联系我们" [withBack]="true" (back)="goBack()" />
    @if (contact?.point; as point) {
      <web-map [point]="point" />
    }
    <div class="lines">
      @for (line of lines; track $index) {
        <p class="line">{{ line }}</p>
      }
    </div>
    <ng-content />
  `,
  styles: `
    .lines {
      padding: 12px 16px;
      background: #fff;
    }

    .line {
      margin: 0;
      font-size: 14px;
      line-height: 2;
      color: #333;
    }

    .line:first-child {
      font-size: 16px;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactusComponent {
  private readonly router = inject(Router);
  private readonly folds = inject(DirectoryFolds, { optional: true });
  protected readonly contact = inject(APP_SETTINGS).portal?.contact;
  protected readonly lines = contactTextLines(this.contact, inject(PORTAL_EDITION).contactLines);

  constructor() {
    inject(PortalScope).enterInnerScreen();
  }

  /** Back to the settings screen, built anew: it reads the login again, the directory folds. */
  goBack(): void {
    this.folds?.reset();
    void this.router.navigate(['/setting']);
  }
}
