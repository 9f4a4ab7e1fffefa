import type { ImmediateModifyPageModel } from '@app/framework/immediate/editor/immediate-modify-page.service';
import { required } from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** The rules of a pledge on the add page, in the order they are tried. */
export const ADD_PLEDGE_RULES: readonly SectionRule<ImmediateModifyPageModel>[] = [
  required('tmRegNo', '知识产权登记证号不能为空'),
  required('tmName', '名称不能为空'),
  required('cogGoS', '种类不能为空'),
  required('pledgor', '出质人名称不能为空'),
  required('impOrg', '质权人名称不能为空'),
  required('pleRegPerFrom', '质权登记期限起始日期不能为空'),
  required('pleRegPerTo', '质权登记期限终止日期不能为空'),
];
