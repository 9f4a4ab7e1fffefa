/**
 * The liaison-record service's records, by `entId` of the register: the operator (individual
 * business) or legal representative (enterprise), the authorised matters, and the filed liaison
 * person. 禾丰小吃店 and 云帆数智科技有限公司 have filed the liaison person the register names;
 * 青禾便利店 has filed none yet. The accounts: stand-in/ACCOUNTS.md.
 */
import { seedRegister } from '../register/enterprises';

interface LiaisonFiling {
  liaisonPersnName: string;
  liaisonTelephone: string;
  liaisonCertNo: string;
  authStartDate: string;
  authEndDate: string;
  status: string;
}

export interface LiaisonDetails {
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
export const GRANT_ITEM = '年度报告填报、即时信息公示';

const SHOP = 'e1a5a4d0c3b24f4e8a9b7c6d5e4f3a2b';
const UNFILED_SHOP = 'e1a5b1d0c3b24f4e8a9b7c6d5e4f3a2b';
const COMPANY = 'e1a500d0c3b24f4e8a9b7c6d5e4f3a2b';

/** The register's liaison person of `entId` as filed, from `authStartDate` to `authEndDate`. */
function filedLiaison(entId: string, authStartDate = '', authEndDate = ''): LiaisonFiling {
  const ent = seedRegister().find((e) => e.entId === entId)!;
  return {
    liaisonPersnName: ent.liaison.name,
    liaisonTelephone: ent.liaison.telephone,
    liaisonCertNo: ent.liaison.certNo,
    authStartDate,
    authEndDate,
    status: FILED,
  };
}

export function seedLiaisonRecords(): Record<string, LiaisonDetails> {
  return {
    [SHOP]: {
      lerepName: '王秀兰',
      lerepTelephone: '13900002222',
      lerepCetfType: '10',
      lerepCertNo: '330106197911230048',
      grantItem: GRANT_ITEM,
      filing: filedLiaison(SHOP, '2023-01-01', '2025-12-31'),
    },
    [UNFILED_SHOP]: {
      lerepName: '刘青禾',
      lerepTelephone: '13900004444',
      lerepCetfType: '10',
      lerepCertNo: '330106198602140027',
      grantItem: GRANT_ITEM,
      filing: null,
    },
    [COMPANY]: {
      lerepName: '林海峰',
      lerepTelephone: '057188001234',
      lerepCetfType: '10',
      lerepCertNo: '330106197002030017',
      grantItem: GRANT_ITEM,
      filing: filedLiaison(COMPANY),
    },
  };
}
