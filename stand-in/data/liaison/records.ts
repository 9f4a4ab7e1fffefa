/**
 * The liaison filings of the liaison-record service: an individual business with a filing, one
 * without, and an enterprise with one. The first and the last have the report service's logins
 * (stand-in/ACCOUNTS.md); the ids are theirs.
 */

/** A login's identity as the liaison pages send it. */
export interface LiaisonIdentity {
  entId: string;
  userId: string;
  loginId: string;
}

export interface LiaisonFiling {
  liaisonPersnName: string;
  liaisonTelephone: string;
  liaisonCertNo: string;
  authStartDate: string;
  authEndDate: string;
  status: string;
}

export interface LiaisonAccount extends LiaisonIdentity {
  /** "1" an enterprise, "2" an individual business. */
  userType: '1' | '2';
  entName: string;
  uniScid: string;
  /** The operator of an individual business, the legal representative of an enterprise. */
  lerepName: string;
  lerepTelephone: string;
  /** The key of the operator's certificate type (`CERT_TYPES`). */
  lerepCetfType: string;
  lerepCertNo: string;
  grantItem: string;
  /** The filed liaison person; none until the first filing. */
  filing: LiaisonFiling | null;
}

/** The certificate types of the dictionary `getDicLoad`. */
export const CERT_TYPES = [
  { key: '10', value: '居民身份证' },
  { key: '20', value: '军官证' },
  { key: '30', value: '护照' },
  { key: '40', value: '港澳居民来往内地通行证' },
  { key: '50', value: '台湾居民来往大陆通行证' },
];

export const FILED = '已备案';
export const NOT_FILED = '未备案';
const GRANT_ITEM = '年度报告填报、即时信息公示';

export function seedLiaisonAccounts(): LiaisonAccount[] {
  return [
    {
      entId: 'e1a5a4d0c3b24f4e8a9b7c6d5e4f3a2b',
      userId: 'b7c0a4a1b2c3d4e5f60718293a4b5c6d',
      loginId: 'c9e3a4f1e2d3c4b5a69788796a5b4c3d',
      userType: '2',
      entName: '禾丰小吃店',
      uniScid: '92330106MA2H5K0B3X',
      lerepName: '王秀兰',
      lerepTelephone: '13900002222',
      lerepCetfType: '10',
      lerepCertNo: '330106197911230048',
      grantItem: GRANT_ITEM,
      filing: {
        liaisonPersnName: '王秀兰',
        liaisonTelephone: '13900002222',
        liaisonCertNo: '330106197911230048',
        authStartDate: '2023-01-01',
        authEndDate: '2025-12-31',
        status: FILED,
      },
    },
    {
      entId: 'e1a5b1d0c3b24f4e8a9b7c6d5e4f3a2b',
      userId: 'b7c0b1a1b2c3d4e5f60718293a4b5c6d',
      loginId: 'c9e3b1f1e2d3c4b5a69788796a5b4c3d',
      userType: '2',
      entName: '青禾便利店',
      uniScid: '92330106MA2H6Q1C5Y',
      lerepName: '刘青禾',
      lerepTelephone: '13900004444',
      lerepCetfType: '10',
      lerepCertNo: '330106198602140027',
      grantItem: GRANT_ITEM,
      filing: null,
    },
    {
      entId: 'e1a500d0c3b24f4e8a9b7c6d5e4f3a2b',
      userId: 'b7c000a1b2c3d4e5f60718293a4b5c6d',
      loginId: 'c9e300f1e2d3c4b5a69788796a5b4c3d',
      userType: '1',
      entName: '云帆数智科技有限公司',
      uniScid: '91330106MA2CFY0A1K',
      lerepName: '林海峰',
      lerepTelephone: '057188001234',
      lerepCetfType: '10',
      lerepCertNo: '330106197002030017',
      grantItem: GRANT_ITEM,
      filing: {
        liaisonPersnName: '陈晓明',
        liaisonTelephone: '13800001111',
        liaisonCertNo: '330106198807150031',
        authStartDate: '',
        authEndDate: '',
        status: FILED,
      },
    },
  ];
}
