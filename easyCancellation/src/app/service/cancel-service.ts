import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, computed, inject, signal } from '@angular/core';
import { LoginGuard } from '@older-app/login-guard';
import { PageNavigator } from '@older-app/page-navigator';
import { SaveLock } from '@older-app/save-lock';
import { REQUEST_TIME_LIMIT, requestFailure } from '@older-app/http/request-failure';
import { toParamsUrl } from '@common/form-encoders';
import { CancelOverlays } from '../overlays/cancel-overlays';
import { CANCEL_URLS } from './cancel-urls';
import { NoticeState } from './notice-state';
import { SERVICE_TIME_LIMIT } from './organ-dictionary';
import { PAGE_ADDRESS, PageType, judgeType } from './page-type';
import { isRecord } from '@platform/is-record';
import type { Envelope, RegcancelRecord, StateReply } from './regcancel-info';

/** Saving the notice, saving and publishing it, or revoking it. */
export type UploadKind = 'temp' | 'submit' | 'cancel';

/** The texts the deregistration pages show about the notice. */
export const CancelText = {
  loading:
    '因当前业务量较大，数据加载较慢，请您稍等片刻，如有需要可通过电脑登录公示系统进行简易注销业务!',
  confirm: '确定',
  fetching: '数据获取中，请稍后',
  retry: '重新获取数据',
  published: '该企业已公示简易注销公告',
  noNotice: '没有注销公告',
  noRevocable: '没有公告撤销',
  notRevocable: '该简易注销公告不能撤销',
  choosePicture: '请选择图片',
  noPicture: '文件信息不存在！',
  pictureLoading: '图片数据请求中，请您稍等片刻！',
  pictureFailed: '网络请求失败，请重试！',
  uploading: '数据提交中，请您稍等片刻！',
  noReason: '服务未说明原因，请稍后重试',
  revokeQuestion: '撤销后将不能再次进行简易注销公告，确定撤销简易注销公告吗？',
} as const;

/** The name of the log hook's event for a publication or a revocation. */
const LOG_EVENTS: Partial<Record<UploadKind, string>> = {
  submit: 'easy_cancel_submit',
  cancel: 'easy_cancel_cancel',
};

/**
 * The registration service of the deregistration pages: the permission and the notice state of
 * the logged-in enterprise, the entry page's routing by state and page type, saving, publishing
 * and revoking the notice, and the stored commitment picture. The service knows the enterprise
 * from the login session of the web view; no request names it.
 */
@Injectable({ providedIn: 'root' })
export class CancelService {
  private readonly http = inject(HttpClient);
  private readonly overlays = inject(CancelOverlays);
  private readonly navigator = inject(PageNavigator);
  private readonly notice = inject(NoticeState);
  private readonly urls = inject(CANCEL_URLS);
  private readonly address = inject(PAGE_ADDRESS);
  private readonly loginGuard = inject(LoginGuard);

  /** The entry page's button and content; on the other pages nothing shows them. */
  readonly entry = {
    buttonText: signal<string>(CancelText.fetching),
    buttonEnabled: signal(false),
    /** The button asks the service again instead of opening the filling page. */
    buttonRetries: signal(false),
    contentHidden: signal(false),
  };
  /** Held from the tap of a save, a publication or a revocation until its reply. */
  private readonly sending = new SaveLock();
  /** Every button of the page; off while a save, a publication or a revocation is on its way. */
  readonly buttonsEnabled = computed(() => !this.sending.busy());

  pageType(): string {
    return judgeType(this.address());
  }

  /** The entry page's way in: the loading box, then the permission and the state. */
  fetchWithProgress(): void {
    this.entry.buttonRetries.set(false);
    this.entry.buttonEnabled.set(false);
    this.entry.buttonText.set(CancelText.fetching);
    this.overlays.dataLoadingAlert(CancelText.loading);
    this.judgePower();
  }

