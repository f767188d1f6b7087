// Handlers registered by the app's endpoint records: the path and method come from the record, and the
// answer a handler builds is typed by the schema the app reads it with (each service's envelope module
// has its typed success: frontAnswer, routeAnswer, resourceAnswer), so the platform and the app cannot
// drift apart silently.
import type { FastifyContextConfig, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { servedPath, type AnyEndpoint } from '../../src/services/wire/endpoint';

export type { AnswerOf } from '../../src/services/wire/endpoint';

type Handler = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/** Serves an endpoint: the record's method at the path the service mounts it at; options as Fastify's. */
export function serve(app: FastifyInstance, e: AnyEndpoint, handler: Handler): void;
export function serve(app: FastifyInstance, e: AnyEndpoint, options: { config: FastifyContextConfig }, handler: Handler): void;
export function serve(app: FastifyInstance, e: AnyEndpoint, ...rest: [Handler] | [{ config: FastifyContextConfig }, Handler]): void {
  const [options, handler] = rest.length === 1 ? [{}, rest[0]] : rest;
  app.route({ method: e.method, url: servedPath(e), handler, ...options });
}
