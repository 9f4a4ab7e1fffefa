import { DestroyRef, Injectable, inject } from '@angular/core';
import { ConfigProvider } from '@app/service-package/config.provider';
import { StorageProvider } from '@app/service-package/storage.provider';
import { cloneObject } from '@app/service-package/transforms';
import type { KvOption } from '@app/core/dic-cache';
import { isBlank } from '@app/core/form-tools';
import { UserInfoProvider, type LoginInfo } from '@app/core/user-info.provider';
import { isRecord } from '@platform/is-record';

/** One record of the report: the fields the server sent and those the sections added. */
export type ReportRecord = Record<string, unknown>;

/** A list record: its entries in order. */
export type ReportList = ReportRecord[];

/** How a record name sits in the tree. */
interface RecordDeclaration {
  readonly parent: string;
  readonly writable: boolean;
  readonly list: boolean;
  /** Display-only fields beginning with this are dropped when the record is stored. */
  readonly tempPrefix: string;
}

interface DeclarationOptions {
  writable?: boolean;
  list?: boolean;
  tempPrefix?: string;
}

const DISPLAY_FIELD_PREFIX = 'SHOW_TYPE_';

const declarations = new Map<string, RecordDeclaration>();

/** The stored texts of the report and of its owner; null where nothing is stored. */
export interface StoredReportCopy {
  readonly report: string | null;
  readonly owner: string | null;
}

/** Record name to parent name: the whole shape of the report tree. */
export const parentMap: Record<string, string> = {};

/** Enters a record name with its parent; the first declaration of a name is the one that holds. */
function declareRecord(name: string, parent: string, options: DeclarationOptions = {}): void {
  if (declarations.has(name)) {
    return;
  }
  declarations.set(name, {
    parent,
    writable: options.writable ?? true,
    list: options.list ?? name.endsWith('Set'),
    tempPrefix: options.tempPrefix ?? DISPLAY_FIELD_PREFIX,
  });
  parentMap[name] = parent;
}

const ROOT = 'instance';

declareRecord(ROOT, ROOT);
declareRecord('rptApp', ROOT);
declareRecord('rptAnnlBasic', 'rptApp');
for (const name of [
  'rptAnnlPe',
  'rptAnnlEmployee',
  'rptAnnlFarm',
  'rptAnnlEtps',
  'rptAnnlRun',
  'rptAnnlSpeEq',
  'rptAnnlParty',
  'rptAnnlPartyKq',
  'rptAnnlLeagueKq',
  'rptAnnlSoc',
  'rptAnnlOdsmepayCon',
  'rptAnnlCusRegInfo',
  'rptAnnlBusSupInfo',
  'rptAnnlCusTaxRed',
  'rptAnnlSelfdisManage',
  'rptAnnlSelfdisManageSet',
  'rptAnnlExterAuditSet',
  'ifCustomMatchGs',
  'rptAnnlBranchSet',
  'rptAnnlForeBasic',
  'rptAnnlForePermitSet',
  'rptAnnlForeInvestor',
  'rptAnnlForeInvestorSet',
  'rptAnnlForeOpInfo',
  'rptAnnlForeCredRight',
  'rptAnnlForeImportEq',
  'rptAnnlForeLiab',
  'rptAnnlWebsiteSet',
  'rptAnnlOutinvSet',
  'rptAnnlInvestorSet',
  'rptAnnlStocktransSet',
  'rptAnnlVaccinePermitSet',
  'rptAnnlFwarnntSet',
  'rptAnnlPermitSet',
]) {
  declareRecord(name, 'rptAnnlBasic');
}

/** Every record name below the root. */
export const RECORD_NAMES: readonly string[] = [...declarations.keys()].filter((n) => n !== ROOT);

