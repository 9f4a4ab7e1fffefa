import type { Provider } from '@angular/core';
import { UserInfoProvider, type LoginInfo } from '@app/core/user-info.provider';
import { ConfigProvider } from '@app/service-package/config.provider';

/** The login state as the report record sees it: the enterprise id and login-changed. */
export class FakeLoginState {
  entId: string | undefined;
  private listeners: ((login: LoginInfo | null) => void)[] = [];

  constructor(entId?: string) {
    this.entId = entId;
  }

  subscribe(listener: (login: LoginInfo | null) => void) {
    this.listeners.push(listener);
    return { unsubscribe: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }

  /** Sets the login the way the login state does and raises login-changed. */
  set(entId: string | undefined): void {
    this.entId = entId;
    const login = entId ? { entId } : null;
    this.listeners.forEach((listener) => listener(login));
  }
}

/**
 * Test providers for the report record: a configuration with `debug` as given and no other
 * values (every lookup gives its default), and a login state of the enterprise `login`.
 */
export function reportRecordTestProviders(
  login: FakeLoginState = new FakeLoginState('E1'),
  debug = false,
): Provider[] {
  return [
    {
      provide: ConfigProvider,
      useValue: { debug, getConfig: (_key: string, fallback?: unknown) => fallback },
    },
    { provide: UserInfoProvider, useValue: login },
  ];
}
