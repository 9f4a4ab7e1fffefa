/**
 * The three kinds of production licence, kept in one list of the report and told apart by
 * `licType`. Each kind is a section of its own: its page title heads its page and its editor,
 * its menu title heads its tile and its preview card.
 */
export interface PermitKind {
  /** The section page. */
  readonly page: 'VaccineProductPage' | 'SpecialDevicesProductPage' | 'FillingCompanyPage';
  /** The code of the kind in `licType`. */
  readonly licType: '1' | '2' | '3';
  readonly pageTitle: string;
  readonly menuTitle: string;
}

export const VACCINE_PERMITS: PermitKind = {
  page: 'VaccineProductPage',
  licType: '1',
  pageTitle: '疫苗生产许可证信息',
  menuTitle: '疫苗生产许可证',
};

export const SPECIAL_DEVICES_PERMITS: PermitKind = {
  page: 'SpecialDevicesProductPage',
  licType: '2',
  pageTitle: '特种设备生产许可证信息',
  menuTitle: '特种设备生产许可证',
};

export const FILLING_PERMITS: PermitKind = {
  page: 'FillingCompanyPage',
  licType: '3',
  pageTitle: '充装单位许可证信息',
  menuTitle: '充装单位许可证',
};

const PERMIT_KINDS: readonly PermitKind[] = [
  VACCINE_PERMITS,
  SPECIAL_DEVICES_PERMITS,
  FILLING_PERMITS,
];

/** The kind whose page title is exactly `title`; none for any other title. */
export function kindOfPageTitle(title: unknown): PermitKind | undefined {
  return PERMIT_KINDS.find((kind) => kind.pageTitle === title);
}

/** The navigation parameter that carries a list page's title to the licence editor. */
export const LIST_TITLE = 'title';
