/**
 * What the authorities keep of the sample enterprises' assets and supervision: chattel
 * mortgages, equity pledges, trademarks, spot checks, judicial assistance and random spot checks,
 * with their details. Some details answer refusals, as the service does for them.
 */
import type { InquirySections } from './sections';

/**
 * Stands in several sections under different field names: `regOrg` for mortgages, `insAuth` for
 * spot checks and `spotOrgan` for random checks.
 */
const XIHU = '杭州市西湖区市场监督管理局';
/**
 * The mortgagee of both mortgages, so a change shows in the details of the valid and of the
 * cancelled one.
 */
const BANK = '杭州银行股份有限公司西湖支行';

/** The pictures of the sample trademarks by file name, as Base64 of PNG files. */
export const TRADEMARK_PICTURES: Record<string, string> = {
  'tm-yunfan.png':
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOQPv0dK2IYWhIAYXp3QQIhqQQAAAAASUVORK5CYII=',
};

/**
 * The fields that freeze records have in common. `state` and the dates are left out because they
 * differ: each record spreads this first and then adds its own. The last record of 'jud-2', with
 * `state` '3', does not spread it and has only the reason and date of lapsing, so a reader cannot
 * count on `judInv` or `judAuth` in every element.
 */
const FREEZE = {
  judAuth: '杭州市中级人民法院',
  executeItem: '冻结被执行人股权',
  froDocNo: '（2021）浙01执567号之一',
  judExecuteNo: '（2021）浙01执567号',
  judInv: '陈晓明',
  judStoAm: '50万元',
  blicType: '中华人民共和国居民身份证',
  blicNo: '非公示项',
};

/**
 * Answers are found by endpoint path, then by id. List endpoints take the enterprise id, detail
 * endpoints the `id` of a list row, so 'mor-1' must be spelt alike in both places. Random checks
 * link through `checkResultLink` instead, and plain spot checks have no id because no detail
 * belongs to them. A trademark's `image` is a key of `TRADEMARK_PICTURES`, so renaming a picture
 * means changing the list row, the detail and that map.
 */
