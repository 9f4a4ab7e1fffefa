import { InjectionToken } from '@angular/core';

/**
 * The shareholders of the open report as the report record holds them, read at each call. The
 * report record is built on the layer above, so the app binds it at its top
 * (`frameworkProviders`).
 */
export const REPORT_SHAREHOLDERS = new InjectionToken<() => unknown>('REPORT_SHAREHOLDERS');
