/**
 * The register of enterprises every area looks enterprises up in: their identity, their accounts
 * and their liaison person. What an area keeps about an enterprise (its yearly reports, its
 * complaints, ...) lives in that area's own seed, keyed by `entId`.
 * The accounts are listed for people trying the app in stand-in/ACCOUNTS.md.
 */

interface Liaison {
  name: string;
  certNo: string;
  telephone: string;
}

/** The password login of an individual business (and its Kelto variant). */
interface IndividualLogin {
  /** The account: the business's credit code. */
  loginName: string;
  password: string;
  /** Kelto: the registered telephone number or the operator's identity number replaces it. */
  registeredPhone: string;
  operatorCertNo: string;
}

export interface RegisteredEnterprise {
  entId: string;
  userId: string;
  loginId: string;
  /** "1" an enterprise, "2" an individual business. */
  userType: '1' | '2';
  entName: string;
  uniScid: string;
  regNo: string;
  /** The report type ("1" company ... "9"). */
  rptType: string;
  opScope: string;
  addr: string;
  /** The enterprise a branch belongs to. */
  owner?: { name: string; uniScid: string };
  liaison: Liaison;
  individual?: IndividualLogin;
  /** The password of the Delphor liaison-person login. */
  reportPassword?: string;
}

/** The ids of the n-th enterprise of one report type. */
function idsOf(n: number): Pick<RegisteredEnterprise, 'entId' | 'userId' | 'loginId'> {
  const hex = n.toString(16).padStart(2, '0');
  return {
    entId: `e1a5${hex}d0c3b24f4e8a9b7c6d5e4f3a2b`,
    userId: `b7c0${hex}a1b2c3d4e5f60718293a4b5c`,
    loginId: `c9e3${hex}f1e2d3c4b5a69788796a5b4c`,
  };
}

/** A liaison-person enterprise of one report type. */
function typed(
  n: number,
  entName: string,
  uniScid: string,
  liaison: Liaison,
  extra: Partial<RegisteredEnterprise> = {},
): RegisteredEnterprise {
  return {
    ...idsOf(n),
    userType: '1',
    entName,
    uniScid,
    regNo: '330106' + String(600000000 + n * 1111),
    rptType: String(n),
    opScope: '一般项目：技术服务、技术开发、技术咨询；销售代理。',
    addr: '浙江省杭州市西湖区文三路' + (100 + n) + '号',
    liaison,
    ...extra,
  };
}

