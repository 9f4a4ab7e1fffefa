import { Injectable } from '@angular/core';

/** The immediate lists an enterprise of one report type files, in menu order. */
export abstract class ImmediateMenuType {
  abstract getMenuNames(): string[];
}

function menuOf(names: readonly string[]): new () => ImmediateMenuType {
  return class extends ImmediateMenuType {
    getMenuNames(): string[] {
      return [...names];
    }
  };
}

const COMPANY_LISTS = [
  'AdministrativeLicensePage',
  'AdministrativePunishmentPage',
  'IntellectualPropertyPage',
  'ShareholderContributionPage',
  'StockChangePage',
  'SimpleCancelPage',
];
const NON_COMPANY_LISTS = [
  'AdministrativeLicensePage',
  'AdministrativePunishmentPage',
  'ShareholderContributionPage',
  'StockChangePage',
  'SimpleCancelPage',
];
const BRANCH_LISTS = [
  'AdministrativeLicensePage',
  'ShareholderContributionPage',
  'StockChangePage',
  'SimpleCancelPage',
];

const ImmediateMenuType1 = menuOf(COMPANY_LISTS);
const ImmediateMenuType2 = menuOf(NON_COMPANY_LISTS);
const ImmediateMenuType3 = menuOf(BRANCH_LISTS);
/** Individual businesses (4) and farmers' cooperatives (5) file no immediate information. */
const ImmediateMenuType4 = menuOf([]);
const ImmediateMenuType5 = menuOf([]);
const ImmediateMenuType6 = menuOf(COMPANY_LISTS);
const ImmediateMenuType7 = menuOf(NON_COMPANY_LISTS);
const ImmediateMenuType8 = menuOf(BRANCH_LISTS);
/** A report type the app does not know files what a company files. */
const ImmediateMenuTypeOther = menuOf(COMPANY_LISTS);

const MENU_TYPES: Readonly<Record<string, new () => ImmediateMenuType>> = {
  '1': ImmediateMenuType1,
  '2': ImmediateMenuType2,
  '3': ImmediateMenuType3,
  '4': ImmediateMenuType4,
  '5': ImmediateMenuType5,
  '6': ImmediateMenuType6,
  '7': ImmediateMenuType7,
  '8': ImmediateMenuType8,
};

/** Chooses the immediate lists by report type; it keeps no state. */
@Injectable({ providedIn: 'root' })
export class ImmediateMenuProvider {
  getMenuType(rptType: unknown): ImmediateMenuType {
    const type = typeof rptType === 'number' ? String(rptType) : rptType;
    const known =
      typeof type === 'string' && Object.prototype.hasOwnProperty.call(MENU_TYPES, type);
    return new (known ? MENU_TYPES[type as string] : ImmediateMenuTypeOther)();
  }

  /** The lists offered in the menu: all but the last, simple deregistration, which it never offers. */
  getMenuTypeNames(rptType: unknown): string[] {
    return this.getMenuType(rptType).getMenuNames().slice(0, -1);
  }
}
