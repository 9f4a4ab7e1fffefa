/** Enterprises whose licence code the portal's scanner can look up: id and enterprise type. */
export interface ScannableEnterprise {
  uuid: string;
  entType: string;
  entName: string;
}

export function seedScannable(): ScannableEnterprise[] {
  return [
    { uuid: 'U1', entType: '1', entName: '云帆数智科技有限公司' },
    { uuid: 'U16', entType: '16', entName: '禾丰小吃店' },
    { uuid: 'U5', entType: '5', entName: '绿野果蔬专业合作社' },
  ];
}
