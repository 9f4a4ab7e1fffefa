import { isInvalidUrl } from '@app/core/form-tools';
import {
  type ItemRuleModel,
  maxLength,
  recordRule,
  required,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** An address with a blank inside or at its end (one that begins with a blank is malformed). */
function holdsBlank(domain: unknown): boolean {
  const text = String(domain);
  return text.includes(' ') && !text.startsWith(' ');
}

/** The rules of a website or web shop, in their order: the address before the name's length. */
export const WEBSITE_RULES: readonly SectionRule<ItemRuleModel>[] = [
  required('webSitName', '名称不能为空'),
  required('webType', '类型不能为空'),
  required('domain', '网址不能为空'),
  recordRule((item) => holdsBlank(item['domain']), '请输入合法地址'),
  recordRule((item) => isInvalidUrl(item['domain']), '网址格式不正确'),
  maxLength('webSitName', 30, '名称最多输入30个字符'),
];
