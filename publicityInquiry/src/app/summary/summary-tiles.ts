import type { SummaryTile } from '../core/summary-tile';

/** Every tile of the summary, by number. */
export const totalParts: readonly SummaryTile[] = [
  { imgName: 'icon_yyzz.png', title: '营业执照', stateName: 'home.yingyezhizhao' },
  { imgName: 'icon_gdcz.png', title: '股东及出资', stateName: 'home.gudongchuzi' },
  { imgName: 'icon_hhr.png', title: '投资人', stateName: 'home.touziren' },
  { imgName: 'icon_zyry.png', title: '主要人员', stateName: 'home.zhuyaorenyuan' },
  { imgName: 'icon_hhr.png', title: '合伙人', stateName: 'home.hehuoren' },
  { imgName: 'icon_hhr.png', title: '合作各方', stateName: 'home.hezuogefang' },
  { imgName: 'icon_hhr.png', title: '主管部门（出资人）', stateName: 'home.zhuguanbumen' },
  { imgName: 'icon_fzjg.png', title: '分支机构', stateName: 'home.fenzhijigouxinxi' },
  { imgName: 'icon_qsxx.png', title: '清算信息', stateName: 'home.qingsuan' },
  { imgName: 'icon_bgxx.png', title: '变更信息', stateName: 'home.biangengxinxi' },
  { imgName: 'icon_dcdy.png', title: '动产抵押', stateName: 'home.dongchandiyadengjixinxi' },
  { imgName: 'icon_gqcz.png', title: '股权出质', stateName: 'home.guquanchuzhidengjixinxi' },
  {
    imgName: 'icon_zscq.png',
    title: '知识产权出质',
    stateName: 'home.zhishichanquanchuzhidengjixinxi',
  },
  { imgName: 'icon_sbzc.png', title: '商标注册', stateName: 'home.shangbiaozhuce' },
  { imgName: 'icon_ccjc.png', title: '抽查检查', stateName: 'home.chouchajianchajieguoxinxi' },
  { imgName: 'icon_sfxz.png', title: '司法协助', stateName: 'home.sifaxiezhu' },
  { imgName: 'icon_qynb_q.png', title: '企业年报', stateName: 'home.report' },
  { imgName: 'icon_gdcz_q.png', title: '股东及出资', stateName: 'home.qi_gudongchuzi' },
  { imgName: 'icon_gqbg_q.png', title: '股权变更', stateName: 'home.guquanbiangeng' },
  { imgName: 'icon_xzxk_q.png', title: '行政许可', stateName: 'home.xingzhengxuke' },
  { imgName: 'icon_zscq_q.png', title: '知识产权出质', stateName: 'home.zhishichanquan' },
  { imgName: 'icon_xzcf_q.png', title: '行政处罚', stateName: 'home.qi_xingzhengchufa' },
  { imgName: 'icon_xzxk_a.png', title: '行政许可', stateName: 'home.xingzhengxukexinxi' },
  { imgName: 'icon_xzcf_a.png', title: '行政处罚', stateName: 'home.xingzhengchufaxinxi' },
  { imgName: 'icon_lryi.png', title: '经营异常', stateName: 'home.jingyingyichang' },
  { imgName: 'icon_lrwei.png', title: '失信企业', stateName: 'home.shixinqiye' },
  { imgName: 'icon_blank.png', title: '', stateName: '' },
  { imgName: 'icon_zxcx.png', title: '简易注销', stateName: 'easyCancellation' },
  {
    imgName: 'icon_ssjccjc.png',
    title: '双随机抽查',
    stateName: 'home.shuangsuijichouchajieguoxinxi',
  },
];

/** The blank tile that fills rows of four. */
const BLANK_TILE = 26;
/** The tile that leaves for the public deregistration notice. */
const SIMPLE_DEREGISTRATION_TILE = 27;

/** The five tile lists of one enterprise type, by tile number. */
interface TypeParts {
  /** The base tiles of the Kelto edition. */
  specilaBaseInfoParts: number[];
  /** The base tiles of the other editions. */
  baseInfoParts: number[];
  /** The tiles of what the enterprise provides itself. */
  entShowParts: number[];
  /** The operating tiles. */
  jyxxParts: number[];
  /** The risk tiles. */
  fxxxParts: number[];
}

const _ = BLANK_TILE;

function parts(
  specilaBaseInfoParts: number[],
  baseInfoParts: number[],
  entShowParts: number[],
  jyxxParts: number[],
  fxxxParts: number[],
): TypeParts {
  return { specilaBaseInfoParts, baseInfoParts, entShowParts, jyxxParts, fxxxParts };
}

const OPERATING = [22, _, _, _];
const RISKS = [23, 24, 25, _];
const RISKS_WITHOUT_BLACKLIST = [23, 24, _, _];
const OWN_INFO = [16, 19, 20, 21];

