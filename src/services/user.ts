// Account calls of the front service: site configuration, sign-in, codes, recovery, password.
// Sensitive fields are encrypted by the caller's values through the signer here, so screens pass what was typed.
import type { Clients } from './types';
import type { SiteConfig, UserInfo } from './wire';

export interface ImgCode {
  imgUrl: string;
}

/** Purposes of the image code picture. */
export type ImgCodeType = 'user_login' | 'verify_retrieve_pwd' | 'retrieve_pwd' | 'verify_old_mobile' | 'verify_old_email';

/**
 * Encrypting a field happens before the client is reached and can fail (a value too long for one RSA
 * block, a key setting that does not parse). That is a failed call like any other: no value, and the
 * screen's operation simply ends instead of meeting an exception.
 */
function guarded<A extends unknown[], R>(op: (...args: A) => Promise<R | undefined>): (...args: A) => Promise<R | undefined> {
  return (...args) => {
    try {
      return op(...args);
    } catch {
      return Promise.resolve(undefined);
    }
  };
}

export function createUserApi({ javaRequest: front, signer }: Clients) {
  const enc = (v: string) => signer.encryptParams(v);
  return {
    /** Site configuration; the app reads `entity.staticPath`. */
    getBaseUrl: () => front.get<SiteConfig>('/front/site/getBaseUrl'),
    login: guarded((loginName: string, password: string) =>
      front.get<UserInfo>('/front/cus/login', { loginName: enc(loginName), password: enc(password), origin: 'app' })),
    loginMobile: guarded((mobile: string, mobileCode: string) =>
      front.get<UserInfo>('/front/cus/loginMobile', { mobile: enc(mobile), mobileCode: enc(mobileCode), origin: 'app' })),
    loginOut: () => front.get('/front/cus/outLogin'),
    genImgCode: (opType: ImgCodeType) => front.get<ImgCode>('/front/imgCod/genImgCode', { opType }),
    /** SMS code; the image code goes plain with a phone number. */
    sendRegSms: guarded((mobile: string, imgCode: string, position: string) =>
      front.get('/front/sms/sendRegSms', { mobile: enc(mobile), imgCode, position })),
    /** E-mail code through the SMS address, as the settings screen sends it; the image code goes encrypted. */
    sendEmailCodeBySms: guarded((email: string, imgCode: string, position: string) =>
      front.get('/front/sms/sendRegSms', { email: enc(email), imgCode: enc(imgCode), position })),
    sendEmail: guarded((email: string, imgCode: string, position: string) =>
      front.get('/front/email/sendEmail', { email: enc(email), imgCode: enc(imgCode), position })),
    verifyRetrieveEmailCode: guarded((email: string, emailCode: string) =>
      front.get('/front/cus/verifyRetrieveEmailCode', { email: enc(email), emailCode: enc(emailCode) })),
    verifyRetrieveMobileCode: guarded((mobile: string, mobileCode: string) =>
      front.get('/front/cus/verifyRetrieveMobileCode', { mobile: enc(mobile), mobileCode: enc(mobileCode) })),
    putUsrNewPwd: guarded((newPwd: string, confirmPwd: string, prevToken: string) =>
      front.get('/front/cus/putUsrNewPwd', { newPwd: enc(newPwd), confirmPwd: enc(confirmPwd), prevToken })),
    /** Empty body; the three passwords travel encrypted in the query. */
    updateUserPwd: guarded((userPwd: string, oldUserPwd: string, confirmPwd: string) =>
      front.post('/front/auth/cus/updateUserPwd', { userPwd: enc(userPwd), oldUserPwd: enc(oldUserPwd), confirmPwd: enc(confirmPwd) })),
    findUserInfo: () => front.get<UserInfo & { className?: string }>('/front/auth/cus/findUserInfo'),
  };
}
