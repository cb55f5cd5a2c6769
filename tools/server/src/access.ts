import type { FastifyInstance, FastifyRequest } from 'fastify';

import { withTextLimits } from './bodyTextLimits';
import { HttpError } from './context';
import { isTestHookPath, requireTestCredential } from './testCredential';
import type { SeededUser } from './users';

/** Who may call a route that a signed-in caller calls. */
export interface CallerRule {
  /**
   * Where the caller comes from when it is not the listener's own (another header, a token of the
   * route's own kind); 401 is thrown by it for no caller.
   */
  caller?: (request: FastifyRequest) => Promise<SeededUser>;
  /** The permissions of which the caller needs one (its own or those the listener grants it). */
  permission?: string | readonly string[];
  /**
   * Whether this caller may act on the record the request names (its owner, crew, team or
   * location): false answers 403; an unknown record may be refused with its own HttpError.
   */
  owner?: (user: SeededUser, request: FastifyRequest) => boolean | Promise<boolean>;
  /**
   * Why any signed-in caller may call the route, for a rule with neither a permission nor an
   * owner (a catalogue, one's own profile): such a rule without a reason is not reviewed.
   */
  reason?: string;
}

/**
 * A route whose callers show a credential of the route's own kind (a call's token, a signed link
 * or order token) in place of a user's: `check` refuses a request without a valid one.
 */
export interface CredentialRule {
  credential: (request: FastifyRequest) => Promise<unknown>;
}

/**
 * A route's access rule: "public" for anyone, "test" for the test hooks (the test credential
 * only), a credential of the route's own, otherwise who among the signed-in callers may call it
 * ({} for any signed-in caller).
 */
export type AccessRule = 'public' | 'test' | CredentialRule | CallerRule;

/** Any caller with a valid token (a rule to review: see `anySignedIn`). */
export const SIGNED_IN: CallerRule = Object.freeze({});

/** Any caller with a valid token, for the reason given: the thing is any employee's to read. */
export function anySignedIn(reason: string): CallerRule {
  return Object.freeze({ reason });
}

/** An app's own access check: it tells the caller what the caller is granted, nothing else. */
export const ACCESS_CHECK = anySignedIn(
  "an app's access check: it answers the caller's own grants",
);

/**
 * Whether a route's rule lets any signed-in caller in without saying why: neither a permission,
 * an owner, a caller of the route's own nor a reason.
 */
export function isUnreviewedRule(rule: AccessRule | undefined): boolean {
  if (rule === undefined || typeof rule === 'string' || 'credential' in rule) return false;
  return (
    permissionsOf(rule).length === 0 &&
    rule.owner === undefined &&
    rule.caller === undefined &&
    (rule.reason ?? '').trim() === ''
  );
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Who may call the route; a route of a listener that enforces access needs one. */
    access?: AccessRule;
  }
  interface FastifyRequest {
    /** The caller whom the route's access rule let in, where it names one. */
    caller?: SeededUser;
  }
}

export interface ListenerAccess {
  /** The caller of a request on this listener (its bearer token, as a rule); 401 without one. */
  caller: (request: FastifyRequest) => Promise<SeededUser>;
  /** The permissions a user holds on this listener beyond the user's own (an app's grants). */
  grantsOf?: (user: SeededUser) => readonly string[];
  /** The test credential that opens the test hooks. */
  testCredential: string;
  /**
   * The rule of a route that declares none and is registered outside `withAccess`: for a listener
   * that serves one app; without it such a route is refused.
   */
  defaultRule?: AccessRule;
}

export interface DeclaredRoute {
  method: string;
  url: string;
  rule: AccessRule | undefined;
  /** Whether the route declares the shape of the body it accepts. */
  bodySchema: boolean;
  /** The shape of the body it accepts (a JSON schema), where it declares one. */
  bodyShape?: unknown;
  /**
   * The shape of the query it reads (a JSON schema), where it declares one: a route that names
   * its record in the query declares it, so that the record's name is known as a body's is.
   */
  queryShape?: unknown;
}

const routesByListener = new WeakMap<FastifyInstance, DeclaredRoute[]>();

/**
 * The rules in force for routes registered without one of their own (innermost last); held only
 * while a `withAccess` call registers routes, which happens without a pause.
 */
const defaultRules: AccessRule[] = [];

/**
 * Registers routes under one rule: each route that `register` adds without an `access` option of
 * its own gets `rule`. For routes added at once (not from a plugin that runs later).
 */
