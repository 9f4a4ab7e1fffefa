/**
 * The entries of the four small list sections (outbound investments, branches, websites,
 * licences), as their editors hold them, with the check of each and the records each saves.
 */
import type { OptionRecord } from '@common/options';
import { DictionaryKey } from '@common/session-key';
import { isWebsite } from '@common/validators';
import { checkLines, missing, rule, type Validator } from '../../../common/sections/checks';
import { optionOf } from '../../../common/sections/section-options';
import type { StoredRecord } from '../annual-section';

const longerThan18 = (value: unknown) => String(value ?? '').length > 18;

/** An outbound investment: the stored entry as it is. */
export type InvestmentEntry = StoredRecord;

export const investmentCheck = (entry: InvestmentEntry) =>
  checkLines(entry, [
    [
      [
        missing((e) => e['entName'], '投资设立企业或购买股权企业名称不能为空'),
        missing((e) => e['regNo'], '统一社会信用代码/注册号不能为空'),
        rule('统一社会信用代码/注册号长度最多为18位', (e) => longerThan18(e['regNo'])),
      ],
    ],
  ]);

export const investmentRecord = (entry: InvestmentEntry) => ({
  annlOutinvId: entry['annlOutinvId'],
  entName: entry['entName'],
  regNo: entry['regNo'],
});

/** A branch: the stored entry as it is, saved with every member it holds. */
export type BranchEntry = StoredRecord;

export const branchCheck = (entry: BranchEntry) =>
  checkLines(entry, [
    [
      [
        missing((e) => e['brName'], '分支机构名称不能为空'),
        missing((e) => e['brRegNo'], '分支机构注册号不能为空'),
        rule('分支机构注册号长度不能超过18位', (e) => longerThan18(e['brRegNo'])),
      ],
    ],
  ]);

/** A website, its type picked from the dictionary of website types. */
export interface WebsiteEntry {
  annlWebsiteId: unknown;
  webType: OptionRecord;
  webSitName?: unknown;
  domain?: unknown;
}

export const websiteEntry = (stored: StoredRecord): WebsiteEntry => ({
  annlWebsiteId: stored['annlWebsiteId'],
  webType: optionOf(DictionaryKey.webSiteTypeList, stored['webType']),
  webSitName: stored['webSitName'],
  domain: stored['domain'],
});

const WEBSITE_CHECK: Validator<WebsiteEntry> = [
  [
    missing((e) => e.webType.type, '类型不能为空'),
    missing((e) => e.webSitName, '名称不能为空'),
    missing((e) => e.domain, '网址不能为空'),
  ],
  [rule('网址格式不正确', (e) => !isWebsite(String(e.domain)))],
];

export const websiteCheck = (entry: WebsiteEntry) => checkLines(entry, [WEBSITE_CHECK]);

export const websiteRecord = (entry: WebsiteEntry) => ({
  webType: entry.webType.type,
  webSitName: entry.webSitName,
  annlWebsiteId: entry.annlWebsiteId,
  domain: entry.domain,
});

/** A licence: its name picked from the two-level list of licence names, its validity a date. */
export interface LicenceEntry {
  annlPermitId: unknown;
  /** Only a stored entry has it. */
  annlId?: unknown;
  licName: OptionRecord;
  valTo: OptionRecord;
}

export const licenceEntry = (stored: StoredRecord): LicenceEntry => ({
  annlPermitId: stored['annlPermitId'],
  annlId: stored['annlId'],
  licName: optionOf(DictionaryKey.punishPermitTypeList, stored['licName']),
  valTo: optionOf('date', stored['valTo']),
});

/** A licence names its document and how long it is valid. */
export const licenceCheck = (entry: LicenceEntry) =>
  checkLines(entry, [
    [
      [
        missing((e) => e.licName.type, '许可文件名称不能为空'),
        missing((e) => e.valTo.type, '有效期至不能为空'),
      ],
    ],
  ]);

export const licenceRecord = (entry: LicenceEntry) => ({
  annlPermitId: entry.annlPermitId,
  licName: entry.licName.type,
  annlId: entry.annlId,
  valTo: entry.valTo.type,
});
