// The front service: signature check, sessions, account flows, messages, site configuration, picture
// uploads, dev endpoints. Every call under /javaTest is signed; under /javaTest/front/auth/ (and for an
// upload) the caller must be proven by a live session whose token is both the header Authorization and
// the signed field `token`.
import { frontBasePath } from '../core/faults';
import { defineService } from '../core/service';
import { authorizationToken } from '../core/sessions';
import { accountModule } from './account';
import { bigDataModule } from './bigdata';
import { coursesModule } from './courses';
import { frontContext } from './context';
import { registerDev } from './dev';
import { genericError, notLogin } from './envelope';
import { Refusal } from './fields';
import { installFrontGuard } from './guard';
import { holdingsModule } from './holdings';
import { installRequestLimits } from './limits';
import { messagesModule } from './messages';
import { examsModule } from './exams';
import { ordersModule } from './orders';
import { peopleModule } from './people';
import { questionBankModule } from './questionBank';
import { questionRecordsModule } from './questionRecords';
import { siteModule } from './site';
import { studyModule } from './study';
import { uploadsModule } from './uploads';

export const frontService = defineService({
  name: 'front',
  context: frontContext,
  proveCaller(req, ctx) {
    const call = req.frontCall;
    const header = authorizationToken(req);
    if (!call || header === null || header !== call.fields.get('token')) return null;
    const caller = ctx.sessions.find(header);
    // the app signs its stored institution id as `domainName`: a session of another tenant proves nothing
    return caller && call.fields.get('domainName') === String(caller.tenantId) ? caller : null;
  },
  notSignedIn: (reply) => reply.send(notLogin()),
  // Other signed calls see the caller when there is one (a code sent to the signed-in user's phone).
  defaultCaller: (url) => (url.startsWith(`${frontBasePath}/front/auth/`) ? 'required' : 'optional'),
  async setup(app, ctx, platform) {
    app.setErrorHandler((err, req, reply) => {
      if (err instanceof Refusal) return reply.code(200).send(err.envelope);
      const status = (err as { statusCode?: number }).statusCode ?? 500;
      if (status >= 400 && status < 500) {
        const message = err instanceof Error ? err.message : '请求有误';
        return reply.code(status).send({ ok: false, message, strCode: JSON.stringify({ code: status }) });
      }
      req.log.error({ err }, 'front handler failed');
      return reply.code(200).send(genericError());
    });
    registerDev(app, ctx);
    await installRequestLimits(app, platform.settings.accountLimits);
    installFrontGuard(app, ctx.checker);
  },
  modules: [
    siteModule,
    bigDataModule,
    accountModule,
    messagesModule,
    peopleModule,
    uploadsModule,
    ordersModule,
    coursesModule,
    questionBankModule,
    questionRecordsModule,
    examsModule,
    holdingsModule,
    studyModule,
  ],
});
