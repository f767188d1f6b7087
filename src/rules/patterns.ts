// Input patterns of the account screens and the front service. Inputs are taken as typed: nothing is trimmed first.

/** Mainland mobile number: 1, then 3 to 9, then nine digits. */
const mobilePattern = /^1[3-9][0-9]{9}$/;
/** name@host.tld with letters, digits, "_" and "-" in every part, and at least one dot after "@". */
const emailPattern = /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;

export const isMobile = (text: string) => mobilePattern.test(text);
export const isEmail = (text: string) => emailPattern.test(text);

const imgCodeWarning = (imgCode: string) =>
  imgCode === '' ? '请输入图形验证码!' : imgCode.length !== 6 ? '请正确输入图形验证码!' : undefined;

/** Why an SMS code cannot be requested yet (the first failing field), or undefined. */
export function smsRequestWarning(mobile: string, imgCode: string): string | undefined {
  if (mobile === '') return '请输入手机号!';
  if (!isMobile(mobile)) return '请正确输入手机号!';
  return imgCodeWarning(imgCode);
}

/** Why an e-mail code cannot be requested yet, or undefined. */
export function emailRequestWarning(email: string, imgCode: string): string | undefined {
  if (email === '') return '请输入邮箱号!';
  if (!isEmail(email)) return '请正确输入邮箱号!';
  return imgCodeWarning(imgCode);
}
