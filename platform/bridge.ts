/**
 * The one interface through which every app of the web view reaches the phone.
 *
 * On a phone the shell installs its own object as `window.nativeBridge` before the pages load.
 * In a desktop browser (and in the tests) there is none, and `browserBridge` takes its place:
 * it is ready at once, reports the version of the settings file, hands downloads to the browser
 * and answers the scanner and the installer with "not available".
 */

export type DevicePlatform = 'ios' | 'android' | 'browser';

interface ScanResult {
  text: string;
  cancelled: boolean;
  format: string;
}

interface ScanOptions {
  formats: string;
  prompt: string;
  resultDisplayDuration: number;
  torchOn: boolean;
  /** The front camera instead of the back one. */
  preferFrontCamera?: boolean;
  showFlipCameraButton?: boolean;
  showTorchButton?: boolean;
  disableAnimations?: boolean;
  disableSuccessBeep?: boolean;
}

export interface NativeBridge {
  /** Resolves once the native side is ready. */
  ready(): Promise<void>;
  /** The platform the app runs on. */
  platform(): DevicePlatform;
  /** The installed app's version: three numbers separated by ".". */
  appVersion(): Promise<string>;
  /**
   * Downloads a package to temporary storage; `progress` receives 0 to 100.
   * Resolves with the stored file's native address.
   */
  download(url: string, progress?: (percent: number) => void): Promise<string>;
  /**
   * Stores downloaded bytes in the app's temporary storage under `name`, replacing a file of
   * that name; `progress` receives 0 to 100 while it writes. Resolves with the file's native
   * address.
   */
  saveFile(name: string, data: Blob, progress?: (percent: number) => void): Promise<string>;
  /** Hands a downloaded package to the system installer. */
  install(fileUrl: string, mimeType: string): Promise<void>;
  /** Ends the app. */
  exitApp(): void;
  /** Starts the camera code scanner; rejects when there is no scanner. */
  scan(options: ScanOptions): Promise<ScanResult>;
  /** Opens an address in the in-app browser; false when there is none. */
  openInAppBrowser(url: string, options: string): boolean;
  /** Whether each optional plugin is present. */
  has(plugin: 'scanner' | 'installer' | 'inAppBrowser' | 'fileSystem' | 'appVersion'): boolean;
}

/** The event the shell (or a test) dispatches on `document` when the device's back key is pressed. */
export const BACK_BUTTON_EVENT = 'backbutton';

const NOT_AVAILABLE = '当前环境不支持该功能';

interface BrowserBridgeOptions {
  version: string;
  platform: DevicePlatform;
}

/** The stand-in for the phone shell when the pages run in an ordinary browser. */
export function browserBridge(options: BrowserBridgeOptions): NativeBridge {
  return {
    ready: () => Promise.resolve(),
    platform: () => options.platform,
    appVersion: () => Promise.resolve(options.version),
    download: (url, progress) => {
      // A browser cannot store a package for an installer; it gets the address to fetch itself.
      progress?.(100);
      return Promise.resolve(url);
    },
    saveFile: (_name, data, progress) => {
      progress?.(100);
      return Promise.resolve(URL.createObjectURL(data));
    },
    install: (fileUrl) => {
      window.open(fileUrl, '_blank', 'noopener');
      return Promise.resolve();
    },
    exitApp: () => window.close(),
    scan: () => Promise.reject(new Error(NOT_AVAILABLE)),
    openInAppBrowser: () => false,
    has: (plugin) => plugin === 'appVersion',
  };
}

declare global {
  interface Window {
    nativeBridge?: NativeBridge;
  }
}

/** The phone shell's bridge when there is one, else the browser stand-in. */
export function currentBridge(options: BrowserBridgeOptions): NativeBridge {
  return window.nativeBridge ?? browserBridge(options);
}
