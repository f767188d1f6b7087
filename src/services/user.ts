// Account calls of the front service: site configuration, sign-in, codes, recovery, password.
// Sensitive fields are encrypted here, so screens pass what was typed.
import { FAILED, type Callers, type Result } from './call';
import { userCalls, type ImgCodeType } from './wire/user';

/**
 * Encrypting a field happens before the client is reached and can fail (a value too long for one RSA
 * block, a key setting that does not parse). That is a failed call like any other: the screen's
 * operation simply ends instead of meeting an exception.
 */
function guarded<A extends unknown[], R>(op: (...args: A) => Promise<Result<R>>): (...args: A) => Promise<Result<R>> {
  return (...args) => {
    try {
      return op(...args);
    } catch {
      return Promise.resolve(FAILED);
    }
  };
}

export function createUserApi({ call, signer }: Callers) {
  const enc = (value: string) => signer.encryptParams(value);
  const c = userCalls;
  return {
    /** Site configuration; the app keeps `entity`. */
    getBaseUrl: () => call(c.getBaseUrl),
    login: guarded((loginName: string, password: string) =>
      call(c.login, { query: { loginName: enc(loginName), password: enc(password), origin: 'app' } })),
    loginMobile: guarded((mobile: string, mobileCode: string) =>
      call(c.loginMobile, { query: { mobile: enc(mobile), mobileCode: enc(mobileCode), origin: 'app' } })),
    loginOut: () => call(c.loginOut),
    genImgCode: (opType: ImgCodeType) => call(c.genImgCode, { query: { opType } }),
    /** SMS code; the image code goes plain with a phone number. */
    sendRegSms: guarded((mobile: string, imgCode: string, position: string) =>
      call(c.sendRegSms, { query: { mobile: enc(mobile), imgCode, position } })),
    /** E-mail code through the SMS address, as the settings screen sends it; the image code goes encrypted. */
    sendEmailCodeBySms: guarded((email: string, imgCode: string, position: string) =>
      call(c.sendRegSms, { query: { email: enc(email), imgCode: enc(imgCode), position } })),
    sendEmail: guarded((email: string, imgCode: string, position: string) =>
      call(c.sendEmail, { query: { email: enc(email), imgCode: enc(imgCode), position } })),
    verifyRetrieveEmailCode: guarded((email: string, emailCode: string) =>
      call(c.verifyRetrieveEmailCode, { query: { email: enc(email), emailCode: enc(emailCode) } })),
    verifyRetrieveMobileCode: guarded((mobile: string, mobileCode: string) =>
      call(c.verifyRetrieveMobileCode, { query: { mobile: enc(mobile), mobileCode: enc(mobileCode) } })),
    putUsrNewPwd: guarded((newPwd: string, confirmPwd: string, prevToken: string) =>
      call(c.putUsrNewPwd, { query: { newPwd: enc(newPwd), confirmPwd: enc(confirmPwd), prevToken } })),
    updateUserPwd: guarded((userPwd: string, oldUserPwd: string, confirmPwd: string) =>
      call(c.updateUserPwd, { query: { userPwd: enc(userPwd), oldUserPwd: enc(oldUserPwd), confirmPwd: enc(confirmPwd) } })),
    findUserInfo: () => call(c.findUserInfo),
    /** Students of the institution; the service counts the caller's own, whatever the body names. */
    findUserNum: (institutionId: string | number) => call(c.findUserNum, { body: { institutionId } }),
  };
}
