// Account records of the front service: the signed-in user, the site configuration, image codes.
import * as v from 'valibot';
import { id, numeric, optText, presentId, presentText } from './common';
import { endpoint, typed } from './endpoint';

/** The signed-in user record (`userInfo`), as far as the app reads it; other fields are kept. */
export const userInfo = v.looseObject({
  userId: presentId,
  institutionId: v.nullish(id),
  userName: v.nullish(v.string(), ''),
  userImg: v.nullish(v.string(), ''),
  nickname: optText,
  email: optText,
  mobile: optText,
});
export type UserInfo = v.InferOutput<typeof userInfo>;

/** The site configuration record (`baseUrl`). */
export const siteConfig = v.looseObject({ staticPath: presentText });
export type SiteConfig = v.InferOutput<typeof siteConfig>;

export const imgCode = v.looseObject({ imgUrl: presentText });
export type ImgCode = v.InferOutput<typeof imgCode>;

/** Purposes of the image code picture. */
export type ImgCodeType = 'user_login' | 'verify_retrieve_pwd' | 'retrieve_pwd' | 'verify_old_mobile' | 'verify_old_email';

/** A sign-in answer: the user and the session token. */
export const signIn = v.looseObject({ entity: userInfo, token: presentText });

/** A code sent: the wait before the next one, in seconds, when the service names it. */
export const codeSent = v.looseObject({ dataNum: v.nullish(v.unknown()) });

/** A recovery step passed: the one-time proof token for the next step. */
export const proofToken = v.looseObject({ token: presentText });

/** An answer whose body the app does not read. */
export const anyAnswer = v.unknown();

/** The number of students of an institution. */
export const userNum = v.looseObject({ entity: numeric });

export const siteAnswer = v.looseObject({ entity: siteConfig });
export const imgCodeAnswer = v.looseObject({ entity: imgCode });
export const userAnswer = v.looseObject({ entity: v.looseObject({ ...userInfo.entries, className: v.nullish(v.string()) }) });

/** Where a sent code goes and what it is for; the address travels encrypted, the image code as the call wants. */
export type CodeRequest = ({ mobile: string } | { email: string }) & { imgCode: string; position: string };

const front = 'front';
export const userCalls = {
  getBaseUrl: endpoint({ service: front, method: 'GET', path: '/front/site/getBaseUrl', answer: siteAnswer }),
  login: endpoint({
    service: front,
    method: 'GET',
    path: '/front/cus/login',
    query: typed<{ loginName: string; password: string; origin: 'app' }>(),
    answer: signIn,
  }),
  loginMobile: endpoint({
    service: front,
    method: 'GET',
    path: '/front/cus/loginMobile',
    query: typed<{ mobile: string; mobileCode: string; origin: 'app' }>(),
    answer: signIn,
  }),
  loginOut: endpoint({ service: front, method: 'GET', path: '/front/cus/outLogin', answer: anyAnswer }),
  genImgCode: endpoint({ service: front, method: 'GET', path: '/front/imgCod/genImgCode', query: typed<{ opType: ImgCodeType }>(), answer: imgCodeAnswer }),
  sendRegSms: endpoint({ service: front, method: 'GET', path: '/front/sms/sendRegSms', query: typed<CodeRequest>(), answer: codeSent }),
  sendEmail: endpoint({
    service: front,
    method: 'GET',
    path: '/front/email/sendEmail',
    query: typed<{ email: string; imgCode: string; position: string }>(),
    answer: codeSent,
  }),
  verifyRetrieveEmailCode: endpoint({
    service: front,
    method: 'GET',
    path: '/front/cus/verifyRetrieveEmailCode',
    query: typed<{ email: string; emailCode: string }>(),
    answer: proofToken,
  }),
  verifyRetrieveMobileCode: endpoint({
    service: front,
    method: 'GET',
    path: '/front/cus/verifyRetrieveMobileCode',
    query: typed<{ mobile: string; mobileCode: string }>(),
    answer: proofToken,
  }),
  putUsrNewPwd: endpoint({
    service: front,
    method: 'GET',
    path: '/front/cus/putUsrNewPwd',
    query: typed<{ newPwd: string; confirmPwd: string; prevToken: string }>(),
    answer: anyAnswer,
  }),
  /** Empty body; the three passwords travel encrypted in the query. */
  updateUserPwd: endpoint({
    service: front,
    method: 'POST',
    path: '/front/auth/cus/updateUserPwd',
    query: typed<{ userPwd: string; oldUserPwd: string; confirmPwd: string }>(),
    answer: anyAnswer,
  }),
  findUserInfo: endpoint({ service: front, method: 'GET', path: '/front/auth/cus/findUserInfo', answer: userAnswer }),
  findUserNum: endpoint({
    service: front,
    method: 'POST',
    path: '/front/auth/cus/findUserNum',
    body: typed<{ institutionId: string | number }>(),
    answer: userNum,
  }),
};
