// The local Glemora service's appointment family ("/glemora/api/sales/"), with the endpoints the
// app's calls name here (the service leaves them open):
//   POST scan-vin {appointment, base64VinImage, locale} → {vin, dmsFileUuid, resource}
//   POST get-open-slots {vrtIds, calendarIds, appointmentType, duration} → slots
//   POST get-appointments-by-range {calendarId, startDate, endDate, ...} → appointments
//   POST calendar-resources {calendarId}; POST assigned-resources {vrtId, date} → vehicles
//   POST drive-waiver {locale ("en-US" or "en_US")} → the waiver; POST languages {countryCode}
//   POST appointment {appointmentId} → the appointment
//   POST lead, schedule, schedule-overnight, reschedule, activity, cancel, complete (JSON)
//   POST drive-now, check-in?skipDocuments= (multipart "appointmentData" + "file" parts)
//   POST plate (multipart "appointment" + one "file"); POST vin-metadata {vin, fileUuid}
//   POST waiver-mail, reports, vin-scan-issue (recorded)
// Every change is made once per user and "Idempotency-Key": a repeat gets the first answer.
// The reads: glemoraReadRoutes.ts; the changes: glemoraChangeRoutes.ts; their common part:
// glemoraKit.ts.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { KeptState } from '../../keptState';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';

import { registerGlemoraChangeRoutes } from './glemoraChangeRoutes';
import { createGlemoraKit, type GlemoraState } from './glemoraKit';
import { registerGlemoraReadRoutes } from './glemoraReadRoutes';

/** Registers the appointment family; gives its state for tests and the activity reads. */
export function registerGlemoraRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
  store: ReceivedStore,
  kept: KeptState,
): GlemoraState {
  const kit = createGlemoraKit(requireUser, store, kept);
  registerGlemoraReadRoutes(app, kit);
  registerGlemoraChangeRoutes(app, kit);
  return kit.state;
}
