import {
  loginChange,
  readStoredLogins,
  type LoginChange,
  type LoginIdentity,
  type StoredLogins,
} from './login-identity';
import { ReportAppKey, SessionKey } from './session-keys';

type Listening = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** What the watch reads of the page's window. */
interface WatchedWindow extends Listening {
  readonly sessionStorage: Storage;
  readonly localStorage: Storage;
  readonly document: Listening & { readonly visibilityState: DocumentVisibilityState };
}

/**
 * The login a page acts for, and how it notices that the browser holds another one since.
 *
 * `change()` compares right before a write. The `storage` event tells of a login written or
 * removed in another tab or web view; the page then shows the change when it comes into sight
 * again (the user back from the tab where they logged in anew), not at once: a logout and the
 * next login are two writes, and between them the page would lead to the login page. A page in
 * sight meanwhile notices at its next save.
 */
export class LoginWatch {
  private own: LoginIdentity | null = null;
  private then: StoredLogins;
  /** A login key was written since the page last looked. */
  private written = false;

  constructor(private readonly view: WatchedWindow) {
    this.then = this.stored();
  }

  /**
   * From now on the page acts for `own`, or where not given for the login of this tab's session,
   * and measures changes from what the storages hold now.
   */
  take(own?: LoginIdentity | null): void {
    this.then = this.stored();
    this.own = own === undefined ? (this.then.session?.identity ?? null) : own;
    this.written = false;
  }

  /** The login the page acts for (null: none). */
  get login(): LoginIdentity | null {
    return this.own;
  }

  /** What took the place of the page's login since it took it; null while it may act for it. */
  change(): LoginChange | null {
    return loginChange(this.own, this.then, this.stored());
  }

  /**
   * Calls `onReturn` with the change when the page comes into sight after a login key was
   * written elsewhere, if the page has a login and another took its place. Gives the function
   * that ends the watching.
   */
  listen(onReturn: (change: LoginChange) => void): () => void {
    const written = (event: Event) => {
      const key = (event as StorageEvent).key;
      // A null key: the storage was cleared (the Marvit portal's logout).
      if (key === null || key === ReportAppKey.loginInfo || key === SessionKey.loginResult) {
        this.written = true;
      }
    };
    const shown = () => {
      if (this.view.document.visibilityState !== 'visible' || !this.written) {
        return;
      }
      this.written = false;
      const change = this.own ? this.change() : null;
      if (change) {
        onReturn(change);
      }
    };
    this.view.addEventListener('storage', written);
    this.view.document.addEventListener('visibilitychange', shown);
    return () => {
      this.view.removeEventListener('storage', written);
      this.view.document.removeEventListener('visibilitychange', shown);
    };
  }

  private stored(): StoredLogins {
    return readStoredLogins(this.view.sessionStorage, this.view.localStorage);
  }
}