  /** Asks whether the enterprise may deregister simply; then its notice state. */
  judgePower(): void {
    this.http.get<Envelope>(this.urls.judgeUrl, { cache: 'no-store' }).subscribe({
      next: (reply) => (reply?.resultCode === '200' ? this.getEtpsInfo() : this.refused(reply)),
      error: (error: unknown) => this.failed(error),
    });
  }

  /** Asks for the notice state, stores it and routes the entry page by it. */
  getEtpsInfo(): void {
    this.http.get<StateReply>(this.urls.etpsInformationUrl, { cache: 'no-store' }).subscribe({
      next: (reply) => {
        // Only a good reply with its record counts: a refusal must not pass for a notice.
        if (reply?.resultCode !== '200' || !isRecord(reply.result)) {
          this.refused(reply);
          return;
        }
        this.notice.write(reply, reply.result);
        this.overlays.closeDataloadingAlert();
        this.whereToGo();
      },
      error: (error: unknown) => this.failed(error),
    });
  }

  /** Routes the entry page by the stored state and the page type. */
  whereToGo(): void {
    const { entry } = this;
    entry.buttonText.set(CancelText.confirm);
    const type = this.pageType();
    const state = this.notice.state();
    if (state === '0' || state === '1') {
      if (type === PageType.file) {
        entry.buttonEnabled.set(true);
      } else {
        entry.contentHidden.set(true);
        this.overlays.showPopWindow(
          type === PageType.view ? CancelText.noNotice : CancelText.noRevocable,
        );
      }
    } else if (state === '2') {
      if (type === PageType.file) {
        entry.buttonEnabled.set(false);
        this.overlays.showBackPopWindow(CancelText.published, 'dismiss');
      } else if (type === PageType.view) {
        entry.contentHidden.set(true);
        this.navigator.open('viewNotice.html');
      } else if (type === PageType.revoke) {
        entry.contentHidden.set(true);
        if (Number(this.notice.get('ifcancancel')) === 0) {
          this.overlays.showBackPopWindow(
            this.notice.get('message') || CancelText.notRevocable,
            'dismiss',
          );
        } else {
          this.navigator.open('noticeCancel.html');
        }
      }
    }
  }

  /** The entry page's button: the filling page, or the service once more after a failure. */
  pressEntryButton(): void {
    // Taps that arrive together, before the button is drawn disabled, ask once.
    if (!this.entry.buttonEnabled()) {
      return;
    }
    if (this.entry.buttonRetries()) {
      this.fetchWithProgress();
    } else {
      this.navigator.open('noticeFilling.html');
    }
  }

  /**
   * Saves ("temp"), saves and publishes ("submit") or revokes ("cancel") the stored notice.
   * Saving and publishing send the chosen picture; a revocation sends the text "null" for it.
   * While one is on its way, another sends nothing; nothing is sent once the browser's login is
   * no longer the page's (`LoginGuard`): the service would take it for the other login.
   */
  uploadImg(kind: UploadKind, file: Blob | null): void {
    const record = this.notice.getObject<RegcancelRecord>('rptApp');
    if (!record) {
      return;
    }
    if (kind !== 'cancel' && !file) {
      this.overlays.showPopWindow(CancelText.choosePicture, 1);
      return;
    }
    if (!this.loginGuard.mayWrite()) {
      return;
    }
    const release = this.sending.take();
    if (!release) {
      return;
    }
    const form = new FormData();
    if (kind === 'cancel' || !file) {
      form.append('files', 'null');
    } else {
      form.append('files', file, file instanceof File ? file.name : 'commitment.png');
    }
    form.append('temp', kind);
    form.append('dataXml', JSON.stringify(withoutPictures(record)));
    this.overlays.dataLoadingAlert(CancelText.uploading);
    this.http
      .post<Envelope>(this.urls.uploadImgUrl, form, {
        context: new HttpContext().set(REQUEST_TIME_LIMIT, SERVICE_TIME_LIMIT),
      })
      .subscribe({
        next: (reply) => {
          release();
          this.overlays.closeDataloadingAlert();
          const done = reply?.resultCode === '200';
          const message = reply?.message || CancelText.noReason;
          if (done && kind !== 'temp') {
            // Its "确定" leads to the portal; meanwhile the state is fetched again.
            this.overlays.showPopWindow(message);
            this.judgePower();
          } else {
            this.overlays.showPopWindow(message, 1);
          }
          const event = LOG_EVENTS[kind];
          if (event) {
            this.logSave(event, done ? '提交成功' : '提交失败', done ? '1' : '0');
          }
        },
        error: (error: unknown) => {
          release();
          this.overlays.closeDataloadingAlert();
          this.overlays.showPopWindow(requestFailure(error).message, 1);
        },
      });
  }

