/*
 * Reads the installed app's version through the native bridge; the deferred call asks the bridge
 * again for each subscription.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, from } from 'rxjs';
import { NATIVE_BRIDGE } from './settings.token';

/** The installed app's version, three numbers separated by ".". */
@Injectable({ providedIn: 'root' })
export class AppVersionProvider {
  private readonly bridge = inject(NATIVE_BRIDGE);

  getVersionNumber(): Observable<string> {
    return defer(() => from(this.bridge.appVersion()));
  }
}
