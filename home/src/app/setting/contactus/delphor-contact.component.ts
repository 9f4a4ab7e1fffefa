/*
 * Puts the region's directory into the contact screen: the section is projected into the
 * ng-content of contactus-screen, which itself brings the title bar, the map, the address lines
 * and the back arrow. A tap on a group title passes the group's index to the shared folds; the
 * template reads their signal through isOpen, so the tap redraws this OnPush view. The back arrow
 * in contactus-screen resets those same folds before it navigates.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ContactusComponent } from './contactus.component';
import { DELPHOR_DIRECTORY } from './delphor-directory';
import { DirectoryFolds } from './directory-folds';

/**
 * The contact page of both Delphor launchers: the office on the map, the regulator's name,
 * address, telephone and postcode, then the region's offices by city or prefecture, each group
 * folded until its title is tapped. It only shows; it sends nothing.
 */
@Component({
  selector: 'delphor-contact-screen',
  imports: [ContactusComponent],
  template: `
    <contactus-screen>
      <section class="directory" aria-label="技术支持电话">
        @for (group of directory; track group.title; let g = $index) {
          <div class="group">
            <button
              type="button"
              class="group-title"
              [attr.aria-expanded]="folds.isOpen(g)"
              (click)="folds.toggle(g)"
            >
              {{ group.title }}
            </button>
            @if (folds.isOpen(g)) {
              @for (office of group.children; track $index) {
                <dl class="office">
                  @for (line of office; track $index) {
                    <div class="line">
                      <dt class="name">{{ line.name }}</dt>
                      <dd class="value">{{ line.value }}</dd>
                    </div>
                  }
                </dl>
              }
            }
          </div>
        }
      </section>
    </contactus-screen>
  `,
  styles: `
    .directory {
      margin-top: 10px;
      background: #fff;
    }

    .group-title {
      display: block;
      width: 100%;
      padding: 12px 16px;
      border: 0;
      border-bottom: 1px solid #e5e5e5;
      background: #f7f9fc;
      font-size: 15px;
      font-weight: 600;
      color: #1f6fd1;
      text-align: left;
    }

    .office {
      margin: 0;
      padding: 0 16px;
      border-bottom: 8px solid #f2f3f5;
    }

    .line {
      padding: 8px 0;
      border-bottom: 1px dotted #ccc;
    }

    .line:last-child {
      border-bottom: 0;
    }

    .name {
      font-size: 13px;
      color: #999;
    }

    .value {
      margin: 2px 0 0;
      font-size: 14px;
      color: #333;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DelphorContactComponent {
  /**
   * The folds remember a group by its place in this list, not by its title: an open set of {0, 2}
   * means the first and third groups.
   */
  protected readonly directory = DELPHOR_DIRECTORY;
  /**
   * Required here, unlike in the contact screen, so creation fails unless an ancestor provides it,
   * as the settings screen does. Providing it in this component would start a new set on each
   * visit.
   */
  protected readonly folds = inject(DirectoryFolds);
}