const COMPANY = parts(
  [0, 1, 3, 7, 8, 9, 10, 11, 12, 13, 14, 28, 15, _, _, _],
  [0, 1, 3, 7, 8, 9, 10, 11, 12, 13, 14, 15],
  [16, 17, 18, 19, 20, 21, _, _],
  OPERATING,
  RISKS,
);
const NON_COMPANY = parts(
  [0, 9, 10, 12, 13, 14, 28, _],
  [0, 9, 10, 12, 13, 14, _, _],
  OWN_INFO,
  OPERATING,
  RISKS,
);
const OWNED_BY_DEPARTMENT = parts(
  [0, 6, 9, 10, 12, 13, 14, 28],
  [0, 6, 9, 10, 12, 13, 14, _],
  OWN_INFO,
  OPERATING,
  RISKS,
);
const PARTNERSHIP = parts(
  [0, 4, 7, 8, 9, 10, 12, 13, 14, 28, _, _],
  [0, 4, 7, 8, 9, 10, 12, 13, 14, _, _, _],
  OWN_INFO,
  OPERATING,
  RISKS,
);
const SOLE_INVESTOR = parts(
  [0, 2, 7, 9, 10, 12, 13, 14, 28, _, _, _],
  [0, 2, 7, 9, 10, 12, 13, 14],
  OWN_INFO,
  OPERATING,
  RISKS,
);
const JOINT_VENTURE = parts(
  [0, 5, 9, 10, 12, 13, 14, 28],
  [0, 5, 9, 10, 12, 13, 14, _],
  OWN_INFO,
  OPERATING,
  RISKS,
);
const INDIVIDUAL_OR_COOPERATIVE = parts(
  [0, 3, 9, 10, 12, 13, 14, 28],
  [0, 3, 9, 10, 12, 13, 14, _],
  [16, _, _, _],
  OPERATING,
  RISKS_WITHOUT_BLACKLIST,
);
const COOPERATIVE_BRANCH = parts(
  [0, 9, 10, 12, 13, 14, 28, _],
  [0, 9, 10, 12, 13, 14, _, _],
  [],
  OPERATING,
  RISKS_WITHOUT_BLACKLIST,
);
const OTHER = parts([0, 10, 14, 28], [0, 10, 14, _], OWN_INFO, OPERATING, RISKS);

/** The tile lists of each enterprise type 1 to 20. */
export const differentTypeParts: Readonly<Record<number, TypeParts>> = {
  1: COMPANY,
  10: COMPANY,
  ...Object.fromEntries([2, 4, 6, 8, 9, 11, 13, 14].map((type) => [type, NON_COMPANY])),
  3: OWNED_BY_DEPARTMENT,
  5: PARTNERSHIP,
  12: PARTNERSHIP,
  7: SOLE_INVESTOR,
  15: JOINT_VENTURE,
  16: INDIVIDUAL_OR_COOPERATIVE,
  17: INDIVIDUAL_OR_COOPERATIVE,
  18: COOPERATIVE_BRANCH,
  19: OTHER,
  20: OTHER,
};

/** The four tile groups of a summary. */
export interface SummaryTiles {
  base: SummaryTile[];
  entShow: SummaryTile[];
  operating: SummaryTile[];
  risks: SummaryTile[];
}

const tiles = (numbers: number[]): SummaryTile[] => numbers.map((n) => ({ ...totalParts[n] }));

/** The second base tile's title for the types that name their persons otherwise. */
const PERSONS_TITLE: Partial<Record<number, string>> = {
  16: '参加经营的家庭成员姓名',
  17: '成员名册',
};

/**
 * The tiles of an enterprise type in an edition, as copies (the summary changes them): Kelto
 * has its own base tiles. A type outside 1 to 20 has none.
 */
export function tilesOfType(type: number, kelto: boolean): SummaryTiles {
  const lists = differentTypeParts[type];
  if (!lists) {
    return { base: [], entShow: [], operating: [], risks: [] };
  }
  const base = tiles(kelto ? lists.specilaBaseInfoParts : lists.baseInfoParts);
  const personsTitle = PERSONS_TITLE[type];
  if (personsTitle && base[1]) {
    base[1].title = personsTitle;
  }
  return {
    base,
    entShow: tiles(lists.entShowParts),
    operating: tiles(lists.jyxxParts),
    risks: tiles(lists.fxxxParts),
  };
}

/**
 * The risk tiles when the summary offers simple deregistration: its tile takes the third place
 * when the reply's type is "17" or "18", and the fourth for every other type.
 */
export function withSimpleDeregistration(risks: SummaryTile[], replyType: unknown): SummaryTile[] {
  const at = replyType === '17' || replyType === '18' ? 2 : 3;
  const list = [...risks];
  list[at] = { ...totalParts[SIMPLE_DEREGISTRATION_TILE] };
  return list;
}
