/** The liaison filing of an enterprise or individual business, every field as the service sends it. */
export interface LiaisonRecord {
  entName: string;
  /** The unified social credit code or the registration number. */
  uniScid: string;
  liaisonPersnName: string;
  liaisonTelephone: string;
  liaisonCertNo: string;
  authStartDate: string;
  authEndDate: string;
  /** The operator (individual business) or the legal representative (enterprise). */
  lerepName: string;
  lerepTelephone: string;
  /** The operator's certificate type by its shown name. */
  lerepCetfType: string;
  lerepCertNo: string;
  grantItem: string;
  status: string;
}

export type LiaisonField = keyof LiaisonRecord;

/** The fields an individual business's filing carries. */
export const INDIVIDUAL_FIELDS: readonly LiaisonField[] = [
  'entName',
  'uniScid',
  'liaisonPersnName',
  'liaisonTelephone',
  'liaisonCertNo',
  'authStartDate',
  'authEndDate',
  'lerepName',
  'lerepTelephone',
  'lerepCetfType',
  'lerepCertNo',
  'grantItem',
  'status',
];

/** The fields an enterprise's filing carries. */
export const ENTERPRISE_FIELDS: readonly LiaisonField[] = [
  'entName',
  'uniScid',
  'liaisonPersnName',
  'liaisonTelephone',
  'lerepName',
  'grantItem',
  'status',
  'liaisonCertNo',
];

export function emptyRecord(): LiaisonRecord {
  return {
    entName: '',
    uniScid: '',
    liaisonPersnName: '',
    liaisonTelephone: '',
    liaisonCertNo: '',
    authStartDate: '',
    authEndDate: '',
    lerepName: '',
    lerepTelephone: '',
    lerepCetfType: '',
    lerepCertNo: '',
    grantItem: '',
    status: '',
  };
}

/** The named fields of a reply's record as texts (absent ones empty); the rest stay empty. */
export function recordOf(source: unknown, fields: readonly LiaisonField[]): LiaisonRecord {
  const record = emptyRecord();
  const values = (source && typeof source === 'object' ? source : {}) as Record<string, unknown>;
  for (const field of fields) {
    const value = values[field];
    record[field] = value === undefined || value === null ? '' : String(value);
  }
  return record;
}

/**
 * What one page load keeps for a kind of filing between its screens: the record its view screen
 * read, and the value of the last SMS code request with the phone that code went to. A reload of
 * the page starts it empty.
 */
export interface LiaisonHolder {
  record: LiaisonRecord;
  valCode: string;
  codePhone: string;
}

export function emptyHolder(): LiaisonHolder {
  return { record: emptyRecord(), valCode: '', codePhone: '' };
}
