/*
 * Turns the record of one chattel mortgage into the ordered list of blocks that its detail screen
 * draws. The constants lay out the cells of each block, and `mortgageBlocks` pairs every part of
 * the record with its layout through one of two builders. The builders differ in how they treat a
 * part with nothing in it: one keeps an entry, the other leaves the block without any.
 */
import type { DetailBlock } from '../kit/detail-blocks.component';
import type { CellRow } from '../kit/review-grid.component';
import { around, entriesOf, isBlank, recordOf, shown, span, type Row } from '../kit/values';

const REGISTRATION: CellRow[] = [
  [
    ['登记编号', 'morRegCNO'],
    ['登记日期', 'regiDate'],
  ],
  [['登记机关', 'regOrg']],
];

const MORTGAGEE: CellRow[] = [
  [['抵押权人名称', 'more']],
  [
    ['抵押权人证照/证件类型', 'blicType'],
    ['证照/证件号码', 'blicNO'],
  ],
  [['住所地', () => '']],
];

const SECURED_CLAIM: CellRow[] = [
  [
    ['种类', 'priClaSecKind'],
    ['数额', around('', 'priClaSecAm', '万元')],
  ],
  [['担保的范围', 'warCov']],
  [['债务人履行债务的期限', span('pefPerForm', ' ~ ', 'pefPerTo')]],
  [['备注', 'remark']],
];

const PAWN: CellRow[] = [
  [
    ['名称', 'guaName'],
    ['所有权或使用权归属', 'own'],
  ],
  [['数量、质量、状况、所在地等情况', 'guaDes']],
  [['备注', 'remark']],
];

const CANCELLATION: CellRow[] = [[['注销日期', 'canDate']], [['注销原因', 'morCanRea']]];

/** A block of one record: its rows stay, empty, above the no-data line when `fields` are all absent. */
function recordBlock(
  title: string,
  part: unknown,
  cells: CellRow[],
  fields: string[],
): DetailBlock {
  const record = recordOf(part);
  // One filled field is enough to drop the no-data line: a registration with only `regOrg` gives
  // `noData` false, and only with all three listed fields blank is it true.
  return {
    title,
    entries: [{ record, cells }],
    noData: fields.every((field) => isBlank(record[field])),
  };
}

/** A block of a list: its entries, or the no-data line alone. */
function listBlock(title: string, part: unknown, cells: CellRow[]): DetailBlock {
  const entries = entriesOf(part);
  // Two entries in the list give two entries with `noData` false; an empty list gives none with
  // `noData` true.
  return { title, entries: entries.map((record) => ({ record, cells })), noData: !entries.length };
}

/** The blocks of a chattel mortgage; a cancelled mortgage (`state` "2") adds its cancellation. */
export function mortgageBlocks(detail: Row): DetailBlock[] {
  const blocks = [
    recordBlock('动产抵押登记信息', detail['payInfo'], REGISTRATION, [
      'morRegCNO',
      'regiDate',
      'regOrg',
    ]),
    listBlock('抵押权人概况信息', detail['perInfo'], MORTGAGEE),
    recordBlock('被担保债权概况信息', detail['assInfo'], SECURED_CLAIM, [
      'priClaSecKind',
      'priClaSecAm',
      'warCov',
      'pefPerForm',
      'pefPerTo',
      'remark',
    ]),
    listBlock('抵押物概况信息', detail['pawnInfo'], PAWN),
  ];
  if (shown(detail['state']) === '2') {
    // Pushed after the array is built, so the cancellation comes fifth and last.
    blocks.push(
      recordBlock('注销信息', detail['morCancel'], CANCELLATION, ['canDate', 'morCanRea']),
    );
  }
  return blocks;
}
