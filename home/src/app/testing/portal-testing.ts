/**
 * Test set-up of the portal's screens and services: the older pages' shared set-up with the
 * portal's edition values for the edition under test.
 */
import { TestBed } from '@angular/core/testing';
import {
  clearDialogs,
  olderTestSettings,
  setUpOlderScreen,
  type OlderTestOptions,
} from '@older-app/testing/older-app-testing';
import { resolveSettings, type AppSettings, type Edition } from '@platform/settings';
import delphor from '../../../../settings/delphor.json';
import kelto from '../../../../settings/kelto.json';
import { PORTAL_EDITION, portalEdition } from '../editions/portal-edition';
import { portalTables } from '../editions/edition-tables';
import { PORTAL_TABLES } from '../editions/portal-tables';

export const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 12; Phone) AppleWebKit/537.36 Mobile';
export const IOS_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
export const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120';

interface PortalTestOptions extends OlderTestOptions {
  edition?: Edition;
  /** The Delphor deployment inside WeChat. */
  wechat?: boolean;
}

/** The settings files of the editions with settings of their own for the portal. */
const EDITION_FILES: Partial<Record<Edition, unknown>> = { delphor, kelto };

/** The settings of an edition as if the web root were http://app.test/. */
function editionSettings(edition: Edition, wechat: boolean): Partial<AppSettings> {
  const file = EDITION_FILES[edition];
  const settings: Partial<AppSettings> = file
    ? resolveSettings(file, 'http://app.test/settings.json')
    : {};
  const portal = settings.portal ?? olderTestSettings().portal;
  return { ...settings, edition, portal: wechat ? { ...portal!, launcher: 'wechat' } : portal };
}

/** Sets up TestBed for the portal in the given edition (Marvit when not given). */
export function setUpPortal(options: PortalTestOptions = {}) {
  const settings = olderTestSettings({
    ...editionSettings(options.edition ?? 'marvit', options.wechat ?? false),
    ...options.settings,
  });
  return setUpOlderScreen({
    ...options,
    settings,
    providers: [
      { provide: PORTAL_EDITION, useValue: portalEdition(settings) },
      { provide: PORTAL_TABLES, useValue: portalTables(settings) },
      ...(options.providers ?? []),
    ],
  });
}

/** Leaves storage and screen as a fresh page finds them. */
export function cleanUpPortal(): void {
  sessionStorage.clear();
  localStorage.clear();
  clearDialogs();
  TestBed.resetTestingModule();
}
