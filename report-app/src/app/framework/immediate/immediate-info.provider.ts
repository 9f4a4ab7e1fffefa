import { DestroyRef, Injectable, inject } from '@angular/core';
import { newId } from '@app/core/form-tools';
import { UserInfoProvider, type LoginInfo } from '@app/core/user-info.provider';
import {
  CONTRIBUTION_LIST_NAMES,
  IMMEDIATE_LIST_NAMES,
  type ImmediateApp,
  type ImmediateEntry,
  type ImmediateListName,
  type ImmediateRoot,
} from './immediate-record';
import { cloneObject } from '@app/service-package/transforms';
import { isRecord } from '@platform/is-record';

/** Reading the record before the menu has loaded it. */
const IMMEDIATE_NOT_LOADED = '即时信息尚未加载，请从“其他自行公示信息”进入';

/** The page-only field of a licence that the modify page keeps its dates and reason in. */
const PERMIT_CANCEL_INFO = 'SHOW_NAME_otherCancelInfo';

function entIdOf(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && text.trim() ? text : undefined;
}

/** A list as the record holds it; anything else that arrived in its place reads as empty. */
function listIn(holder: Record<string, unknown>, name: string): void {
  if (!Array.isArray(holder[name])) {
    holder[name] = [];
  }
}

/**
 * The immediate record of the logged-in enterprise, for the app's life: the root the menu loads,
 * whose `rptApp` the list pages edit and post back whole.
 *
 * The list accessors hand out the record's own lists; whoever edits without touching the record
 * copies first. A record that arrives without one of its lists (or a shareholder without one of
 * its contribution lists) gets an empty one, so every page reads and sends all of them; an
 * enterprise that has no record yet gets a new one, sent whole with its first save.
 */
@Injectable({ providedIn: 'root' })
export class ImmediateInfoProvider {
  private readonly userInfo = inject(UserInfoProvider);

  private root: ImmediateRoot | undefined;
  /** The enterprise that was logged in when the root was set. */
  private owner: string | undefined;

  constructor() {
    const loginChanges = this.userInfo.subscribe((login) => this.onLoginChanged(login));
    inject(DestroyRef).onDestroy(() => loginChanges.unsubscribe());
  }

  /** Sets the root: the reply of the record load, completed as above. */
  set instance(value: ImmediateRoot | undefined) {
    if (value) {
      completeRecord(value);
    }
    this.root = value;
    this.owner = value ? entIdOf(this.userInfo.entId) : undefined;
  }

  /** Whether a record has been loaded since the app started or the login last changed. */
  get hasRecord(): boolean {
    return this.root !== undefined;
  }

  /** Forgets the record (a logout). */
  clear(): void {
    this.root = undefined;
    this.owner = undefined;
  }

  /**
   * Notes which list each field of `rptApp` holds now; the function returned puts them back, so
   * that a save the server refused leaves the record as it was. The setters replace lists and
   * never change the list they replace, so noting the lists themselves is enough.
   */
  keepForRestore(): () => void {
    const app = this.root?.rptApp;
    if (!app) {
      return () => undefined;
    }
    const held = { ...app };
    return () => {
      if (this.root?.rptApp !== app) {
        return;
      }
      for (const key of Object.keys(app)) {
        if (!(key in held)) {
          delete app[key];
        }
      }
      Object.assign(app, held);
    };
  }

  /** The record that is edited and posted back. */
  get rptApp(): ImmediateApp {
    if (!this.root) {
      throw new Error(IMMEDIATE_NOT_LOADED);
    }
    return this.root.rptApp!;
  }

  get rptOthPermitSet(): ImmediateEntry[] {
    return this.list('rptOthPermitSet');
  }
  /** Stores a copy without the licence modify page's own field. */
  set rptOthPermitSet(value: ImmediateEntry[]) {
    const copy = cloneObject(value);
    for (const entry of copy) {
      delete entry[PERMIT_CANCEL_INFO];
    }
    this.rptApp['rptOthPermitSet'] = copy;
  }

  get rptOthPunishSet(): ImmediateEntry[] {
    return this.list('rptOthPunishSet');
  }
  set rptOthPunishSet(value: ImmediateEntry[]) {
    this.rptApp['rptOthPunishSet'] = value;
  }

  get rptOthIprsSet(): ImmediateEntry[] {
    return this.list('rptOthIprsSet');
  }
  set rptOthIprsSet(value: ImmediateEntry[]) {
    this.rptApp['rptOthIprsSet'] = value;
  }

  get rptOthInvestorSet(): ImmediateEntry[] {
    return this.list('rptOthInvestorSet');
  }
  set rptOthInvestorSet(value: ImmediateEntry[]) {
    this.rptApp['rptOthInvestorSet'] = value;
  }

  get rptOthStocktransSet(): ImmediateEntry[] {
    return this.list('rptOthStocktransSet');
  }
  set rptOthStocktransSet(value: ImmediateEntry[]) {
    this.rptApp['rptOthStocktransSet'] = value;
  }

  get rptOthRegcancelSet(): ImmediateEntry[] {
    return this.list('rptOthRegcancelSet');
  }
  set rptOthRegcancelSet(value: ImmediateEntry[]) {
    this.rptApp['rptOthRegcancelSet'] = value;
  }

  private list(name: ImmediateListName): ImmediateEntry[] {
    const app = this.rptApp;
    // A list set to something else since (by a page's mistake) still reads as a list.
    listIn(app, name);
    return app[name]!;
  }

  /** The record belongs to the enterprise it was loaded for: a logout or another login forgets it. */
  private onLoginChanged(login: LoginInfo | null): void {
    const entId = entIdOf(login?.entId);
    if (!entId || entId !== this.owner) {
      this.clear();
    }
  }
}

/** Gives a root without `rptApp` a new record, and every list that is missing an empty one. */
function completeRecord(root: ImmediateRoot): void {
  if (!isRecord(root.rptApp)) {
    root.rptApp = { appId: newId(), appStatus: '1' };
  }
  const app = root.rptApp;
  for (const name of IMMEDIATE_LIST_NAMES) {
    listIn(app, name);
  }
  for (const shareholder of app['rptOthInvestorSet']!) {
    if (isRecord(shareholder)) {
      for (const name of CONTRIBUTION_LIST_NAMES) {
        listIn(shareholder, name);
      }
    }
  }
}
