import type { ImmediateModifyPageModel } from '@app/framework/immediate/editor/immediate-modify-page.service';
import { required } from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** The rules of a licence on the add page, in the order they are tried. */
export const ADD_LICENCE_RULES: readonly SectionRule<ImmediateModifyPageModel>[] = [
  required('licNo', '许可文件编号不能为空'),
  required('licName', '许可文件名称不能为空'),
  required('valFrom', '有效期起始日期不能为空'),
  required('licAuth', '许可机关不能为空'),
  required('licItem', '许可内容不能为空'),
];