export function seedRegister(): RegisteredEnterprise[] {
  return [
    {
      entId: 'e1a500d0c3b24f4e8a9b7c6d5e4f3a2b',
      userId: 'b7c000a1b2c3d4e5f60718293a4b5c6d',
      loginId: 'c9e300f1e2d3c4b5a69788796a5b4c3d',
      userType: '1',
      entName: '云帆数智科技有限公司',
      uniScid: '91330106MA2CFY0A1K',
      regNo: '330106000123456',
      rptType: '1',
      opScope: '一般项目：软件开发；信息系统集成服务；数据处理服务；技术服务、技术开发。',
      addr: '浙江省杭州市西湖区文三路90号',
      liaison: { name: '陈晓明', certNo: '330106198807150031', telephone: '13800001111' },
      reportPassword: 'Yf2024report',
    },
    {
      entId: 'e1a5f0d0c3b24f4e8a9b7c6d5e4f3a2b',
      userId: 'b7c0f0a1b2c3d4e5f60718293a4b5c6d',
      loginId: 'c9e3f0f1e2d3c4b5a69788796a5b4c3d',
      userType: '1',
      entName: '澄江重工集团有限公司',
      uniScid: '91330100MA27CJZG5T',
      regNo: '330100000987654',
      rptType: '1',
      opScope: '重型机械、起重设备的制造、销售；特种设备安装、维修。',
      addr: '浙江省杭州市萧山区经济技术开发区建设一路88号',
      liaison: { name: '周建国', certNo: '330181197605220014', telephone: '13700003333' },
    },
    {
      // A foreign-invested company: its reports carry the foreign-investment sections filled in.
      entId: 'e1a5f1d0c3b24f4e8a9b7c6d5e4f3a2b',
      userId: 'b7c0f1a1b2c3d4e5f60718293a4b5c6d',
      loginId: 'c9e3f1f1e2d3c4b5a69788796a5b4c3d',
      userType: '1',
      entName: '海岳精密制造有限公司',
      uniScid: '91330100MA2HY0F1XK',
      regNo: '330100000876543',
      rptType: '1',
      opScope: '精密机械零部件的研发、制造、销售；货物进出口。',
      addr: '浙江省杭州市滨江区江南大道1888号',
      liaison: { name: '林海', certNo: '330106198102030015', telephone: '13700005555' },
    },
    {
      entId: 'e1a5a4d0c3b24f4e8a9b7c6d5e4f3a2b',
      userId: 'b7c0a4a1b2c3d4e5f60718293a4b5c6d',
      loginId: 'c9e3a4f1e2d3c4b5a69788796a5b4c3d',
      userType: '2',
      entName: '禾丰小吃店',
      uniScid: '92330106MA2H5K0B3X',
      regNo: '330106600512345',
      rptType: '4',
      opScope: '餐饮服务（不产生油烟、异味、废气）；食品小作坊经营。',
      addr: '浙江省杭州市西湖区翠苑街道学院路12号',
      liaison: { name: '王秀兰', certNo: '330106197911230048', telephone: '13900002222' },
      individual: {
        loginName: '92330106MA2H5K0B3X',
        password: 'Hf123456',
        registeredPhone: '13900002222',
        operatorCertNo: '330106197911230048',
      },
      reportPassword: 'Hf123456',
    },
    {
      // The liaison-record service holds no liaison filing of this business yet; the report
      // service's liaison login names its operator.
      entId: 'e1a5b1d0c3b24f4e8a9b7c6d5e4f3a2b',
      userId: 'b7c0b1a1b2c3d4e5f60718293a4b5c6d',
      loginId: 'c9e3b1f1e2d3c4b5a69788796a5b4c3d',
      userType: '2',
      entName: '青禾便利店',
      uniScid: '92330106MA2H6Q1C5Y',
      regNo: '330106600523456',
      rptType: '4',
      opScope: '食品销售（仅销售预包装食品）；日用百货销售。',
      addr: '浙江省杭州市西湖区古荡街道教工路27号',
      liaison: { name: '刘青禾', certNo: '330106198602140027', telephone: '13900004444' },
      individual: {
        loginName: '92330106MA2H6Q1C5Y',
        password: 'Qh123456',
        registeredPhone: '13900004444',
        operatorCertNo: '330106198602140027',
      },
    },
    typed(2, '云溪水务集团有限责任公司（全民所有制）', '91330100MA2B0002XA', {
      name: '李文华',
      certNo: '330102198203110027',
      telephone: '13800002002',
    }),
    typed(
      3,
      '云帆数智科技有限公司滨江分公司',
      '91330108MA2C0003XB',
      { name: '赵磊', certNo: '330108199001020035', telephone: '13800003003' },
      { owner: { name: '云帆数智科技有限公司', uniScid: '91330106MA2CFY0A1K' } },
    ),
    typed(5, '绿野果蔬专业合作社', '93330110MA2C0005XC', {
      name: '孙立平',
      certNo: '330110196912050019',
      telephone: '13800005005',
    }),
    typed(6, '启明贸易有限公司', '91330105MA2C0006XD', {
      name: '钱芳',
      certNo: '330105198506180042',
      telephone: '13800006006',
    }),
    typed(7, '恒信机电厂（个人独资企业）', '91330104MA2C0007XE', {
      name: '吴永强',
      certNo: '330104197708090016',
      telephone: '13800007007',
    }),
    typed(
      8,
      '启明贸易有限公司西湖分公司',
      '91330106MA2C0008XF',
      { name: '郑丽', certNo: '330106199203040023', telephone: '13800008008' },
      { owner: { name: '启明贸易有限公司', uniScid: '91330105MA2C0006XD' } },
    ),
    {
      // An individual business without a shop name (无字号): its name is empty everywhere.
      entId: 'e1a5b2d0c3b24f4e8a9b7c6d5e4f3a2b',
      userId: 'b7c0b2a1b2c3d4e5f60718293a4b5c6d',
      loginId: 'c9e3b2f1e2d3c4b5a69788796a5b4c3d',
      userType: '2',
      entName: '',
      uniScid: '92330106MA2H7R2D6Z',
      regNo: '330106600534567',
      rptType: '4',
      opScope: '服装修补；家政服务。',
      addr: '浙江省杭州市西湖区西溪街道文二路33号',
      liaison: { name: '林小燕', certNo: '330106199105060028', telephone: '13900006666' },
      individual: {
        loginName: '92330106MA2H7R2D6Z',
        password: 'Lx123456',
        registeredPhone: '13900006666',
        operatorCertNo: '330106199105060028',
      },
    },
    typed(
      16,
      '明湖实业发展中心',
      '91330106MA2C0000XH',
      { name: '何静', certNo: '330106198709090021', telephone: '13800000010' },
      { rptType: '0' },
    ),
    typed(9, '远景企业管理咨询事务所', '91330106MA2C0009XG', {
      name: '冯涛',
      certNo: '330106198411160057',
      telephone: '13800009009',
    }),
  ];
}