const FAILURE = {
  noRoot: '未经初始化的reportDataProvider，不存在其instance对象',
  undeclared: (name: string) =>
    '未将' + name + '添加到parentMap中,因此对其使用GetterSetter注解无效',
  notWritable: (name: string) => '无法使用' + name + '的set方法',
  secondInstance:
    '需要保证 ReportDataProvider 为全局唯一，因此除了再appmodule中作为provider之外不要在其他位置使用',
} as const;

/** The enterprise id of a login, or none when it has none. */
function entIdOf(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && text.trim() ? text : undefined;
}

/**
 * Removes, in place, the members whose names begin with `prefix` from a record, or from every
 * entry of a list (nested lists included). Records nested inside a record keep theirs.
 */
export function stripTempFields(value: unknown, prefix: string | null | undefined): void {
  if (!prefix) {
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((entry) => stripTempFields(entry, prefix));
    return;
  }
  if (isRecord(value)) {
    for (const key of Object.keys(value)) {
      if (key.startsWith(prefix)) {
        delete value[key];
      }
    }
  }
}

/**
 * The yearly report being filled, as a tree of records, for the whole life of the app.
 *
 * Each record has an accessor of its own name. A read yields the live record (creating it, and
 * its companion "...Set" list, when the report has none yet); a write stores a copy.
 */
@Injectable({ providedIn: 'root' })
export class ReportDataProvider {
  static readonly ReportStorageKey = 'ReportInfo';
  /** The enterprise (`entId` of its login) whose report the "ReportInfo" entry holds. */
  static readonly ReportOwnerStorageKey = 'ReportInfoOwner';

  private static live: ReportDataProvider | undefined;

  private readonly config = inject(ConfigProvider);
  private readonly storage = inject(StorageProvider);
  private readonly userInfo = inject(UserInfoProvider);

  private root: ReportRecord | undefined;
  private extra: ReportRecord | undefined;
  /** The enterprise that was logged in when the root was installed. */
  private owner: string | undefined;

  constructor() {
    if (ReportDataProvider.live) {
      throw new Error(FAILURE.secondInstance);
    }
    ReportDataProvider.live = this;
    const loginChanges = this.userInfo.subscribe((login) => this.onLoginChanged(login));
    inject(DestroyRef).onDestroy(() => {
      loginChanges.unsubscribe();
      if (ReportDataProvider.live === this) {
        ReportDataProvider.live = undefined;
      }
    });
    if (this.config.debug) {
      console.log('!!!!!!自动由缓存中获取当前被缓存的年报实体!!!!!!');
      this.restoreCacheOf(entIdOf(this.userInfo.entId));
      console.log(this.root);
    }
  }

  /** The root of the report: the reply of the report detail request; none before a load. */
  get instance(): ReportRecord | undefined {
    return this.root;
  }

  /** Installs the value itself as the new root, without copy or stripping. */
  set instance(value: ReportRecord | undefined) {
    this.root = value;
    this.owner = value ? entIdOf(this.userInfo.entId) : undefined;
  }

  /** The four flag replies of the loaded report; none before the first `setExtraInfo`. */
  get extraInfo(): ReportRecord | undefined {
    return this.extra;
  }

  /** Replaces the flag replies whole. */
  setExtraInfo(info: ReportRecord | undefined): void {
    this.extra = info;
  }

  /** Forgets the flag replies, so that no other report's flags stand while one is loaded. */
  clearExtraInfo(): void {
    this.extra = undefined;
  }

  /** Stores the root under "ReportInfo", replacing the previous copy. */
  saveCache(): void {
    if (this.config.debug) {
      console.log('!!!!!!将年报对象同步至缓存中!!!!!!', this.root);
    }
    this.storage.setObject(ReportDataProvider.ReportStorageKey, this.root);
    if (this.owner) {
      this.storage.set(ReportDataProvider.ReportOwnerStorageKey, this.owner);
    } else {
      this.storage.remove(ReportDataProvider.ReportOwnerStorageKey);
    }
  }

