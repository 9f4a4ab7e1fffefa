import { inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import type { MyDevice } from '@common/devices';
import { LoginState } from '@older-app/login-state';
import { PageNavigator } from '@older-app/page-navigator';
import { SECOND_SHELL_READY, bindExitConfirmation } from '@older-app/second-shell';
import { MY_DEVICE, USER_AGENT, isAndroid } from '@older-app/tokens';
import { PORTAL_EDITION } from '../editions/portal-edition';
import { PortalScope } from './portal-scope';
import { UpdateCheck } from './update-check';

/**
 * The back key of Android phones. After a cancelled scan the user is back in the page: on the
 * home screen the key ends the app, elsewhere it goes back one page. Otherwise the key is left to
 * the bridge, which goes back one page. Either way one press moves at most one page.
 */
export function backKeyHandler(
  scope: PortalScope,
  device: MyDevice,
  page: Pick<PageNavigator, 'hash' | 'back'>,
): () => boolean {
  return () => {
    if (scope.inWeb() !== true) {
      return false;
    }
    if (page.hash().includes('/home')) {
      try {
        device.exitApp();
      } catch (error) {
        console.error(error);
      }
    } else {
      page.back();
    }
    return true;
  };
}

/** Kelto reads the installed version this long after the page started. */
const KELTO_VERSION_DELAY_MS = 3000;

/** What the portal does once when the page starts, before the first screen opens. */
export function runBlock(): void {
  const scope = inject(PortalScope);
  const device = inject(MY_DEVICE);
  const page = inject(PageNavigator);
  const login = inject(LoginState);
  const router = inject(Router);
  const edition = inject(PORTAL_EDITION);
  const update = inject(UpdateCheck);

  scope.showBottomNav.set(edition.bottomBar);
  const readVersion = () =>
    device.onNativeReady(() => device.versionCode((version) => scope.presentVersion.set(version)));
  if (edition.versionRead === 'ready') {
    readVersion();
  } else if (edition.versionRead === 'later') {
    setTimeout(readVersion, KELTO_VERSION_DELAY_MS);
  }
  if (edition.backKey === 'bridge' && isAndroid(inject(USER_AGENT))) {
    device.registerExit(backKeyHandler(scope, device, page));
  }
  if (edition.backKey === 'second-shell') {
    // In the second kind of shell the check starts with the shell; the back key asks to quit.
    document.addEventListener(SECOND_SHELL_READY, () => update.checkUpdate(), { once: true });
    bindExitConfirmation();
  }
  scope.updateChecked.set(false);

  // The login may change on other pages of the web view: every screen change reads it again.
  router.events.subscribe((event) => {
    if (event instanceof NavigationEnd) {
      login.refresh();
    }
  });
  // Each return to the portal starts the page anew, also when the browser restores it from its
  // page cache after another page went back in the history.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) {
      window.location.reload();
    }
  });
}
