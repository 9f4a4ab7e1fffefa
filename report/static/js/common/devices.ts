/**
 * `myDevice`: the one object through which the older pages reach the phone (code scanner, in-app
 * browser, installed version, package download and installation, back key, end of the app, native
 * readiness). It sits on the shared native bridge; each operation answers with a plain message,
 * or does nothing, when the phone shell lacks the plugin behind it (as in a desktop browser).
 */
import { BACK_BUTTON_EVENT, type NativeBridge } from '@platform/bridge';

export interface CallbackSet<T = unknown> {
  success: (value: T) => void;
  error: (error: unknown) => void;
  progress: (value: number) => void;
}

/** What a caller may pass for a callback set: a lone success function, a partial set, nothing. */
type Callbacks<T = unknown> = ((value: T) => void) | Partial<CallbackSet<T>> | null | undefined;

const nothing = () => undefined;

/** A full callback set from what a caller passed; missing members do nothing. */
export function getCallback<T = unknown>(callbacks?: Callbacks<T>): CallbackSet<T> {
  if (typeof callbacks === 'function') {
    return { success: callbacks, error: nothing, progress: nothing };
  }
  return {
    success: callbacks?.success ?? nothing,
    error: callbacks?.error ?? nothing,
    progress: callbacks?.progress ?? nothing,
  };
}

export interface ScanReply {
  text: string;
  cancelled: boolean;
  format: string;
}

export interface MyDevice {
  /** Starts the camera scanner for QR and PDF417 codes; the result goes to `success`. */
  qrScan(callbacks?: Callbacks<ScanReply>): void;
  /** Opens an address in the in-app browser without an address bar; false when there is none. */
  openUrl(address: string): boolean;
  /** The installed version text; "1.2.4" when the shell cannot tell. Never fails. */
  versionCode(callbacks?: Callbacks<string>): void;
  /**
   * Downloads an app package to temporary storage; `progress` 0 to 100, then the stored file.
   * Only a good reply (2xx) with a body is stored; anything else fails with `DOWNLOAD_FAILED`.
   */
  download(address: string, callbacks?: Callbacks<string>): void;
  /** Hands a downloaded package to the system installer. */
  install(file: string, callbacks?: Callbacks<void>): void;
  /** Ends the app; throws before the native side is ready. */
  exitApp(): void;
  /**
   * Listens for the back key: the default action is suppressed and the handler called; when there
   * is no handler or it gives a false value, the page goes back one step in the history.
   */
  registerExit(handler?: () => unknown): void;
  nativeReady(): boolean;
  /** Runs `action` now when the native side is ready, else once it becomes ready. */
  onNativeReady(action: () => void): void;
}

export const SCAN_UNAVAILABLE = '未继承qrScan插件或device.ready未执行';
export const DOWNLOAD_UNAVAILABLE = '无法下载，请确认device.ready()';
export const DOWNLOAD_NO_ADDRESS = '请提供apk文件的下载地址';
/** No package arrived: no answer, an error status or an empty body. */
export const DOWNLOAD_FAILED = '下载失败，请稍后重试';
export const INSTALL_UNAVAILABLE = '必须要等platformready之后才能调用install方法';
export const PLATFORM_NOT_READY = '平台未就绪';
/** The version reported when the shell has no version plugin. */
const FALLBACK_VERSION = '1.2.4';

const APK_TYPE = 'application/vnd.android.package-archive';
const IN_APP_BROWSER_OPTIONS = 'location=no,footer=yes';
/** Every download goes to this one temporary file, replacing the one before. */
const DOWNLOAD_FILE = 'new-version.apk';

/** A reply read whole as bytes. */
interface BinaryReply {
  status: number;
  body: Blob;
}

/** Sends a GET and reads the reply as bytes; `progress` gets received and total byte counts. */
type FetchBinary = (
  address: string,
  progress: (received: number, total: number) => void,
) => Promise<BinaryReply>;

export interface DeviceHost {
  document: Document;
  history: History;
  /** How a download is fetched; the page's own request when not given. */
  fetchBinary?: FetchBinary;
}

