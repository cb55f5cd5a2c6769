// The Glemora service's common part: the state of a run (appointments, leads, writes), the
// identity check of every call, a change run once per user and "Idempotency-Key", the record of
// each write and the reading of a multipart form.
import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { KeptState } from '../../keptState';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';
import { bodyDigest } from '../idempotency';
import { forgetKeptAnswers, oncePerKey } from '../oncePerKey';

import { seededAppointments, type StoredAppointment } from './glemoraAppointments';

export const GLEMORA_BASE = '/glemora/api/sales';

/** One write the service took: its endpoint, the sender and the body (multipart: parsed). */
export interface GlemoraWrite {
  endpoint: string;
  user: string;
  idempotencyKey: string | null;
  body: unknown;
  /** Each file part with its size and the SHA-256 of its bytes (hex). */
  files: { field: string; name: string; type: string; bytes: number; sha256: string }[];
}

export interface GlemoraState {
  appointments: StoredAppointment[];
  leads: unknown[];
  writes: GlemoraWrite[];
  /**
   * How many of the next check-ins fail with a 500 after their body was read; each failed body is
   * kept as a "check-in-failed" write, so that a test can compare it with the retry's.
   */
  failNextCheckIns: number;
  reset(): void;
}

type RequireUser = (request: FastifyRequest) => Promise<SeededUser>;

export const ok = (data: unknown, message = '') => ({ success: true, data, message });

/** The body of a JSON call, {} without one. */
export const json = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;

const KEPT_NAME = 'store-sales';
const ROUTE_PREFIX = 'glemora:';

/** The state of the service and the helpers its routes share. */
export function createGlemoraKit(requireUser: RequireUser, store: ReceivedStore, kept: KeptState) {
  // Not kept: the scripted failures of the next check-ins (its records are kept).
  const state: GlemoraState = {
    appointments: seededAppointments(),
    leads: [],
    writes: [],
    failNextCheckIns: 0,
    reset() {
      this.failNextCheckIns = 0;
      this.appointments.splice(0, this.appointments.length, ...seededAppointments());
      this.leads.length = 0;
      this.writes.length = 0;
      kept.save(KEPT_NAME);
      forgetKeptAnswers(store, ROUTE_PREFIX);
    },
  };
  // The appointments, leads and writes are kept in the data file (a restart keeps them), their
  // answers in the one key store.
  kept.keep(
    KEPT_NAME,
    () => ({ appointments: state.appointments, leads: state.leads, writes: state.writes }),
    (stored) => {
      state.appointments.splice(0, state.appointments.length, ...stored.appointments);
      state.leads.splice(0, state.leads.length, ...stored.leads);
      state.writes.splice(0, state.writes.length, ...stored.writes);
    },
  );

  async function identify(request: FastifyRequest): Promise<SeededUser> {
    const user = await requireUser(request);
    if (request.headers['x-requesting-application'] !== 'velqaonern') {
      throw new HttpError(400, 'Unknown requesting application');
    }
    return user;
  }

  /**
   * Runs a change once per user, endpoint and key (`oncePerKey`): successes and refusals are
   * kept, in the service's own shape; the change and its kept answer are written together. A
   * multipart form's parts, read by the route, are given as `form` to tell a repeat from
   * another request under the key.
   */
  async function once(
    request: FastifyRequest,
    reply: FastifyReply,
    user: SeededUser,
    endpoint: string,
    change: () => unknown,
    form?: unknown,
  ): Promise<unknown> {
    const options = form === undefined ? {} : { digest: bodyDigest(form) };
    return oncePerKey(
      store,
      user,
      `${ROUTE_PREFIX}${endpoint}`,
      request,
      reply,
      () => {
        try {
          const body = change();
          kept.save(KEPT_NAME);
          return body;
        } catch (error) {
          if (!(error instanceof HttpError) || error.statusCode >= 500) throw error;
          reply.code(error.statusCode);
          return { success: false, data: null, message: error.message };
        }
      },
      options,
    );
  }

  const record = (
    endpoint: string,
    user: SeededUser,
    request: FastifyRequest,
    body: unknown,
    files: GlemoraWrite['files'] = [],
  ) => {
    const key = request.headers['idempotency-key'];
    state.writes.push({
      endpoint,
      user: user.userName,
      idempotencyKey: typeof key === 'string' ? key : null,
      body,
      files,
    });
  };

  /** The "appointmentData" and the files of a multipart form. */
  async function readForm(request: FastifyRequest, dataField: string) {
    if (!request.isMultipart()) throw new HttpError(415, 'A multipart form is expected');
    let data: unknown;
    const files: GlemoraWrite['files'] = [];
    const order: string[] = [];
    for await (const part of request.parts()) {
      order.push(part.fieldname);
      if (part.type === 'file') {
        const buffer = await part.toBuffer();
        files.push({
          field: part.fieldname,
          name: part.filename,
          type: part.mimetype,
          bytes: buffer.length,
          sha256: createHash('sha256').update(buffer).digest('hex'),
        });
      } else if (part.fieldname === dataField) {
        try {
          data = JSON.parse(String(part.value));
        } catch {
          throw new HttpError(400, `${dataField} is not JSON`);
        }
      }
    }
    if (!data || typeof data !== 'object') throw new HttpError(400, `${dataField} is required`);
    return { data: data as Record<string, Record<string, unknown> | undefined>, files, order };
  }

  function findAppointment(id: unknown): StoredAppointment | undefined {
    return state.appointments.find((appointment) => appointment.appointmentId === String(id));
  }

  return { state, identify, once, record, readForm, findAppointment };
}

export type GlemoraKit = ReturnType<typeof createGlemoraKit>;
