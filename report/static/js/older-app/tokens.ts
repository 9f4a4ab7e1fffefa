import { InjectionToken } from '@angular/core';
import type { AppSettings } from '@platform/settings';
import type { MyDevice } from '@common/devices';
import type { MyEnc } from '@common/my-enc';

/** The settings file of the web root as read before the page started. */
export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS');

/** The phone bridge of the older pages. */
export const MY_DEVICE = new InjectionToken<MyDevice>('MY_DEVICE');

/** The signing object of the page's requests. */
export const MY_ENC = new InjectionToken<MyEnc>('MY_ENC');

/** The browser identification, read by the checks for Android. */
export const USER_AGENT = new InjectionToken<string>('USER_AGENT', {
  providedIn: 'root',
  factory: () => navigator.userAgent,
});

/** Whether a browser identification is an Android phone's. */
export function isAndroid(userAgent: string): boolean {
  return userAgent.includes('Android') || userAgent.includes('Adr');
}

/**
 * Whether a browser identification is an iPhone's or iPad's: "(i…;", optionally " U;", then
 * " CPU" and later "Mac OS X".
 */
export function isIos(userAgent: string): boolean {
  return /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(userAgent);
}