export function assetSections(): InquirySections {
  // Formats differ between sections and have to be read as they come. A mortgage is '300万元' in the
  // list but '300' in its detail; `checkFinishDate` is '20190305' where other dates have hyphens;
  // `goodsCnName` contains HTML tags; `judState` packs two values around a `|`. Freeze details are
  // an array, while the other judicial detail is a single object. For 'jud-2' the array follows
  // one freeze through its stages: from 2021-03-01 to 2023-02-28, which fits the '2年' given, then
  // a thaw on 2022-03-01, and a lapse dated 2023-02-28, the day the term ends.
  return {
    '/mpsearch/info/mortgage': {
      'inq-company': [
        {
          id: 'mor-1',
          morRegCNO: '杭西市监抵登字〔2022〕第018号',
          type: '有效',
          regiDate: '2022-03-15',
          regOrg: XIHU,
          priClaSecAm: '300万元',
          noticeDate: '2022-03-16',
        },
        {
          id: 'mor-2',
          morRegCNO: '杭西市监抵登字〔2020〕第006号',
          type: '无效',
          regiDate: '2020-01-08',
          regOrg: XIHU,
          priClaSecAm: '120万元',
          noticeDate: '2020-01-09',
        },
      ],
    },
    '/mpsearch/info/mortgage/detail': {
      'mor-1': {
        state: '1',
        payInfo: {
          morRegCNO: '杭西市监抵登字〔2022〕第018号',
          regiDate: '2022-03-15',
          regOrg: XIHU,
        },
        perInfo: [{ more: BANK, blicType: '统一社会信用代码', blicNO: '91330106MA27XY0001' }],
        assInfo: {
          priClaSecKind: '借款合同',
          priClaSecAm: '300',
          warCov: '主债权及利息、违约金',
          pefPerForm: '2022-03-15',
          pefPerTo: '2025-03-14',
          remark: '',
        },
        pawnInfo: [
          {
            guaName: '数控加工中心',
            own: '云帆数智科技有限公司',
            guaDes: '3台，存放于杭州市西湖区文三路90号',
            remark: '',
          },
        ],
      },
      // Cancelled: a fifth block; its pawns were never listed and its claim gives only a start.
      'mor-2': {
        state: '2',
        payInfo: {
          morRegCNO: '杭西市监抵登字〔2020〕第006号',
          regiDate: '2020-01-08',
          regOrg: XIHU,
        },
        perInfo: [{ more: BANK, blicType: '统一社会信用代码', blicNO: '91330106MA27XY0001' }],
        assInfo: { pefPerForm: '2020-01-08' },
        pawnInfo: [],
        morCancel: { canDate: '2021-01-10', morCanRea: '主债权消灭' },
      },
    },
    '/mpsearch/info/pledge': {
      'inq-company': [
        {
          id: 'ple-1',
          equityNo: '330106202100012',
          type: '有效',
          pledgor: '陈晓明',
          impOrg: '杭州云帆担保有限公司',
          noticeDate: '2021-07-02',
        },
      ],
    },
    '/mpsearch/info/pledge/detail': {
      'ple-1': {
        equityNo: '330106202100012',
        pledgor: '陈晓明',
        blicNO: '非公示项',
        impAm: '200万股',
        impOrg: '杭州云帆担保有限公司',
        impBLicNO: '91330100MA2B0088XW',
        equPleDate: '2021-07-01',
        noticeDate: '2021-07-02',
        type: '有效',
      },
    },
    '/mpsearch/info/brand': {
      'inq-company': [
        {
          id: 'tm-1',
          image: 'tm-yunfan.png',
          regNum: '35123456',
          intCls: '9',
          regAnncDate: '2020-11-06',
        },
      ],
    },
    '/mpsearch/info/brand/detail': {
      'tm-1': {
        regNum: '35123456',
        regAnncDate: '2020-11-06',
        intCls: '9',
        regAnncIssue: '1720',
        propertyBgnDate: '2020-11-07',
        propertyEndDate: '2030-11-06',
        ownName: '',
        image: 'tm-yunfan.png',
        goodsCnName: '<p>计算机软件（已录制）；<b>计算机程序</b>；可下载的手机应用软件</p>',
      },
    },
    '/mpsearch/info/spotCheck': {
      'inq-company': [
        { insRes: '未发现问题', insType: '定期检查', insDate: '2022-09-14', insAuth: XIHU },
      ],
    },
    '/mpsearch/info/judAssistance': {
      'inq-company': [
        {
          id: 'jud-1',
          judInv: '陈晓明',
          judStoAm: '100万元',
          judAuth: '杭州市西湖区人民法院',
          judExecuteNo: '（2022）浙0106执1234号',
          judState: '股权变更|已完成',
        },
        {
          id: 'jud-2',
          judInv: '陈晓明',
          judStoAm: '50万元',
          judAuth: '杭州市中级人民法院',
          judExecuteNo: '（2021）浙01执567号',
          judState: '股权冻结|失效',
        },
      ],
    },
    '/mpsearch/info/judStoChange/detail': {
      'jud-1': {
        judAuth: '杭州市西湖区人民法院',
        executeItem: '强制转让被执行人股权',
        froDocNo: '（2022）浙0106执1234号之一',
        judExecuteNo: '（2022）浙0106执1234号',
        judInv: '陈晓明',
        judStoAm: '100万元',
        blicType: '中华人民共和国居民身份证',
        blicNo: '非公示项',
        alien: '林芳',
        executeDate: '2022-10-20',
        alienBlicType: '中华人民共和国居民身份证',
        alienBlicNo: '非公示项',
      },
      // A freeze without a transfer: the service refuses the change.
      'jud-2': { errCode: 400, message: '未找到股东变更信息' },
    },
    '/mpsearch/info/judStoFreeze/detail': {
      'jud-1': [{ ...FREEZE, state: '1', froFrom: '2022-01-01', froTo: '2022-12-31' }],
      'jud-2': [
        {
          ...FREEZE,
          state: '1',
          froFrom: '2021-03-01',
          froTo: '2023-02-28',
          frozDeadline: '2年',
          publicDate: '2021-03-02',
        },
        { ...FREEZE, state: '2', thawDate: '2022-03-01', publicDate: '2022-03-02' },
        { state: '3', loseEffRes: '冻结期限届满', loseEffDate: '2023-02-28' },
      ],
    },
    '/mpsearch/info/srsSpotCheck': {
      'inq-company': [
        {
          spotPlanNo: 'PLAN2019-01',
          spotPlanName: '2019年度双随机抽查计划',
          spotTaskNo: 'SRS2019-0031',
          spotTaskName: '2019年度企业年报双随机抽查',
          spotType: '定向',
          spotOrgan: XIHU,
          checkFinishDate: '20190305',
          checkResultLink: 'srs-1',
          remark: '',
        },
        {
          spotPlanNo: 'PLAN2021-02',
          spotPlanName: '2021年度双随机抽查计划',
          spotTaskNo: 'SRS2021-0107',
          spotTaskName: '2021年度经营场所双随机抽查',
          spotType: '不定向',
          spotOrgan: XIHU,
          checkFinishDate: '20210618',
          checkResultLink: 'srs-2',
          remark: '已按期整改',
        },
      ],
    },
    '/mpsearch/info/srsSpotCheck/result': {
      'srs-1': [
        { item: '年度报告公示信息', result: '未发现问题' },
        { item: '经营场所', result: '正常' },
      ],
    },
  };
}