  /** The stored copy as it stands, text for text, to be put back by `putBackStoredCopy`. */
  storedCopy(): StoredReportCopy {
    return {
      report: this.storage.get(ReportDataProvider.ReportStorageKey),
      owner: this.storage.get(ReportDataProvider.ReportOwnerStorageKey),
    };
  }

  /** Puts a stored copy back exactly as `storedCopy` found it (an absent one stays absent). */
  putBackStoredCopy(copy: StoredReportCopy): void {
    const keys = [
      [ReportDataProvider.ReportStorageKey, copy.report],
      [ReportDataProvider.ReportOwnerStorageKey, copy.owner],
    ] as const;
    for (const [key, text] of keys) {
      if (text === null) {
        this.storage.remove(key);
      } else {
        this.storage.set(key, text);
      }
    }
  }

  /**
   * A report belongs to the enterprise that was logged in when it was loaded: a logout or a login
   * of another enterprise forgets it, in memory and in storage. A debug configuration restores the
   * stored report once its own enterprise is logged in.
   */
  private onLoginChanged(login: LoginInfo | null): void {
    const entId = entIdOf(login?.entId);
    if (!entId || entId !== this.owner) {
      this.root = undefined;
      this.extra = undefined;
      this.owner = undefined;
    }
    if (!entId || this.storage.get(ReportDataProvider.ReportOwnerStorageKey) !== entId) {
      this.storage.remove(ReportDataProvider.ReportStorageKey);
      this.storage.remove(ReportDataProvider.ReportOwnerStorageKey);
    } else if (this.config.debug && !this.root) {
      this.restoreCacheOf(entId);
    }
  }

  /** Installs the stored report when it belongs to the enterprise `entId`. */
  private restoreCacheOf(entId: string | undefined): void {
    if (!entId || this.storage.get(ReportDataProvider.ReportOwnerStorageKey) !== entId) {
      return;
    }
    const cached = this.storage.getObject<unknown>(ReportDataProvider.ReportStorageKey);
    if (isRecord(cached)) {
      this.root = cached;
      this.owner = entId;
    }
  }

  /** The label of `key` in `list`, by exact match of the code; "" when none matches. */
  kvValue(list: readonly KvOption[] | null | undefined, key: unknown): string {
    if (key === undefined || key === null || key === '' || !list) {
      return '';
    }
    const pair = list.find((option) => option?.k === key);
    if (!pair || pair.v === undefined || pair.v === null) {
      return '';
    }
    return String(pair.v);
  }

  /** Reads any record below the root by name. */
  getRecord(name: string): ReportRecord | ReportList {
    const declaration = this.declarationOf(name);
    if (name === ROOT) {
      return this.requireRoot();
    }
    const parent = this.parentOf(declaration);
    const held = parent[name];
    if (held !== undefined && held !== null) {
      return held as ReportRecord | ReportList;
    }
    const companionName = name + 'Set';
    if (!declaration.list) {
      const companion = parent[companionName];
      if (Array.isArray(companion) && companion.length > 0 && isRecord(companion[0])) {
        return companion[0];
      }
    }
    if (declaration.list) {
      const list: ReportList = [];
      parent[name] = list;
      return list;
    }
    const record: ReportRecord = {};
    if (parent['annlId'] !== undefined) {
      record['annlId'] = parent['annlId'];
    }
    parent[companionName] = [record];
    parent[name] = record;
    return record;
  }

