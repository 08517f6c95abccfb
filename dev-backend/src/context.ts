import type { FastifyInstance } from 'fastify';
import type { Faults } from './faults';
import type { BadRequestBody, FieldErrorBody, Form, FormRefusal } from './http';
import type { RecordedRequest } from './request-log';
import type { State, User } from './state';

export interface BackendConfig {
  clientId: string;
  clientSecret: string;
  accessTokenTtlSeconds: number;
  /** Origin of every absolute link in answers ("http://host:port"); never taken from a request. */
  publicOrigin: string;
}

/** What every route module receives. */
export interface RouteDeps {
  state: State;
  config: BackendConfig;
  /** The configured public origin, read when an answer is built. */
  origin(): string;
}

/** Registers the routes of one area. */
export type RouteModule = (app: FastifyInstance, deps: RouteDeps) => void;

export interface BackendContext {
  state: State;
  requests: RecordedRequest[];
  faults: Faults;
  config: BackendConfig;
  /** Every registered route, HEAD aside. */
  routes: { method: string; url: string }[];
}

export interface RequestContext {
  record?: RecordedRequest;
  form?: Form;
  /** Why the multipart body was not taken, told when the route asks for its form. */
  formError?: FormRefusal;
  user?: User;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The body of this route's 400 answers, in the shape its caller reads. */
    badRequest?: BadRequestBody;
    /** The body of a refusal that names one field (see `fieldErrorBodyOf`). */
    fieldError?: FieldErrorBody;
    /** The longest text of each named field; the others take the default of `TEXT_CHARS`. */
    textLimits?: Record<string, number>;
  }
  interface FastifyRequest {
    ctx: RequestContext;
  }
  interface FastifyInstance {
    backend: BackendContext;
  }
}
