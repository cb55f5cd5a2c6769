// The Glemora service's common part: the state of a run (appointments, leads, writes), the
// identity check of every call, a change run once per user and "Idempotency-Key", the record of
// each write and the reading of a multipart form.
import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { SeededUser } from '../../users';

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

interface Kept {
  status: number;
  body: unknown;
}

/** The state of the service and the helpers its routes share. */
export function createGlemoraKit(requireUser: RequireUser) {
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
      kept.clear();
    },
  };
  const kept = new Map<string, Kept>();
  const underWay = new Map<string, Promise<unknown>>();

  async function identify(request: FastifyRequest): Promise<SeededUser> {
    const user = await requireUser(request);
    if (request.headers['x-requesting-application'] !== 'velqaonern') {
      throw new HttpError(400, 'Unknown requesting application');
    }
    return user;
  }

  /** Runs a change once per user, endpoint and key; successes and refusals are kept. */
  async function once(
    request: FastifyRequest,
    reply: FastifyReply,
    user: SeededUser,
    endpoint: string,
    change: () => Promise<unknown> | unknown,
  ): Promise<unknown> {
    const header = request.headers['idempotency-key'];
    const key = typeof header === 'string' && header !== '' ? header : null;
    if (!key) return change();
    const slot = JSON.stringify([user.id, endpoint, key]);
    const earlier = underWay.get(slot);
    if (earlier) await earlier.catch(() => undefined);
    const answer = kept.get(slot);
    if (answer) {
      reply.header('Idempotent-Replayed', 'true');
      return reply.code(answer.status).send(answer.body);
    }
    const run = (async () => {
      try {
        const body = await change();
        kept.set(slot, { status: 200, body });
        return body;
      } catch (error) {
        if (error instanceof HttpError && error.statusCode < 500) {
          kept.set(slot, {
            status: error.statusCode,
            body: { success: false, data: null, message: error.message },
          });
        }
        throw error;
      }
    })();
    underWay.set(slot, run);
    try {
      return await run;
    } finally {
      underWay.delete(slot);
    }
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
