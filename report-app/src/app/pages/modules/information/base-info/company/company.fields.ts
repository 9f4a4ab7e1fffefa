import type { SectionField } from '@app/framework/section-fields/section-field';
import {
  CODE_ROW,
  EMAIL_ROW,
  EMPLOYED_ROW,
  GUARANTEE_ROW,
  HOLDINGS_ROW,
  INVESTMENT_ROW,
  OP_STATE_ROW,
  POSTAL_CODE_ROW,
  SHARE_TRANSFER_ROW,
  TEL_ROW,
  WEBSITE_ROW,
  WOMEN_ROW,
  YEAR_ROW,
  addressRow,
  mainBusinessRow,
  nameRow,
} from '../base-info.fields';

/**
 * The rows the company forms share, in screen order: identity, contact data, employment figures
 * with their publicity switches, operating state, holdings and the four yes/no questions. The
 * two forms word the address row differently.
 */
export function companyFields(addrLabel: string): readonly SectionField[] {
  return [
    YEAR_ROW,
    nameRow('企业名称'),
    CODE_ROW,
    addressRow(addrLabel),
    POSTAL_CODE_ROW,
    TEL_ROW,
    EMAIL_ROW,
    mainBusinessRow('主营业务活动'),
    EMPLOYED_ROW,
    WOMEN_ROW,
    OP_STATE_ROW,
    HOLDINGS_ROW,
    GUARANTEE_ROW,
    WEBSITE_ROW,
    SHARE_TRANSFER_ROW,
    INVESTMENT_ROW,
  ];
}

/** The company's rows (`BaseInfoType1`). */
export const COMPANY_FIELDS = companyFields('企业通信地址');
/** The private company's rows (`BaseInfoType6`), followed by the employment block. */
export const PRIVATE_COMPANY_FIELDS = companyFields('企业通讯地址');
