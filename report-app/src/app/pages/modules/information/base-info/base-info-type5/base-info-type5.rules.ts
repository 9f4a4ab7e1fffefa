import {
  type BaseInfoRule,
  EMP_NUM_COUNT,
  EMP_NUM_REQUIRED,
  EMP_NUM_SIGN_REQUIRED,
  MAIN_BUSINESS_REQUIRED,
  WEBSITE_REQUIRED,
  WOMEN_COUNT,
  WOMEN_REQUIRED,
  WOMEN_SIGN_REQUIRED,
  countRule,
  emailRules,
  from2016,
  notAbove,
  required,
  telephoneRules,
} from '../base-info.rules';

/**
 * The rules of a farmers' cooperative (`BaseInfoType5`), in order: the headcount and the women
 * (their flag first), the cooperative's telephone and e-mail, the address from 2016, then the
 * four member counts, each tested for emptiness before any for digits, and bounded by the
 * headcount and the members.
 */
export const COOPERATIVE_RULES: readonly BaseInfoRule[] = [
  EMP_NUM_REQUIRED,
  EMP_NUM_COUNT,
  EMP_NUM_SIGN_REQUIRED,
  WOMEN_SIGN_REQUIRED,
  WOMEN_REQUIRED,
  WOMEN_COUNT,
  from2016(notAbove('womEmpNum', 'empNum', '  女性从业人数需要，小于等于从业人员数')),
  ...telephoneRules('farmTel', '联系电话不能为空'),
  ...emailRules('farmEmail', '请输入正确的电子邮箱'),
  from2016(required('addr', '通信地址不能为空')),
  required('memNum', '成员人数（人）不能为空'),
  required('farmNum', '成员人数中农民人数（人）不能为空'),
  required('annlNewMenNum', '成员人数中本年度新增（人）不能为空'),
  required('annlRedMenNum', '成员人数中本年度退出（人）不能为空'),
  countRule('memNum', '请将成员人数填写为0或大于0的整数'),
  countRule('farmNum', '请将农民人数填写为0或大于0的整数'),
  countRule('annlNewMenNum', '请将本年度新增填人数写为0或大于0的整数'),
  countRule('annlRedMenNum', '请将本年度退出人数填写为0或大于0的整数'),
  notAbove('memNum', 'empNum', ' 成员人数,必须小于或等于从业人员数'),
  notAbove('farmNum', 'memNum', ' 农民人数,必须小于或等于成员人数'),
  notAbove('annlNewMenNum', 'memNum', ' 新增人数,必须小于或等于成员人数'),
  notAbove('annlRedMenNum', 'memNum', ' 退出人数,必须小于或等于成员人数'),
  MAIN_BUSINESS_REQUIRED,
  WEBSITE_REQUIRED,
];
