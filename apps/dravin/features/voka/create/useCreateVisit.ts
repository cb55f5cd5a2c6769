/*
 * Runs the create-visit form: it restores a kept draft, stores each edit, checks the entries and
 * sends the create. The idempotency key links these parts: submit makes one when none is pending,
 * the draft carries it across restarts, an edit clears it, and a successful create drops it with
 * the draft. After a create the hook reads the new visit and opens its detail, or goes back when
 * no id came. Failures of the draft storage are only logged, so they do not stop the form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { dravinLog } from '../../../constants';
import { alert, newIdempotencyKey } from '../../../shell';
import { CREATE_VISIT_DRAFT_KEY } from '../constants';
import type { VokaTranslate } from '../i18n/getTranslator';
import type { CreateVisitParams, VisitDetailParams } from '../routes';
import { readKey, removeKey, writeKey } from '../services/deskStorage';
import { createServiceVisit, getServiceVisitInfoById } from '../services/obruApi';
import { ObruApiError } from '../services/obruErrors';

export type CreateField = 'contactName' | 'contactPhoneNumber' | 'serviceVisitDateTime';

export interface CreateValues {
  contactName: string;
  contactPhoneNumber: string;
  /** The appointment as an ISO 8601 UTC text; empty until chosen. */
  serviceVisitDateTime: string;
}

/** What the device keeps of an unfinished form: the entries and the key of the pending create. */
export interface CreateDraft extends CreateValues {
  vin: string;
  /**
   * Absent until a first press of submit, and again after any edit.
   */
  idempotencyKey?: string;
}

/**
 * An empty string means that the field has no error.
 */
export type CreateErrors = Record<CreateField, string>;

const NO_ERRORS: CreateErrors = {
  contactName: '',
  contactPhoneNumber: '',
  serviceVisitDateTime: '',
};
const EMPTY: CreateValues = { contactName: '', contactPhoneNumber: '', serviceVisitDateTime: '' };

/**
 * Also serves as the list of checkable fields: submit walks it and isField looks names up in it,
 * so a new field needs an entry here.
 */
const CHECKS: Record<CreateField, { ok: (values: CreateValues) => boolean; key: string }> = {
  contactName: { ok: (v) => v.contactName.trim() !== '', key: 'voka.contactNameRequired' },
  contactPhoneNumber: {
    ok: (v) => v.contactPhoneNumber.trim() !== '',
    key: 'voka.contactPhoneRequired',
  },
  serviceVisitDateTime: {
    ok: (v) => v.serviceVisitDateTime !== '',
    key: 'voka.appointmentTimeRequired',
  },
};

const isField = (name: string): name is CreateField =>
  Object.prototype.hasOwnProperty.call(CHECKS, name);

/**
 * Accepts a draft only for the same vin, and turns entries that are not strings into empty ones.
 * Malformed JSON throws here; the effect that calls it logs the rejection and leaves the form
 * empty.
 */
function parsedDraft(text: string | null, vin: string): CreateDraft | undefined {
  if (text === null) return undefined;
  const value = JSON.parse(text) as Partial<CreateDraft> | null;
  if (typeof value !== 'object' || value === null || value.vin !== vin) return undefined;
  const str = (item: unknown) => (typeof item === 'string' ? item : '');
  return {
    vin,
    contactName: str(value.contactName),
    contactPhoneNumber: str(value.contactPhoneNumber),
    serviceVisitDateTime: str(value.serviceVisitDateTime),
    idempotencyKey: typeof value.idempotencyKey === 'string' ? value.idempotencyKey : undefined,
  };
}

