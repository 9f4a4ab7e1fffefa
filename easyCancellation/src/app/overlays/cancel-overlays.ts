import { DOCUMENT, Injectable, computed, effect, inject, signal } from '@angular/core';
import { PageNavigator } from '@older-app/page-navigator';

/** Where the "确定" of a message box of the deregistration pages leads. */
export const PORTAL_BUSINESS = '../home/index.html#/yewubanli';

/**
 * What "确定" does. A box of `showPopWindow`: 1 closes it, anything else opens the portal's
 * business tab. A box of `showBackPopWindow`: "dismiss" closes it and goes back, "back" goes back
 * and leaves it, "closeAlert" closes it, anything else does nothing. A confirmation: closes it
 * and runs its action; its "取消" only closes it. A notice: closes it and runs its action.
 */
type MessageBox =
  | { kind: 'pop'; text: string; mode?: number | string }
  | { kind: 'back'; text: string; mode?: string }
  | { kind: 'confirm'; text: string; onConfirm: () => void }
  | { kind: 'notice'; text: string; onConfirm: () => void };

interface PictureShown {
  /** The picture's address; null while a chosen file is still being read. */
  src: string | null;
}

/** The sizes of the overlays, taken from the window once, when the page loads. */
interface OverlaySizes {
  width: number;
  height: number;
}

/**
 * The overlays of the deregistration pages: a dimmed layer, one message box, one loading box and
 * one picture at a time. A request to show an overlay while another one is up is dropped, so a
 * caller that wants its message after a wait closes the loading box first. The dimmed layer lies
 * under whatever is up and goes with the last overlay.
 */
@Injectable({ providedIn: 'root' })
export class CancelOverlays {
  private readonly document = inject(DOCUMENT);
  private readonly navigator = inject(PageNavigator);
  private readonly window = this.document.defaultView!;

  readonly sizes: OverlaySizes = { width: this.window.innerWidth, height: this.window.innerHeight };
  readonly message = signal<MessageBox | null>(null);
  readonly loading = signal<string | null>(null);
  readonly picture = signal<PictureShown | null>(null);
  /** Where the message box stands on the page: it scrolls with the page. */
  readonly messageTop = signal(0);
  readonly dimmed = computed(() => !!(this.message() || this.loading() || this.picture()));
  private readonly scrollStopped = signal(false);

  constructor() {
    effect(() => {
      this.document.body.style.overflow = this.scrollStopped() ? 'hidden' : '';
    });
  }

  /** A message box whose "确定" closes it (mode 1) or opens the portal's business tab. */
  showPopWindow(text: string, mode?: number | string): boolean {
    return this.showMessage({ kind: 'pop', text, mode });
  }

  /** A message box whose "确定" acts by `mode` ("dismiss", "back", "closeAlert"). */
  showBackPopWindow(text: string, mode?: string): boolean {
    return this.showMessage({ kind: 'back', text, mode });
  }

  /** A message box whose "确定" closes it and runs `onConfirm`. */
  showNotice(text: string, onConfirm: () => void): boolean {
    return this.showMessage({ kind: 'notice', text, onConfirm });
  }

  /** A message box with "取消" and "确定"; "确定" closes it and runs `onConfirm`. */
  confirm(text: string, onConfirm: () => void): boolean {
    return this.showMessage({ kind: 'confirm', text, onConfirm });
  }

  /** Stops the page from scrolling and shows the loading box, unless something is up. */
  dataLoadingAlert(text: string): boolean {
    this.scrollStopped.set(true);
    if (this.dimmed()) {
      return false;
    }
    this.loading.set(text);
    return true;
  }

  closeDataloadingAlert(): void {
    this.scrollStopped.set(false);
    this.loading.set(null);
  }

  /**
   * Shows a picture: a file the user chose (kind "localImage"), shown once it is read, or the
   * Base64 text of a PNG picture.
   */
  showPic(picture: Blob | string, kind?: string): boolean {
    this.scrollStopped.set(true);
    if (this.dimmed()) {
      return false;
    }
    if (kind === 'localImage' && picture instanceof Blob) {
      const shown: PictureShown = { src: null };
      this.picture.set(shown);
      const reader = new FileReader();
      reader.onload = () => {
        // The viewer may have been closed while the file was read.
        if (this.picture() === shown) {
          this.picture.set({ src: String(reader.result) });
        }
      };
      reader.readAsDataURL(picture);
    } else {
      this.picture.set({ src: 'data:image/png;base64,' + String(picture) });
    }
    return true;
  }

  /** The message box's "确定". */
  pressConfirm(): void {
    const box = this.message();
    if (!box) {
      return;
    }
    if (box.kind === 'confirm' || box.kind === 'notice') {
      this.message.set(null);
      box.onConfirm();
    } else if (box.kind === 'pop') {
      if (box.mode === 1) {
        this.message.set(null);
      } else {
        this.navigator.open(PORTAL_BUSINESS);
      }
    } else if (box.mode === 'dismiss') {
      this.message.set(null);
      this.navigator.back();
    } else if (box.mode === 'back') {
      this.navigator.back();
    } else if (box.mode === 'closeAlert') {
      this.message.set(null);
    }
  }

  /** The confirmation's "取消". */
  pressCancel(): void {
    this.message.set(null);
  }

  /** A tap on the dimmed layer removes every overlay. */
  tapDim(): void {
    this.message.set(null);
    this.loading.set(null);
    this.picture.set(null);
    this.scrollStopped.set(false);
  }

  /** The close mark of the picture. */
  closePicture(): void {
    this.picture.set(null);
    this.scrollStopped.set(false);
  }

  private showMessage(box: MessageBox): boolean {
    if (this.dimmed()) {
      return false;
    }
    this.messageTop.set(this.window.scrollY + (this.sizes.height * 2) / 5);
    this.message.set(box);
    return true;
  }
}
