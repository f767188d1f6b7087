// Account calls of the front service: site configuration, sign-in, codes, recovery, password.
// Sensitive fields are encrypted here, so screens pass what was typed.
import * as v from 'valibot';
import { FAILED, type Callers, type Result } from './call';
import { anyAnswer, codeSent, imgCode, proofToken, signIn, siteConfig, userInfo, userNum, type ImgCodeType } from './wire/user';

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

const siteAnswer = v.looseObject({ entity: siteConfig });
const imgCodeAnswer = v.looseObject({ entity: imgCode });
const userAnswer = v.looseObject({ entity: v.looseObject({ ...userInfo.entries, className: v.nullish(v.string()) }) });

export function createUserApi({ front, signer }: Callers) {
  const enc = (value: string) => signer.encryptParams(value);
  return {
    /** Site configuration; the app keeps `entity`. */
    getBaseUrl: () => front.get('/front/site/getBaseUrl', siteAnswer),
    login: guarded((loginName: string, password: string) =>
      front.get('/front/cus/login', signIn, { loginName: enc(loginName), password: enc(password), origin: 'app' })),
    loginMobile: guarded((mobile: string, mobileCode: string) =>
      front.get('/front/cus/loginMobile', signIn, { mobile: enc(mobile), mobileCode: enc(mobileCode), origin: 'app' })),
    loginOut: () => front.get('/front/cus/outLogin', anyAnswer),
    genImgCode: (opType: ImgCodeType) => front.get('/front/imgCod/genImgCode', imgCodeAnswer, { opType }),
    /** SMS code; the image code goes plain with a phone number. */
    sendRegSms: guarded((mobile: string, imgCode: string, position: string) =>
      front.get('/front/sms/sendRegSms', codeSent, { mobile: enc(mobile), imgCode, position })),
    /** E-mail code through the SMS address, as the settings screen sends it; the image code goes encrypted. */
    sendEmailCodeBySms: guarded((email: string, imgCode: string, position: string) =>
      front.get('/front/sms/sendRegSms', codeSent, { email: enc(email), imgCode: enc(imgCode), position })),
    sendEmail: guarded((email: string, imgCode: string, position: string) =>
      front.get('/front/email/sendEmail', codeSent, { email: enc(email), imgCode: enc(imgCode), position })),
    verifyRetrieveEmailCode: guarded((email: string, emailCode: string) =>
      front.get('/front/cus/verifyRetrieveEmailCode', proofToken, { email: enc(email), emailCode: enc(emailCode) })),
    verifyRetrieveMobileCode: guarded((mobile: string, mobileCode: string) =>
      front.get('/front/cus/verifyRetrieveMobileCode', proofToken, { mobile: enc(mobile), mobileCode: enc(mobileCode) })),
    putUsrNewPwd: guarded((newPwd: string, confirmPwd: string, prevToken: string) =>
      front.get('/front/cus/putUsrNewPwd', anyAnswer, { newPwd: enc(newPwd), confirmPwd: enc(confirmPwd), prevToken })),
    /** Empty body; the three passwords travel encrypted in the query. */
    updateUserPwd: guarded((userPwd: string, oldUserPwd: string, confirmPwd: string) =>
      front.post('/front/auth/cus/updateUserPwd', anyAnswer, { userPwd: enc(userPwd), oldUserPwd: enc(oldUserPwd), confirmPwd: enc(confirmPwd) })),
    findUserInfo: () => front.get('/front/auth/cus/findUserInfo', userAnswer),
    /** Students of the institution; the service counts the caller's own, whatever the body names. */
    findUserNum: (institutionId: string | number) => front.post('/front/auth/cus/findUserNum', userNum, {}, { institutionId }),
  };
}
