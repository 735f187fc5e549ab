import { isBlankText } from '../../core/utils/inputRules';
import type { SignUpForm } from './teachTypes';

/** A mainland mobile number: 1, a digit 3 to 9, then nine digits, nothing else. */
export function isMainlandMobile(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

/** The first check the form fails, in order, or null when it may be sent. */
export function signUpProblem(form: SignUpForm): string | null {
  if (isBlankText(form.regUserName)) return '请输入咨询人姓名';
  if (isBlankText(form.regMobile)) return '请输入咨询人电话';
  if (!isMainlandMobile(form.regMobile)) return '电话号码格式不正确！！！';
  if (isBlankText(form.regPosition)) return '请输入工作岗位或职位';
  if (isBlankText(form.certificateName) && isBlankText(form.certificateDicCode)) return '请选择择证书类别';
  return null;
}