/** The message key of a failed create. */
export function createFailureKey(error: unknown): string {
  // The order decides the message: a 500 whose body contains "401" gives the session message,
  // since that test comes before the server one.
  if (!(error instanceof ObruApiError)) return 'voka.createFailed';
  if (error.isAuthError || error.body.includes('401')) return 'voka.sessionExpired';
  if (error.isServerError) return 'voka.serverError';
  if (error.isNetworkError) return 'voka.networkError';
  return 'voka.createFailed';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface CreateVisitNavigation {
  /** Replaces the form with the new visit's detail. */
  openDetail: (params: VisitDetailParams) => void;
  goBack: () => void;
}

/** The create-visit form: entries, checks, the kept draft and the create request. */
export function useCreateVisit(
  route: CreateVisitParams,
  translate: VokaTranslate,
  navigation: CreateVisitNavigation,
) {
  const vin = route.vin ?? '';
  const [values, setValues] = useState<CreateValues>(EMPTY);
  const [errors, setErrors] = useState<CreateErrors>(NO_ERRORS);
  const [busy, setBusy] = useState(false);
  const [restored, setRestored] = useState(false);
  // A ref, because submit and storeDraft must see a new key at once, without waiting for a render.
  const key = useRef<string | undefined>(undefined);
  // Set by the first edit, so that a draft read finishing later does not overwrite what was typed.
  const touched = useRef(false);

  useEffect(() => {
    let live = true;
    readKey(CREATE_VISIT_DRAFT_KEY)
      .then((stored) => parsedDraft(stored, vin))
      .then(
        (draft) => {
          // Skips the draft after an unmount or a change of vin as well, when the cleanup has
          // cleared live.
          if (!live || !draft || touched.current) return;
          key.current = draft.idempotencyKey;
          setValues({
            contactName: draft.contactName,
            contactPhoneNumber: draft.contactPhoneNumber,
            serviceVisitDateTime: draft.serviceVisitDateTime,
          });
        },
        (error: unknown) =>
          dravinLog('[VOKA] Draft unreadable:', error instanceof Error ? error.message : error),
      )
      .finally(() => {
        // Set whatever came of the read, so it means that restoring is over, not that a draft was
        // found.
        if (live) setRestored(true);
      });
    return () => {
      live = false;
    };
  }, [vin]);

  const storeDraft = useCallback(
    (next: CreateValues) => {
      // JSON.stringify leaves out an undefined key, so a draft stored after an edit carries none.
      const draft: CreateDraft = { ...next, vin, idempotencyKey: key.current };
      writeKey(CREATE_VISIT_DRAFT_KEY, JSON.stringify(draft)).catch((error: unknown) =>
        dravinLog('[VOKA] Draft not stored:', error instanceof Error ? error.message : error),
      );
    },
    [vin],
  );

  const setValue = useCallback(
    (field: CreateField, value: string) => {
      touched.current = true;
      // Other entries are another request: the key of an earlier press no longer applies.
      key.current = undefined;
      // Builds on the latest values, so several calls in one batch, such as name, phone and time
      // in a row, all take effect.
      setValues((now) => {
        const next = { ...now, [field]: value };
        storeDraft(next);
        return next;
      });
    },
    [storeDraft],
  );

  const validateField = useCallback(
    (name: string) => {
      if (!isField(name)) return;
      const check = CHECKS[name];
      // Writes only the named field's error and keeps the other messages.
      setErrors((now) => ({ ...now, [name]: check.ok(values) ? '' : translate(check.key) }));
    },
    [translate, values],
  );

  const submit = useCallback(async () => {
    // Starts from no errors, so messages of corrected fields disappear, and checks every field
    // before stopping, so all problems show at once.
    const next = { ...NO_ERRORS };
    for (const field of Object.keys(CHECKS) as CreateField[]) {
      if (!CHECKS[field].ok(values)) next[field] = translate(CHECKS[field].key);
    }
    setErrors(next);
    if (Object.values(next).some((error) => error !== '')) return;
    // A key left from a failed press is used again, so the repeat goes out as the same request. A
    // new key is put in the draft before sending, so that it can outlast a restart during the
    // request.
    if (!key.current) {
      key.current = newIdempotencyKey();
      storeDraft(values);
    }
    // Trimmed copies go to the request and the detail; the form keeps the text as typed.
    const contactName = values.contactName.trim();
    const contactPhoneNumber = values.contactPhoneNumber.trim();
    setBusy(true);
    try {
      const id = await createServiceVisit(
        {
          scaLocationId: route.scaLocationId ?? 0,
          vin,
          contactPhoneNumber,
          contactName,
          serviceVisitDateTime: values.serviceVisitDateTime,
          createByUser: route.createByUserEmail ?? '',
        },
        key.current,
      );
      // The request is complete, so a later press must not repeat its key.
      key.current = undefined;
      // A failed removal is caught here, or the outer catch would report the finished create as
      // failed.
      await removeKey(CREATE_VISIT_DRAFT_KEY).catch((error: unknown) =>
        dravinLog('[VOKA] Draft not removed:', error instanceof Error ? error.message : error),
      );
      if (id === 0) {
        alert(translate('voka.success'), translate('voka.createSuccess'));
        navigation.goBack();
        return;
      }
      // Made of the form's own entries, for the case that the new visit cannot be read.
      const fallback: VisitDetailParams = {
        serviceVisitID: id,
        serviceVisitNumber: '',
        userID: route.userID ?? 0,
        vin,
        model: '',
        licensePlate: '',
        customerName: contactName,
        customerPhone: contactPhoneNumber,
      };
      // The inner try keeps a failed read away from the outer catch: the visit exists, so the
      // detail opens with less data instead of showing an error.
      try {
        const info = await getServiceVisitInfoById(id);
        // Prefers the entry with the new id, then the first one. An empty list gives undefined,
        // and the optional chaining below falls back to entries and blanks.
        const visit =
          info.serviceVisitListDTO.find((item) => item.serviceVisitID === id) ??
          info.serviceVisitListDTO[0];
        const contact = visit?.serviceVisitContact?.contacts;
        // Needs a last name and a first name that is not the text "null". Last name 'Lee' with
        // first name 'null' therefore shows the name entered in the form.
        const named = contact?.lastName && contact.firstName !== 'null';
        navigation.openDetail({
          serviceVisitID: id,
          serviceVisitNumber: text(visit?.serviceVisitNumber),
          userID: visit?.userId ?? visit?.userID ?? info.userID ?? 0,
          vin: text(visit?.vin) || vin,
          model: text(visit?.effectiveLabel),
          licensePlate: text(visit?.additionalAttributes?.licensePlate),
          customerName: named ? `${contact.lastName} ${text(contact.firstName)}` : contactName,
          customerPhone: text(contact?.phoneNumber) || contactPhoneNumber,
        });
      } catch (error) {
        dravinLog('[VOKA] New visit not read:', error instanceof Error ? error.message : error);
        navigation.openDetail(fallback);
      }
    } catch (error) {
      // When the create fails, the entries, the key and the draft all stay, so the user can press
      // again with the same request.
      dravinLog('[VOKA] Create failed:', error instanceof Error ? error.message : error);
      alert(translate('voka.error'), translate(createFailureKey(error)));
    } finally {
      // Runs after the early return for id 0 too, so busy ends on each path.
      setBusy(false);
    }
  }, [
    navigation,
    route.createByUserEmail,
    route.scaLocationId,
    route.userID,
    storeDraft,
    translate,
    values,
    vin,
  ]);

  return { values, errors, busy, restored, setValue, validateField, submit };
}
