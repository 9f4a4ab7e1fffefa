/**
 * The dictionaries of the 12315 complaint service as it answers them: maps of code to name.
 * The complaint categories list 1000 first, as the service does; the pages order them by code.
 */
export function complaintDictionaries() {
  return {
    applBasQueFirst: {
      '1000': '其他',
      '0100': '质量',
      '0200': '安全',
      '0300': '价格',
      '0400': '计量',
      '0500': '假冒',
      '0600': '合同',
      '0700': '虚假宣传',
      '0800': '人格尊严',
      '0900': '售后服务',
    },
    reportBaseQueFirst: {
      '01': '无照经营',
      '02': '商标侵权',
      '03': '虚假广告',
      '04': '不正当竞争',
      '05': '产品质量违法',
      '06': '其他',
    },
    allDicCons: {
      perIdeMap: { '1': '城镇居民', '2': '农村居民', '3': '在校学生', '9': '其他' },
      perTypeMap: {
        '1': '18岁以下',
        '2': '18-30岁',
        '3': '31-45岁',
        '4': '46-60岁',
        '5': '60岁以上',
      },
      // Listed 女 first; whole-number keys still come out as 1, 2.
      sexMap: { '2': '女', '1': '男' },
      saleTypeMap: {
        '1': '实体店',
        '2': '网络购物',
        '3': '电视购物',
        '21': '电商平台',
        '22': '社交电商',
        '211': '平台自营',
        '212': '平台第三方商家',
      },
      obTypeSecMap: {
        '10100000': '食品',
        '10200000': '服装鞋帽',
        '10300000': '家用电器',
        '20100000': '餐饮住宿',
        '20200000': '通信服务',
        '20300000': '教育培训',
      },
    },
  };
}

export type ComplaintDictionaries = ReturnType<typeof complaintDictionaries>;