export function withAccess<T>(rule: AccessRule, register: () => T): T {
  defaultRules.push(rule);
  try {
    return register();
  } finally {
    defaultRules.pop();
  }
}

const permissionsOf = (rule: CallerRule): readonly string[] =>
  rule.permission === undefined
    ? []
    : typeof rule.permission === 'string'
      ? [rule.permission]
      : rule.permission;

/**
 * Enforces each route's access rule on a listener, before any other handler or hook of the route
 * runs (add it before the listener's other pre-handlers): a route that declares none is refused.
 * Routes under a test hook's path take "test" unless they declare otherwise. Call it before any
 * route is registered.
 */
export function enforceAccess(app: FastifyInstance, listener: ListenerAccess): void {
  const declared: DeclaredRoute[] = [];
  routesByListener.set(app, declared);
  app.decorateRequest('caller', undefined);
  app.addHook('onRoute', (route) => {
    // The test hooks, told by their path as the listeners tell them, open to the test credential.
    const rule =
      route.config?.access ??
      (isTestHookPath(route.url) ? 'test' : (defaultRules.at(-1) ?? listener.defaultRule));
    const bodySchema = route.schema?.body !== undefined;
    const querySchema = route.schema?.querystring !== undefined;
    // Every text of a declared body or query is bounded, those in the members it leaves open too.
    if (bodySchema) route.schema = { ...route.schema, body: withTextLimits(route.schema!.body) };
    if (querySchema) {
      route.schema = { ...route.schema, querystring: withTextLimits(route.schema!.querystring) };
    }
    for (const method of [route.method].flat()) {
      declared.push({
        method,
        url: route.url,
        rule,
        bodySchema,
        bodyShape: route.schema?.body,
        queryShape: route.schema?.querystring,
      });
    }
    if (rule !== undefined) route.config = { ...route.config, access: rule };
    // The shapes are told after the caller's access (401 and 403 come first): the check's
    // finding waits on the request until the access check below has passed.
    if (bodySchema || querySchema) route.attachValidation = true;
  });
  app.addHook('preHandler', async (request) => {
    // No route matched: the not-found answer follows.
    if (request.routeOptions.url === undefined) return;
    refuseTraversal(request);
    const rule = request.routeOptions.config.access;
    if (rule === undefined) throw new HttpError(403, 'This route declares no access rule');
    if (rule === 'public') return refuseWrongShape(request);
    if (rule === 'test') {
      requireTestCredential(request, listener.testCredential);
      return refuseWrongShape(request);
    }
    if ('credential' in rule) {
      await rule.credential(request);
      return refuseWrongShape(request);
    }
    const user = await (rule.caller ?? listener.caller)(request);
    const needed = permissionsOf(rule);
    if (needed.length > 0) {
      const held = new Set([...user.permissions, ...(listener.grantsOf?.(user) ?? [])]);
      if (!needed.some((permission) => held.has(permission))) {
        throw new HttpError(403, `This route needs the permission "${needed.join('" or "')}"`);
      }
    }
    if (rule.owner && !(await rule.owner(user, request))) {
      throw new HttpError(403, 'This record is not yours to read or change');
    }
    request.caller = user;
    refuseWrongShape(request);
  });
}

/**
 * Refuses a body or a query that does not have the shape its route declares (400), naming what is
 * wrong.
 */
function refuseWrongShape(request: FastifyRequest): void {
  if (request.validationError) throw new HttpError(400, request.validationError.message);
}

/**
 * Refuses a request whose named path parameter (an id, a name) would climb folders: a ".."
 * segment, as "..%2F..%2Fadmin" arrives decoded, or a NUL. (An id of its own may hold a slash,
 * "JOB 7/8".) The rest of a wildcard route is the route's own to check.
 */
function refuseTraversal(request: FastifyRequest): void {
  const params = (request.params ?? {}) as Record<string, unknown>;
  for (const [name, value] of Object.entries(params)) {
    if (name === '*' || typeof value !== 'string') continue;
    if (value.includes('\0') || value.split(/[/\\]/).some((part) => part === '..')) {
      throw new HttpError(400, `The path parameter ${name} is no plain name`);
    }
  }
}

/** The routes of a listener that enforces access, each with the rule it declared. */
export function declaredRoutesOf(app: FastifyInstance): readonly DeclaredRoute[] {
  const declared = routesByListener.get(app);
  if (!declared) throw new Error('This listener does not enforce access rules');
  return declared;
}
