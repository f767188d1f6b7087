// One Fastify app per service, all built alike: origin-form request targets only, security headers,
// CORS for the app's own origins, JSON bodies kept as received (the front signature covers the exact
// text), switchable faults first on every request, a log without queries.
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { faultHook, type ServiceName } from './faults';
import { isDevRequest } from './loopback';
import type { PlatformContext } from './types';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** false: this route sends no CORS headers (read by @fastify/cors) */
    cors?: false;
  }
  interface FastifyRequest {
    /** body text exactly as received, for JSON and text bodies */
    rawBody?: string;
  }
}

// The services answer the app's calls and serve its pictures: JSON and images need no script, style or
// frame, so the policy allows none; the two HTML pages (dev outbox, data platform) use inline styles only.
const contentSecurityPolicy = {
  useDefaults: false,
  directives: {
    defaultSrc: ["'none'"],
    styleSrc: ["'unsafe-inline'"],
    imgSrc: ["'self'", 'data:'],
    baseUri: ["'none'"],
    formAction: ["'none'"],
    frameAncestors: ["'none'"],
  },
};

export async function createServiceApp(service: ServiceName, platform: PlatformContext, log: boolean): Promise<FastifyInstance> {
  const app = Fastify({
    // queries carry image-code answers and encrypted fields: log the path only
    logger: log
      ? {
          level: 'info',
          serializers: {
            req: (req: FastifyRequest) => ({ method: req.method, url: req.url.split('?')[0] }),
          },
        }
      : false,
    bodyLimit: 2 * 1024 * 1024,
    // A closing service ends every connection at once: a keep-alive connection whose last answer was
    // still on its way when the close began would otherwise hold the close for the idle time-out.
    forceCloseConnections: true,
  });
  app.decorateRequest('rawBody', undefined);

  // An absolute-form target (GET http://host/path) would be routed by its path while naming another
  // host; the app never sends one, so it is refused before anything else looks at the request.
  app.addHook('onRequest', async (req, reply) => {
    if (!req.raw.url?.startsWith('/')) return reply.code(400).type('text/plain; charset=utf-8').send('bad request target');
  });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    req.rawBody = text;
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = Object.assign(new Error('请求体不是有效的JSON'), { statusCode: 400 });
      done(err, undefined);
    }
  });
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (req, body, done) => {
    req.rawBody = typeof body === 'string' ? body : body.toString('utf8');
    done(null, req.rawBody);
  });

  await app.register(helmet, {
    contentSecurityPolicy,
    // the app runs on another origin and loads pictures, avatars and videos from the services
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    // plain HTTP on this machine or the local network: a transport-security pin would only get in the way
    strictTransportSecurity: false,
  });

  // Only the app's own origins may read answers; the dev endpoints get no CORS headers at all, so no
  // web page can read the outbox through a visitor's browser.
  const origins = [...platform.settings.appOrigins];
  await app.register(cors, {
    delegator: (req, cb) => {
      cb(null, {
        origin: isDevRequest(req) ? false : origins,
        methods: ['GET', 'POST', 'OPTIONS'],
        allowedHeaders: ['Authorization', 'userId', 'Content-Type', 'Client-Id'],
        maxAge: 600,
      });
    },
  });
  app.addHook('onRequest', faultHook(platform.faults, service));
  return app;
}
