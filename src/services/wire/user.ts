// Account records of the front service: the signed-in user, the site configuration, image codes.
import * as v from 'valibot';
import { id, numeric, optText, presentId, presentText } from './common';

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
