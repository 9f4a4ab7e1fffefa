import { Injectable, inject } from '@angular/core';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { SaveLock } from '@older-app/save-lock';
import { MY_DEVICE } from '@older-app/tokens';

/** What the waiting dialog of a package download says. */
interface DownloadTexts {
  /** The text before the first progress. */
  waiting: string;
  /** The text the percentage follows, "…进度：" + n + "%". */
  progress: string;
  /** Shown when the download fails; the failure's own text when not given. */
  failure?: string;
}

/** A failure of the phone bridge as a text to show: its text, or its JSON. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (failure instanceof Error) {
    return failure.message;
  }
  return JSON.stringify(failure) ?? String(failure);
}

/**
 * Downloads an app package with its progress in a waiting dialog and hands it to the system
 * installer; the waiting dialog closes when the download ends or fails.
 */
@Injectable({ providedIn: 'root' })
export class PackageDownload {
  private readonly device = inject(MY_DEVICE);
  private readonly dialogs = inject(PageDialogs);
  /** One package at a time: taps that arrive together download it once. */
  private readonly downloading = new SaveLock();

  start(address: string, texts: DownloadTexts): void {
    const release = this.downloading.take();
    if (!release) {
      return;
    }
    const waiting = this.dialogs.showWaiting(texts.waiting);
    this.device.download(address, {
      progress: (percent) => waiting.update(`${texts.progress}${percent}%`),
      success: (file) => {
        release();
        this.device.install(file, {
          error: (failure) => void this.dialogs.showDialog(failureText(failure)),
        });
        waiting.close();
      },
      error: (failure) => {
        release();
        waiting.close();
        void this.dialogs.showDialog(texts.failure ?? failureText(failure));
      },
    });
  }
}