/** A GET of the page, reporting progress whenever the reply's length is known. */
const pageFetchBinary: FetchBinary = (address, progress) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', address, true);
    request.responseType = 'blob';
    request.onprogress = (event) => {
      if (event.lengthComputable) {
        progress(event.loaded, event.total);
      }
    };
    request.onload = () => resolve({ status: request.status, body: request.response as Blob });
    request.onerror =
      request.onabort =
      request.ontimeout =
        () => reject(new Error(DOWNLOAD_FAILED));
    request.send();
  });

function messageOf(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/** The phone bridge of the older pages over the native bridge. */
export function createMyDevice(
  bridge: NativeBridge,
  host: DeviceHost = { document, history },
): MyDevice {
  let ready = false;
  const waiting: (() => void)[] = [];
  void bridge.ready().then(
    () => {
      ready = true;
      waiting.splice(0).forEach((action) => action());
    },
    () => undefined,
  );

  return {
    qrScan(callbacks) {
      const { success, error } = getCallback(callbacks);
      if (!ready || !bridge.has('scanner')) {
        error(SCAN_UNAVAILABLE);
        return;
      }
      bridge
        .scan({
          formats: 'QR_CODE,PDF_417',
          prompt: '请将二维码对准扫描框',
          resultDisplayDuration: 500,
          torchOn: true,
          preferFrontCamera: false,
          showFlipCameraButton: false,
          showTorchButton: false,
          disableAnimations: false,
          disableSuccessBeep: false,
        })
        .then(success, (failure: unknown) => error(messageOf(failure)));
    },

    openUrl(address) {
      if (!bridge.has('inAppBrowser')) {
        return false;
      }
      return bridge.openInAppBrowser(address, IN_APP_BROWSER_OPTIONS);
    },

    versionCode(callbacks) {
      const { success } = getCallback(callbacks);
      if (!bridge.has('appVersion')) {
        success(FALLBACK_VERSION);
        return;
      }
      bridge.appVersion().then(success, () => success(FALLBACK_VERSION));
    },

    download(address, callbacks) {
      const { success, error, progress } = getCallback(callbacks);
      if (!bridge.has('fileSystem')) {
        error(DOWNLOAD_UNAVAILABLE);
        return;
      }
      if (!address) {
        error(DOWNLOAD_NO_ADDRESS);
        return;
      }
      // Receiving counts up to 90, writing the file the last 10.
      let last = -1;
      const report = (percent: number) => {
        last = percent;
        progress(percent);
      };
      const fetchBinary = host.fetchBinary ?? pageFetchBinary;
      fetchBinary(address, (received, total) => {
        if (total > 0) {
          report(Math.floor((90 * received) / total));
        }
      })
        .then((reply) => {
          // An error page or an empty reply is no package: nothing goes to the installer.
          if (reply.status < 200 || reply.status >= 300 || !reply.body || reply.body.size === 0) {
            throw new Error(DOWNLOAD_FAILED);
          }
          return reply.body;
        })
        .then(
          (body) =>
            bridge
              .saveFile(DOWNLOAD_FILE, body, (percent) => report(Math.floor(90 + percent / 10)))
              .then(
                (file) => {
                  if (last < 100) {
                    report(100);
                  }
                  success(file);
                },
                (failure: unknown) => error(messageOf(failure)),
              ),
          () => error(DOWNLOAD_FAILED),
        );
    },

    install(file, callbacks) {
      const { success, error } = getCallback(callbacks);
      if (!bridge.has('installer')) {
        error(INSTALL_UNAVAILABLE);
        return;
      }
      bridge.install(file, APK_TYPE).then(
        () => success(undefined),
        (failure: unknown) => error(messageOf(failure)),
      );
    },

    exitApp() {
      if (!ready) {
        throw new Error(PLATFORM_NOT_READY);
      }
      bridge.exitApp();
    },

    registerExit(handler) {
      host.document.addEventListener(BACK_BUTTON_EVENT, (event) => {
        event.preventDefault();
        if (!handler || !handler()) {
          host.history.back();
        }
      });
    },

    nativeReady: () => ready,

    onNativeReady(action) {
      if (ready) {
        action();
      } else {
        waiting.push(action);
      }
    },
  };
}
