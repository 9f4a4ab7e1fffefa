import { InjectionToken } from '@angular/core';
import type { AppSettings } from '@platform/settings';
import type { NativeBridge } from '@platform/bridge';

/** The settings file as read at start. */
export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS');

/** The phone shell's bridge, or its browser stand-in. */
export const NATIVE_BRIDGE = new InjectionToken<NativeBridge>('NATIVE_BRIDGE');