  /**
   * Writes any record below the root by name; `value` stays as it was. A list is stored as a copy
   * of `value`. A single record is stored as a copy of the record it replaces with the fields of
   * `value` written onto it, so that fields the page does not carry (the server's record ids among
   * them) survive; a member of `value` set to undefined removes that field.
   */
  setRecord(name: string, value: ReportRecord | ReportList | null | undefined): void {
    const declaration = this.declarationOf(name);
    if (name === ROOT) {
      this.instance = value as ReportRecord | undefined;
      return;
    }
    if (!declaration.writable) {
      throw new Error(FAILURE.notWritable(name));
    }
    const parent = this.parentOf(declaration);
    const companionName = name + 'Set';
    const hasCompanion =
      !declaration.list && Object.prototype.hasOwnProperty.call(parent, companionName);
    if (value === undefined || value === null) {
      // Writing nothing removes the record; the next read makes a fresh one.
      delete parent[name];
      if (hasCompanion) {
        parent[companionName] = [];
      }
      return;
    }
    let copy: ReportRecord | ReportList;
    if (declaration.list || !isRecord(value)) {
      copy = cloneObject(value);
    } else {
      const merged: ReportRecord = { ...cloneObject(this.storedRecord(parent, name)) };
      Object.assign(merged, cloneObject(value));
      for (const [field, fieldValue] of Object.entries(value)) {
        if (fieldValue === undefined) {
          delete merged[field];
        }
      }
      if (isBlank(merged['annlId']) && parent['annlId'] !== undefined) {
        merged['annlId'] = parent['annlId'];
      }
      copy = merged;
    }
    stripTempFields(copy, declaration.tempPrefix);
    parent[name] = copy;
    if (hasCompanion) {
      parent[companionName] = [copy];
    }
  }

  /** The single record that `name` stands for in `parent` now, without creating one. */
  private storedRecord(parent: ReportRecord, name: string): ReportRecord {
    const held = parent[name];
    if (isRecord(held)) {
      return held;
    }
    const companion = parent[name + 'Set'];
    if (Array.isArray(companion) && isRecord(companion[0])) {
      return companion[0];
    }
    return {};
  }

  private declarationOf(name: string): RecordDeclaration {
    const declaration = declarations.get(name);
    if (!declaration) {
      throw new Error(FAILURE.undeclared(name));
    }
    return declaration;
  }

  private parentOf(declaration: RecordDeclaration): ReportRecord {
    if (declaration.parent === ROOT) {
      return this.requireRoot();
    }
    return this.getRecord(declaration.parent) as ReportRecord;
  }

  private requireRoot(): ReportRecord {
    if (!this.root) {
      throw new Error(FAILURE.noRoot);
    }
    return this.root;
  }

  // One accessor per record of the tree.

  get rptApp(): ReportRecord {
    return this.getRecord('rptApp') as ReportRecord;
  }
  set rptApp(value: ReportRecord) {
    this.setRecord('rptApp', value);
  }