  /** Asks before a revocation, which cannot be undone. */
  confirmRevoke(): void {
    if (this.notice.getObject('entSimRegcancel') && this.notice.getObject('rptApp')) {
      this.overlays.confirm(CancelText.revokeQuestion, () => this.uploadImg('cancel', null));
    }
  }

  /** Fetches the stored commitment picture (Base64 text of a PNG) and hands it to `callback`. */
  getCommitmentInfo(callback: (picture: string) => void): void {
    this.overlays.dataLoadingAlert(CancelText.pictureLoading);
    const body = toParamsUrl({ uuid: this.notice.get('getCommitmentArgu') });
    this.http
      .post<Envelope>(this.urls.getCommitmentUrl, body, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      })
      .subscribe({
        next: (reply) => {
          this.overlays.closeDataloadingAlert();
          if (reply?.resultCode === '200' && typeof reply.result === 'string' && reply.result) {
            callback(reply.result);
          } else {
            this.overlays.showBackPopWindow(reply?.message || CancelText.noPicture, 'closeAlert');
          }
        },
        error: () => {
          this.overlays.closeDataloadingAlert();
          this.overlays.showBackPopWindow(CancelText.pictureFailed, 'closeAlert');
        },
      });
  }

  /** Shows the stored commitment picture, or says that there is none. */
  showStoredPicture(): void {
    if (this.notice.get('hasCommitment') === '1') {
      this.getCommitmentInfo((picture) => this.overlays.showPic(picture));
    } else {
      this.overlays.showBackPopWindow(CancelText.noPicture, 'closeAlert');
    }
  }

  /** The operation log's hook; the log service takes nothing from these pages. */
  logSave(_event: string, _text: string, _flag: string): void {
    // Nothing is sent: the hook only marks where a publication or a revocation ends.
  }

  /** The service refused (or answered what is no reply): its message, and nothing kept. */
  private refused(reply: Envelope | null | undefined): void {
    this.entry.buttonText.set(CancelText.confirm);
    this.entry.buttonEnabled.set(false);
    this.overlays.closeDataloadingAlert();
    this.overlays.showBackPopWindow(reply?.message || CancelText.noReason, 'dismiss');
    this.notice.empty();
  }

  /** The request failed or timed out: no more waiting, the reason, and a way to try again. */
  private failed(error: unknown): void {
    this.overlays.closeDataloadingAlert();
    this.entry.buttonText.set(CancelText.retry);
    this.entry.buttonRetries.set(true);
    this.entry.buttonEnabled.set(true);
    this.overlays.showPopWindow(requestFailure(error).message, 1);
  }
}

/** A copy of the record without the pictures, which travel as the file of the form. */
function withoutPictures(record: RegcancelRecord): RegcancelRecord {
  const copy = structuredClone(record);
  if (isRecord(copy.rptSimRegcancel)) {
    copy.rptSimRegcancel.commitment = null;
  }
  for (const filing of Array.isArray(copy.rptSimRegcancelSet) ? copy.rptSimRegcancelSet : []) {
    if (isRecord(filing)) {
      filing.commitment = null;
    }
  }
  return copy;
}
