/*
 * Shows a stored filing and lets the user pick a picture, look at it and send it with a save or a
 * publish. The stored state and record are read once, while the fields are set up, and from then
 * on decide which buttons appear and what they do. A picked file is kept in a signal that both
 * viewing and saving read. Uploads and the stored picture go through the cancel service, while a
 * local picture and the prompt to choose one go straight to the overlays.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PageNavigator } from '@older-app/page-navigator';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { CancelOverlays, PORTAL_BUSINESS } from '../overlays/cancel-overlays';
import { CancelService, CancelText, type UploadKind } from '../service/cancel-service';
import { NoticeState } from '../service/notice-state';
import type { RegcancelRecord } from '../service/regcancel-info';
import { injectSlotValues, type NoticeRow } from '../shared/filling-data';
import { NoticeRowsComponent } from '../shared/notice-rows.component';

/**
 * Each `slot` names the value of the filing shown beside the label; the same list supplies the
 * slots asked for in `values`, so a new row needs an entry here alone.
 */
const ROWS: NoticeRow[] = [
  { label: '企业名称', slot: 'entName' },
  { label: '统一社会信用代码/注册号', slot: 'uniScid' },
  { label: '登记机关', slot: 'regOrg' },
];

/** What the chooser's text field reads: before a choice with a leading blank, then without. */
const PATH_BEFORE_CHOICE = ' 全体投资人承诺书';
const PATH_CHOSEN = '全体投资人承诺书';

/**
 * The filling page: the enterprise's filing, the commitment picture to choose and view, and
 * "保存" / "保存并公示", as far as the stored state allows them.
 */
@Component({
  selector: 'notice-filling-page',
  imports: [TitleBarComponent, NoticeRowsComponent],
  template: `
    <title-bar title="简易注销公告填报" [withBack]="true" (back)="navigator.open(portal)" />
    <p class="red-note">{{ redNote }}</p>
    <notice-rows [rows]="rows" [values]="values()" />
    <div class="chooser-row">
      <span class="chooser-label">全体投资人承诺书</span>
      <form class="chooser" (submit)="$event.preventDefault()">
        <input
          #files
          type="file"
          name="files"
          accept="image/*"
          hidden
          (change)="choose(files.files)"
        />
        <input type="text" name="path" readonly aria-label="全体投资人承诺书" [value]="path()" />
        <button type="button" class="small-button" (click)="files.click()">上传</button>
      </form>
    </div>
    <div class="action-buttons">
      @if (state === '0' || state === '1' || state === '2') {
        <button
          type="button"
          class="action-button"
          [disabled]="!service.buttonsEnabled()"
          (click)="viewPicture()"
        >
          全体投资承诺书
        </button>
      }
      @if (state !== '2') {
        <button
          type="button"
          class="action-button"
          [disabled]="!service.buttonsEnabled()"
          (click)="save('temp')"
        >
          保存
        </button>
        <button
          type="button"
          class="action-button"
          [disabled]="!service.buttonsEnabled()"
          (click)="save('submit')"
        >
          保存并公示
        </button>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeFillingPageComponent {
  protected readonly service = inject(CancelService);
  protected readonly navigator = inject(PageNavigator);
  private readonly overlays = inject(CancelOverlays);
  private readonly notice = inject(NoticeState);
  protected readonly portal = PORTAL_BUSINESS;
  protected readonly rows = ROWS;
  protected readonly redNote = '公告期为45个自然日，公告开始时间是点击"保存并公示的系统时间！';

  /**
   * A plain value, not a signal: a later change of the stored state does not alter the buttons of
   * a page already open. Initializers run from top to bottom, so `notice` must stand above this
   * and `record` above `values`.
   */
  protected readonly state = this.notice.state();
  private readonly record = this.notice.getObject<RegcancelRecord>('rptApp');
  /**
   * Without a stored record the filing passed on is undefined. The result is read as a signal, so
   * a value that arrives late, such as the organ's name, still reaches the rows.
   */
  protected readonly values = injectSlotValues(
    this.record?.rptSimRegcancel,
    ROWS.map((row) => row.slot),
  );
  private readonly file = signal<File | null>(null);
  protected readonly path = signal(PATH_BEFORE_CHOICE);

  /**
   * Takes the first file of the list. A null or empty list changes nothing, so an earlier choice
   * and its text stay.
   */
  choose(files: FileList | null): void {
    const file = files?.[0];
    if (file) {
      this.file.set(file);
      this.path.set(PATH_CHOSEN);
    }
  }

  /** "全体投资承诺书": the chosen picture, else the stored one where the state has one. */
  viewPicture(): void {
    // Without a record nothing is shown, not even the prompt to choose a picture.
    if (!this.record) {
      return;
    }
    const file = this.file();
    // State "2" takes the stored picture even if a file was chosen; state "1" does so until a file
    // is chosen. State "0" with no file falls through to the prompt.
    if (this.state === '2' || (this.state === '1' && !file)) {
      this.service.showStoredPicture();
    } else if (file) {
      // The kind makes the overlays read the file; without it they would treat the argument as
      // Base64 text.
      this.overlays.showPic(file, 'localImage');
    } else {
      this.overlays.showPopWindow(CancelText.choosePicture, 1);
    }
  }

  /**
   * `kind` is passed on as "temp" or "submit". The file may be null when none was chosen, and the
   * record is not looked at here.
   */
  save(kind: UploadKind): void {
    if (this.state === '0' || this.state === '1') {
      this.service.uploadImg(kind, this.file());
    }
  }
}
