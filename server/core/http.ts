// One Fastify app per service, all built alike: JSON bodies kept as received (the front signature covers
// the exact text), CORS for the app, switchable faults first on every request, a log without queries.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { faultHook, type ServiceName } from './faults';
import type { PlatformContext } from './types';

declare module 'fastify' {
  interface FastifyRequest {
    /** body text exactly as received, for JSON and text bodies */
    rawBody?: string;
  }
}

const isDevPath = (url: string) => url === '/__dev' || url.startsWith('/__dev/') || url.startsWith('/__dev?');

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
  });
  app.decorateRequest('rawBody', undefined);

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

  // Any origin may call the services (a local dev platform); the dev endpoints get no CORS headers,
  // so no web page can read the outbox through a visitor's browser.
  await app.register(cors, {
    delegator: (req, cb) => {
      const dev = isDevPath(req.url ?? '');
      cb(null, {
        origin: !dev,
        methods: ['GET', 'POST', 'OPTIONS'],
        allowedHeaders: ['Authorization', 'userId', 'Content-Type', 'Client-Id'],
        maxAge: 600,
      });
    },
  });
  app.addHook('onRequest', faultHook(platform.faults, service));
  return app;
}
