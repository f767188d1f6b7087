// Handlers registered by the app's endpoint records: the path and method come from the record, and the
// answer a handler builds is typed by the schema the app reads it with. Each service's envelope module
// has its typed success (`routeAnswer`, `resourceAnswer`, the front's `frontAnswer`) and `serveRoute` and
// `servePage` type what a handler may answer, so the
// platform and the app cannot drift apart silently; the tests parse every answer with the same schema
// (server/testing.ts).
import type { FastifyContextConfig, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import type { PageEnvelope, RouteEnvelope, RouteFailureData, Sent } from '../../src/services/wire/common';
import { servedPath, type AnswerOf, type AnyEndpoint } from '../../src/services/wire/endpoint';

export type { AnswerOf } from '../../src/services/wire/endpoint';

/**
 * A record as this platform stores and sends it, which must be one the app's schema `S` takes: the
 * platform's records are stricter than what the app accepts (ids are numbers here), and a field that
 * drifts from the schema fails to compile.
 */
export type SentAs<S extends v.GenericSchema, T extends Sent<S>> = T;

export type EndpointHandler<R = unknown> = (req: FastifyRequest, reply: FastifyReply) => Promise<R>;
export interface ServeOptions {
  config: FastifyContextConfig;
}

/** Serves an endpoint: the record's method at the path the service mounts it at; options as Fastify's. */
export function serve<R>(app: FastifyInstance, e: AnyEndpoint, handler: EndpointHandler<R>): void;
export function serve<R>(app: FastifyInstance, e: AnyEndpoint, options: ServeOptions, handler: EndpointHandler<R>): void;
export function serve(app: FastifyInstance, e: AnyEndpoint, ...rest: [EndpointHandler] | [ServeOptions, EndpointHandler]): void {
  const [options, handler] = rest.length === 1 ? [{}, rest[0]] : rest;
  app.route({ method: e.method, url: servedPath(e), handler, ...options });
}

type RouteEndpoint = AnyEndpoint & { service: 'route' };
/** What a route handler of `e` may answer: a success typed by the schema the app reads it with, a refusal, or a reply it sent itself. */
export type RouteSent<E extends RouteEndpoint> = RouteEnvelope<AnswerOf<E>> | RouteEnvelope<RouteFailureData> | FastifyReply;

/** Serves a route service endpoint, its answers typed by the endpoint's schema. */
export function serveRoute<E extends RouteEndpoint>(app: FastifyInstance, e: E, handler: EndpointHandler<RouteSent<E>>): void;
export function serveRoute<E extends RouteEndpoint>(app: FastifyInstance, e: E, options: ServeOptions, handler: EndpointHandler<RouteSent<E>>): void;
export function serveRoute(app: FastifyInstance, e: RouteEndpoint, ...rest: [EndpointHandler] | [ServeOptions, EndpointHandler]): void {
  if (rest.length === 1) serve(app, e, rest[0]);
  else serve(app, e, rest[0], rest[1]);
}

type PageEndpoint = AnyEndpoint & { service: 'resource' | 'task' };
/** What a resource or task handler of `e` may answer: a typed success, a refusal (another code), or a reply it sent itself. */
export type PageSent<E extends PageEndpoint> = PageEnvelope<AnswerOf<E>> | PageEnvelope<null> | FastifyReply;

/** Serves a resource or task service endpoint, its answers typed by the endpoint's schema. */
export const servePage = <E extends PageEndpoint>(app: FastifyInstance, e: E, handler: EndpointHandler<PageSent<E>>): void => serve(app, e, handler);
