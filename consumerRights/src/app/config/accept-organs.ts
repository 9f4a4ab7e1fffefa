/** One accepting organ of the Delphor edition: its id and its name. */
interface AcceptOrgan {
  /** The city's or prefecture's six-digit division code followed by 000. */
  id: string;
  name: string;
}

const CITIES = [
  '朔源市',
  '临川市',
  '白岩市',
  '青溪市',
  '云台市',
  '北湾市',
  '安平市',
  '石门市',
  '长宁市',
  '河阳市',
  '东陵市',
  '松原市',
  '南屿市',
  '金沙市',
  '玉泉市',
  '丰谷市',
  '望海市',
  '柳城市',
  '凤鸣市',
  '雁栖自治州',
];

/** The organs that accept complaints and reports in the Delphor edition, in the order shown. */
export const ACCEPT_ORGANS: AcceptOrgan[] = CITIES.map((city, i) => ({
  id: `47${String(i + 1).padStart(2, '0')}00000`,
  name: `${city}工商行政管理局`,
}));
