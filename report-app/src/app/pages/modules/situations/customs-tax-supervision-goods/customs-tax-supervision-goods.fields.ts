import type { SectionField } from '@app/framework/section-fields/section-field';

export const GOODS_TITLE = '海关减免税监督货物';

/** Each question's name: its label, and with "不能为空" its message (two are worded apart). */
interface Question {
  readonly key: string;
  readonly label: string;
  readonly options?: string;
  /** The name its message begins with, where the message words it otherwise. */
  readonly messageName?: string;
}

export const GOODS_QUESTIONS: readonly Question[] = [
  {
    key: 'installlocation',
    label: '减免税进口货物安装地点、使用情况',
    options: 'normalOrNoKVArr',
  },
  {
    key: 'handlingSituation',
    label:
      '减免税进口货物调换、抵押、质押、留置、转让、出售、移作他用、退运境外或进行其他处置的情事',
    options: 'hasOrNoKVArr',
    messageName:
      '减免税进口货物调换、抵押、质押、留置、转让、出售、移作他用、退运境外或进行其他处置的事情',
  },
  {
    key: 'illegalUsed',
    label: '减免税进口货物未按照特定用途、特定地区、特定企业使用的情事',
    options: 'hasOrNoKVArr',
    messageName: '减免税进口货物未按照特定用途、特定地区、特定企业使用的事情',
  },
  {
    key: 'theSameAsDeclare',
    label: '实际进口的减免税货物的规格、型号和技术参数是否与申报减免税申请时相同',
    options: 'sameOrNoKVArr',
  },
  {
    key: 'recapitAlise',
    label: '减免税申请人改制、股权转让、合并、分立及其他资产重组情况',
    options: 'hasOrNoKVArr',
  },
  {
    key: 'isFixedAssets',
    label: '减免税进口货物是否已入本单位固定资产账',
    options: 'yesOrNoKVArr',
  },
  { key: 'otherMatters', label: '其他需要向海关说明的情况' },
];

/** The six picks and the note, every one always shown. */
export const GOODS_FIELDS: readonly SectionField[] = GOODS_QUESTIONS.map(
  ({ key, label, options }): SectionField =>
    options ? { key, label, control: 'pick', options } : { key, label, placeholder: '请输入' },
);