  get rptAnnlBasic(): ReportRecord {
    return this.getRecord('rptAnnlBasic') as ReportRecord;
  }
  set rptAnnlBasic(value: ReportRecord) {
    this.setRecord('rptAnnlBasic', value);
  }
  get rptAnnlPe(): ReportRecord {
    return this.getRecord('rptAnnlPe') as ReportRecord;
  }
  set rptAnnlPe(value: ReportRecord) {
    this.setRecord('rptAnnlPe', value);
  }
  get rptAnnlEmployee(): ReportRecord {
    return this.getRecord('rptAnnlEmployee') as ReportRecord;
  }
  set rptAnnlEmployee(value: ReportRecord) {
    this.setRecord('rptAnnlEmployee', value);
  }
  get rptAnnlFarm(): ReportRecord {
    return this.getRecord('rptAnnlFarm') as ReportRecord;
  }
  set rptAnnlFarm(value: ReportRecord) {
    this.setRecord('rptAnnlFarm', value);
  }
  get rptAnnlEtps(): ReportRecord {
    return this.getRecord('rptAnnlEtps') as ReportRecord;
  }
  set rptAnnlEtps(value: ReportRecord) {
    this.setRecord('rptAnnlEtps', value);
  }
  get rptAnnlRun(): ReportRecord {
    return this.getRecord('rptAnnlRun') as ReportRecord;
  }
  set rptAnnlRun(value: ReportRecord) {
    this.setRecord('rptAnnlRun', value);
  }
  get rptAnnlSpeEq(): ReportRecord {
    return this.getRecord('rptAnnlSpeEq') as ReportRecord;
  }
  set rptAnnlSpeEq(value: ReportRecord) {
    this.setRecord('rptAnnlSpeEq', value);
  }
  get rptAnnlParty(): ReportRecord {
    return this.getRecord('rptAnnlParty') as ReportRecord;
  }
  set rptAnnlParty(value: ReportRecord) {
    this.setRecord('rptAnnlParty', value);
  }
  get rptAnnlPartyKq(): ReportRecord {
    return this.getRecord('rptAnnlPartyKq') as ReportRecord;
  }
  set rptAnnlPartyKq(value: ReportRecord) {
    this.setRecord('rptAnnlPartyKq', value);
  }
  get rptAnnlLeagueKq(): ReportRecord {
    return this.getRecord('rptAnnlLeagueKq') as ReportRecord;
  }
  set rptAnnlLeagueKq(value: ReportRecord) {
    this.setRecord('rptAnnlLeagueKq', value);
  }
  get rptAnnlSoc(): ReportRecord {
    return this.getRecord('rptAnnlSoc') as ReportRecord;
  }
  set rptAnnlSoc(value: ReportRecord) {
    this.setRecord('rptAnnlSoc', value);
  }
  get rptAnnlOdsmepayCon(): ReportRecord {
    return this.getRecord('rptAnnlOdsmepayCon') as ReportRecord;
  }
  set rptAnnlOdsmepayCon(value: ReportRecord) {
    this.setRecord('rptAnnlOdsmepayCon', value);
  }
  get rptAnnlCusRegInfo(): ReportRecord {
    return this.getRecord('rptAnnlCusRegInfo') as ReportRecord;
  }
  set rptAnnlCusRegInfo(value: ReportRecord) {
    this.setRecord('rptAnnlCusRegInfo', value);
  }
  get rptAnnlBusSupInfo(): ReportRecord {
    return this.getRecord('rptAnnlBusSupInfo') as ReportRecord;
  }
  set rptAnnlBusSupInfo(value: ReportRecord) {
    this.setRecord('rptAnnlBusSupInfo', value);
  }
  get rptAnnlCusTaxRed(): ReportRecord {
    return this.getRecord('rptAnnlCusTaxRed') as ReportRecord;
  }
  set rptAnnlCusTaxRed(value: ReportRecord) {
    this.setRecord('rptAnnlCusTaxRed', value);
  }
  get rptAnnlSelfdisManage(): ReportRecord {
    return this.getRecord('rptAnnlSelfdisManage') as ReportRecord;
  }
  set rptAnnlSelfdisManage(value: ReportRecord) {
    this.setRecord('rptAnnlSelfdisManage', value);
  }
  get rptAnnlSelfdisManageSet(): ReportList {
    return this.getRecord('rptAnnlSelfdisManageSet') as ReportList;
  }
  set rptAnnlSelfdisManageSet(value: ReportList) {
    this.setRecord('rptAnnlSelfdisManageSet', value);
  }
  get rptAnnlExterAuditSet(): ReportList {
    return this.getRecord('rptAnnlExterAuditSet') as ReportList;
  }
  set rptAnnlExterAuditSet(value: ReportList) {
    this.setRecord('rptAnnlExterAuditSet', value);
  }
  get ifCustomMatchGs(): ReportRecord {
    return this.getRecord('ifCustomMatchGs') as ReportRecord;
  }
  set ifCustomMatchGs(value: ReportRecord) {
    this.setRecord('ifCustomMatchGs', value);
  }
  get rptAnnlBranchSet(): ReportList {
    return this.getRecord('rptAnnlBranchSet') as ReportList;
  }
  set rptAnnlBranchSet(value: ReportList) {
    this.setRecord('rptAnnlBranchSet', value);
  }
  get rptAnnlForeBasic(): ReportRecord {
    return this.getRecord('rptAnnlForeBasic') as ReportRecord;
  }
  set rptAnnlForeBasic(value: ReportRecord) {
    this.setRecord('rptAnnlForeBasic', value);
  }
  get rptAnnlForePermitSet(): ReportList {
    return this.getRecord('rptAnnlForePermitSet') as ReportList;
  }
  set rptAnnlForePermitSet(value: ReportList) {
    this.setRecord('rptAnnlForePermitSet', value);
  }
  get rptAnnlForeInvestor(): ReportRecord {
    return this.getRecord('rptAnnlForeInvestor') as ReportRecord;
  }
  set rptAnnlForeInvestor(value: ReportRecord) {
    this.setRecord('rptAnnlForeInvestor', value);
  }
  get rptAnnlForeInvestorSet(): ReportList {
    return this.getRecord('rptAnnlForeInvestorSet') as ReportList;
  }
  set rptAnnlForeInvestorSet(value: ReportList) {
    this.setRecord('rptAnnlForeInvestorSet', value);
  }
  get rptAnnlForeOpInfo(): ReportRecord {
    return this.getRecord('rptAnnlForeOpInfo') as ReportRecord;
  }
  set rptAnnlForeOpInfo(value: ReportRecord) {
    this.setRecord('rptAnnlForeOpInfo', value);
  }
  get rptAnnlForeCredRight(): ReportRecord {
    return this.getRecord('rptAnnlForeCredRight') as ReportRecord;
  }
  set rptAnnlForeCredRight(value: ReportRecord) {
    this.setRecord('rptAnnlForeCredRight', value);
  }
  get rptAnnlForeImportEq(): ReportRecord {
    return this.getRecord('rptAnnlForeImportEq') as ReportRecord;
  }
  set rptAnnlForeImportEq(value: ReportRecord) {
    this.setRecord('rptAnnlForeImportEq', value);
  }
  get rptAnnlForeLiab(): ReportRecord {
    return this.getRecord('rptAnnlForeLiab') as ReportRecord;
  }
  set rptAnnlForeLiab(value: ReportRecord) {
    this.setRecord('rptAnnlForeLiab', value);
  }
  get rptAnnlWebsiteSet(): ReportList {
    return this.getRecord('rptAnnlWebsiteSet') as ReportList;
  }
  set rptAnnlWebsiteSet(value: ReportList) {
    this.setRecord('rptAnnlWebsiteSet', value);
  }
  get rptAnnlOutinvSet(): ReportList {
    return this.getRecord('rptAnnlOutinvSet') as ReportList;
  }
  set rptAnnlOutinvSet(value: ReportList) {
    this.setRecord('rptAnnlOutinvSet', value);
  }
  get rptAnnlInvestorSet(): ReportList {
    return this.getRecord('rptAnnlInvestorSet') as ReportList;
  }
  set rptAnnlInvestorSet(value: ReportList) {
    this.setRecord('rptAnnlInvestorSet', value);
  }
  get rptAnnlStocktransSet(): ReportList {
    return this.getRecord('rptAnnlStocktransSet') as ReportList;
  }
  set rptAnnlStocktransSet(value: ReportList) {
    this.setRecord('rptAnnlStocktransSet', value);
  }
  get rptAnnlVaccinePermitSet(): ReportList {
    return this.getRecord('rptAnnlVaccinePermitSet') as ReportList;
  }
  set rptAnnlVaccinePermitSet(value: ReportList) {
    this.setRecord('rptAnnlVaccinePermitSet', value);
  }
  get rptAnnlFwarnntSet(): ReportList {
    return this.getRecord('rptAnnlFwarnntSet') as ReportList;
  }
  set rptAnnlFwarnntSet(value: ReportList) {
    this.setRecord('rptAnnlFwarnntSet', value);
  }
  get rptAnnlPermitSet(): ReportList {
    return this.getRecord('rptAnnlPermitSet') as ReportList;
  }
  set rptAnnlPermitSet(value: ReportList) {
    this.setRecord('rptAnnlPermitSet', value);
  }
}
