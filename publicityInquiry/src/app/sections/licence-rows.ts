import type { RowSpec } from './kit/values';

/** The rows of a licence, as the enterprise and the authorities publish it. */
export const LICENCE_ROWS: RowSpec[] = [
  ['许可文件编号', 'licNO'],
  ['许可文件名称', 'licName'],
  ['有效期自', 'valFrom'],
  ['有效期至', 'valTo'],
  ['许可机关', 'licAnth'],
  ['许可内容', 'licItem'],
];
