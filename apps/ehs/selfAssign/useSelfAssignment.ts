// The self-assignment screen's work: restore the draft or build the defaults, load the plant's
// org entities for the chosen location, follow the type and job changes, keep the draft on the
// device and submit it.
import { useEffect, useRef, useState } from 'react';

import {
  fetchEmployee,
  getAttributeList,
  getEnergyJobId,
  searchLocations,
} from '../common/queries';
import { useSelfAssignmentContext } from '../root/contexts/SelfAssignmentContext';
import { EHS_LOG_TAG, getAppStateSync, log } from '../shell';
import { FormSelfAssignUtils } from '../storage';
import { ENERGY_LOCATION_TYPE, SelfAssignmentFormControls as F } from './controls';
import { createDraftStore, type DraftStore } from './draftStore';
import {
  buildSelfAssignDefaults,
  latestTemplateItem,
  restoreDraft,
  type SelfAssignValues,
} from './draftValues';
import {
  createOrgEntityLoader,
  type OrgEntityLoader,
  type OrgFailureStep,
  type OrgLevel,
} from './orgEntityLoader';
import { getLatestTemplateByRefId, getOrgEntities } from './queries';
import type { SelfAssignmentFormApi } from './SelfAssignmentForm';
import { DraftPendingSubmits, submitSelfAssignment, type SubmitAnswer } from './submit';
import * as texts from './texts';

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Turns a loosely typed value into form text: null and undefined become '', the number 5 becomes
 * '5'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export interface SelfAssignmentDeps {
  templateRefId: string;
  token: string | null | undefined;
  /** Shows an error toast. */
  toastError: (message: string) => void;
}

/**
 * Keyed by the loader's step type, so a step added there does not compile until it has a text
 * here.
 */
const FAILURE_TEXT: Record<OrgFailureStep, (message: string) => string> = {
  manufacturing: texts.manufacturingFailedText,
  assembly: texts.assemblyFailedText,
  workstation: texts.stationsFailedText,
};

/**
 * Reading the shell's state may throw; the defaults are then built with an empty user name instead
 * of failing the opening.
 */
function loginUserName(): string {
  try {
    const value: unknown = getAppStateSync('common.login.username');
    return typeof value === 'string' ? value : '';
  } catch (error) {
    void log('ehs: the login user name is not readable yet', messageOf(error), EHS_LOG_TAG);
    return '';
  }
}

/**
 * Connects the form, reached through formApiRef, with the org entity loader, the draft store and
 * the submit. Opening produces initialValues; from then on the form reports each change to
 * onValuesChange, which starts dependent loads and schedules the draft. The refs carry what
 * long-lived callbacks must read fresh, the states what the screen draws.
 */
export function useSelfAssignment({ templateRefId, token, toastError }: SelfAssignmentDeps) {
  const formApiRef = useRef<SelfAssignmentFormApi | null>(null);
  const { locationContext, setLocationContext } = useSelfAssignmentContext();
  // The loader and the draft store are created once and would keep the values of the first render;
  // these refs give them the current location, toast and token.
  const locationRef = useRef(locationContext);
  const toastRef = useRef(toastError);
  const tokenRef = useRef(token);
  // Without a dependency list this runs after every render. It stands before the other effects, so
  // those of the same render already find the refs up to date.
  useEffect(() => {
    locationRef.current = locationContext;
    toastRef.current = toastError;
    tokenRef.current = token;
  });

  const [loading, setLoading] = useState(true);
  // Set only for a draft read from the device, never for defaults; the effect that reloads the
  // plant lists depends on that difference.
  const [restoredValues, setRestoredValues] = useState<SelfAssignValues | null>(null);
  /** The values the form starts from; the form is drawn once they are known. */
  const [initialValues, setInitialValues] = useState<SelfAssignValues | null>(null);
  // Kept in a ref because the list can arrive before the form is drawn; onFormReady then hands it
  // over.
  const locationTypes = useRef<{ label: string; value: string }[] | null>(null);
  const [orgFailure, setOrgFailure] = useState<OrgLevel | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // The same fact as the loading state, readable at once by callbacks that belong to an older
  // render.
  const loadingRef = useRef(true);
  // While set, area and line changes do not clear the choices below them. Building defaults ends
  // it in a finally block; for a restored draft the restore effect ends it, once the location's
  // record is there.
  const restoring = useRef(true);
  const finished = useRef(false);
  // The values of the previous change report; comparing with them is how onValuesChange learns
  // which field changed.
  const lastValues = useRef<SelfAssignValues>({});
  const pending = useRef<DraftPendingSubmits>(new DraftPendingSubmits(templateRefId, null));
  // Number of the latest energy job lookup, by which answers to earlier ones are recognised and
  // dropped.
  const energyJobTurn = useRef(0);

  const form = () => formApiRef.current;

  const clearManufacturingChoices = () => {
    const api = form();
    if (!api) return;
    api.clearManufacturingAreaOptions();
    api.clearAssemblyLineOptions();
    api.clearWorkStationOptions();
    // The emptied fields start no new load: onValuesChange loads only for an area or line that is
    // present.
    for (const name of [F.MANUFACTURING_AREA, F.ASSEMBLY_LINE, F.WORK_STATION]) {
      api.setValue(name, '');
    }
  };

  // The loader and the draft store read the refs when they run, never during a render.
  // eslint-disable-next-line react-hooks/refs -- see above
  const [loader] = useState<OrgEntityLoader>(() =>
    createOrgEntityLoader({
      fetch: (filter) => getOrgEntities(tokenRef.current ?? '', filter),
      // Before the form is drawn the loader sees an empty record.
      values: () => (form()?.getFormState().values ?? {}) as Record<string, unknown>,
      location: () => locationRef.current,
      setManufacturingAreaOptions: (options) => form()?.setManufacturingAreaOptions(options),
      setAssemblyLineOptions: (options) => form()?.setAssemblyLineOptions(options),
      setWorkStationOptions: (options) => form()?.setWorkStationOptions(options),
      clearManufacturingChoices,
      onFailure: (step, error) => {
        void log('ehs: org entities failed', `${step}: ${messageOf(error)}`, EHS_LOG_TAG);
        // The failed step is remembered so that retryOrgEntities can start again from that level.
        setOrgFailure(step);
        toastRef.current(FAILURE_TEXT[step](messageOf(error)));
      },
    }),
  );

  const loadOrgEntities = (level: OrgLevel) => {
    setOrgFailure(null);
    return loader.load(level);
  };

  // eslint-disable-next-line react-hooks/refs -- read when a store runs, never during a render
  const [draft] = useState<DraftStore>(() =>
    createDraftStore({
      store: async (values) => {
        // An empty form never replaces the stored draft. The write below carries no metadata, and
        // createUpdateSelfAssignData then leaves the stored metadata as it is.
        if (Object.keys(values).length === 0 || !templateRefId) return;
        await FormSelfAssignUtils.createUpdateSelfAssignData({
          template_ref_id: templateRefId,
          data: JSON.stringify(values),
        });
      },
      onFailingRun: (error) => toastRef.current(texts.draftStoreFailedText(messageOf(error))),
      onFailure: (error) =>
        void log('ehs: a self-assignment draft was not stored', messageOf(error), EHS_LOG_TAG),
    }),
  );

  const putValues = (values: SelfAssignValues) => {
    // Set before the form starts, so that its first report is compared with these values and not
    // with an empty record, where every filled field would look changed.
    lastValues.current = { ...values };
    setInitialValues(values);
  };

  /** The form is drawn: it gets the location types that came before it. */
  const onFormReady = () => {
    if (locationTypes.current) form()?.setLocationTypeOptions(locationTypes.current);
  };

  // Opening: the stored draft, or the defaults of the latest template and the employee record.
  useEffect(() => {
    // Cleared by the cleanup; answers that arrive after the screen was left or the template
    // changed are checked against it before they touch the form.
    let current = true;
    const fetchData = async () => {
      restoring.current = true;
      // Drops a location left in the shared context, so that the restore effect waits for a record
      // set after this point.
      setLocationContext(null);
      let restored = false;
      try {
        const entries =
          await FormSelfAssignUtils.fetchStoredDecryptedSelfAssignDataByTemplateRefId(
            templateRefId,
          );
        if (!current) return;
        const draftRow = restoreDraft(entries);
        // An unreadable draft leaves restored false, so the run goes on to the defaults, which
        // then replace the stored data.
        if (draftRow.kind === 'unreadable') {
          void log('ehs: a stored self-assignment cannot be read', templateRefId, EHS_LOG_TAG);
          toastRef.current(texts.unreadableDraftText());
        } else if (draftRow.kind === 'restored') {
          restored = true;
          pending.current = new DraftPendingSubmits(templateRefId, draftRow.metadata);
          putValues(draftRow.values);
          setRestoredValues(draftRow.values);
        }
      } catch (error) {
        toastRef.current(texts.dbReadFailedText(messageOf(error)));
      }
      // Without a token nothing can be fetched, but a draft restored above still opens.
      if (!token || !current) return;
      try {
        const body = await getAttributeList(token, 'InspectionAssignmentLocationType');
        const items = Array.isArray(body?.items) ? body.items : [];
        if (current) {
          locationTypes.current = items.map((item) => ({
            label: text(item.lookupDesc),
            value: text(item.lookupLabel),
          }));
          form()?.setLocationTypeOptions(locationTypes.current);
        }
      } catch (error) {
        if (current) toastRef.current(texts.locationTypesFailedText(messageOf(error)));
      }
      // Returns ahead of the try block on purpose: its finally would clear restoring before the
      // restored plant choices are loaded.
      if (restored || !current) return;
      try {
        const template = latestTemplateItem(await getLatestTemplateByRefId(token, templateRefId));
        const userName = loginUserName();
        const employees = await fetchEmployee(userName, false, true, 10, token);
        const defaults = buildSelfAssignDefaults(template, employees[0], userName, new Date());
        // Stored with its metadata before the form opens, because the later draft writes bring
        // form values only.
        await FormSelfAssignUtils.createUpdateSelfAssignData({
          template_ref_id: templateRefId,
          data: JSON.stringify(defaults.values),
          metadata: JSON.stringify(defaults.metadata),
        });
        if (!current) return;
        pending.current = new DraftPendingSubmits(templateRefId, defaults.metadata);
        putValues(defaults.values);
      } catch (error) {
        if (current) toastRef.current(texts.templateFailedText(messageOf(error)));
      } finally {
        restoring.current = false;
      }
    };
    void fetchData().finally(() => {
      if (!current) return;
      // A form without restored values or defaults still opens, empty.
      setInitialValues((values) => values ?? {});
      // From here on onValuesChange acts on changes; until now it only recorded them.
      loadingRef.current = false;
      setLoading(false);
    });
    return () => {
      current = false;
      loader.cancel();
      // Leaving the screen flushes a draft still in progress, but not one whose submit has
      // succeeded.
      if (!finished.current) void draft.flush();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opened template
  }, [templateRefId]);

  // After a restore, once the location's record is known: the plant lists of the restored
  // choices, then the restored choices themselves.
  useEffect(() => {
    // Needs both the restored values and the location's record, which arrive at different times;
    // whichever comes last lets the effect pass.
    if (!restoring.current || !restoredValues || !present(restoredValues[F.LOCATION])) return;
    if (!present(locationContext?.id)) return;
    const area = restoredValues[F.MANUFACTURING_AREA];
    const line = restoredValues[F.ASSEMBLY_LINE];
    // Loads as deep as the draft was filled in: area and line give 'workstation', an area alone
    // gives 'assembly'. A line without an area counts as nothing chosen and gives 'manufacturing'.
    const level: OrgLevel =
      present(area) && present(line) ? 'workstation' : present(area) ? 'assembly' : 'manufacturing';
    // Cleared before the load starts, so a further change of the location context does not restore
    // a second time.
    restoring.current = false;
    // The choices are set only after the load, when their option lists have been requested and the
    // load can no longer run over them.
    void loader.load(level).then(() => {
      const api = form();
      if (!api) return;
      api.setValue(F.MANUFACTURING_AREA, text(area));
      api.setValue(F.ASSEMBLY_LINE, text(line));
      api.setValue(F.WORK_STATION, text(restoredValues[F.WORK_STATION]));
      api.setValue(F.NEW_WORK_STATION, text(restoredValues[F.NEW_WORK_STATION]));
      api.setValue(F.WORK_STATION_NOT_LISTED, restoredValues[F.WORK_STATION_NOT_LISTED] === true);
      api.setValue(F.IS_AUTO_CLOSE, restoredValues[F.IS_AUTO_CLOSE]);
    });
  }, [restoredValues, locationContext, loader]);

  // A newly chosen location (not the one a restore resolves) reloads the plant's areas.
  const chosenLocation = useRef<unknown>(undefined);
  useEffect(() => {
    const id = locationContext?.id;
    const before = chosenLocation.current;
    chosenLocation.current = id;
    // The first id is only recorded: from undefined to 7 loads nothing here, from 7 to 9 reloads
    // the areas, and a new context object with the same id does nothing.
    if (before === undefined || before === id || loadingRef.current || restoring.current) return;
    void loader.load('manufacturing');
  }, [locationContext, loader]);

  // Fills product type and city from the energy job. With job A as turn 1 and job B as turn 2, a
  // late answer for A finds 1 against 2 and is ignored, and so is its error.
  const energyJobIDChange = (jobId: unknown) => {
    if (!present(jobId) || text(jobId).trim() === '' || !token) return;
    const turn = ++energyJobTurn.current;
    getEnergyJobId(token, text(jobId))
      .then((jobs) => {
        const job = jobs[0];
        const api = form();
        // An id that matches no job leaves the product type and city as they were.
        if (!job || !api || turn !== energyJobTurn.current) return;
        api.setValue(F.PRODUCT_TYPE, job.productTypeName ?? '');
        api.setValue(F.CITY, job.city ?? '');
        const products = Array.isArray(job.products) ? job.products : [];
        api.setProductTypeOptions(
          products.map((product) => {
            const name = text(product.productType?.productTypeName);
            return { label: name, value: name };
          }),
        );
      })
      .catch((error: unknown) => {
        if (turn === energyJobTurn.current)
          toastRef.current(texts.energyJobFailedText(messageOf(error)));
      });
  };

  // Energy and plant fields exclude each other: the energy type empties the plant choices, another
  // type empties the energy fields and loads the areas.
  const locationTypeChange = (type: unknown) => {
    const api = form();
    if (!api) return;
    if (type === ENERGY_LOCATION_TYPE) {
      clearManufacturingChoices();
      return;
    }
    api.setValue(F.ENERGY_JOB_ID, '');
    api.setValue(F.PRODUCT_TYPE, '');
    api.setValue(F.CITY, '');
    api.clearProductTypeOptions();
    void loadOrgEntities('manufacturing');
  };

  const onValuesChange = (values: SelfAssignValues) => {
    const before = lastValues.current;
    // Updated before the fields are touched: should a setValue below report back, it is compared
    // with these values and does not repeat the same reaction.
    lastValues.current = { ...values };
    if (loadingRef.current || finished.current) return;
    const changed = (name: string) => before[name] !== values[name];
    if (changed(F.INSPECTION_ASSIGNMENT_LOCATION_TYPE)) {
      locationTypeChange(values[F.INSPECTION_ASSIGNMENT_LOCATION_TYPE]);
    }
    if (changed(F.ENERGY_JOB_ID)) energyJobIDChange(values[F.ENERGY_JOB_ID]);
    if (!restoring.current) {
      // A new area outranks a new line in the same report. Going from area A to B empties line and
      // station and loads the lines of B; a new line empties only the station.
      if (changed(F.MANUFACTURING_AREA) && present(values[F.MANUFACTURING_AREA])) {
        form()?.setValue(F.ASSEMBLY_LINE, '');
        form()?.setValue(F.WORK_STATION, '');
        void loadOrgEntities('assembly');
      } else if (changed(F.ASSEMBLY_LINE) && present(values[F.ASSEMBLY_LINE])) {
        form()?.setValue(F.WORK_STATION, '');
        void loadOrgEntities('workstation');
      }
    }
    draft.schedule(values);
  };

  // The record of the form's location, looked up when the field has not resolved it yet: a
  // submit sent again after a restart must carry the same body, so it never goes without it.
  const chosenLocationRecord = async (values: SelfAssignValues) => {
    const name = text(values[F.LOCATION]);
    const known = locationRef.current;
    // The record in the context is used only while its name equals the form's text; otherwise the
    // location is searched by name.
    if (name === '' || known?.name === name) return known;
    const options = await searchLocations(name, token);
    // Only an exact label match counts, so a search that returns merely similar places gives null.
    return options.find((option) => option.label === name)?.location ?? null;
  };

  // Resolves to the answer of the created assignment, or to null when nothing was sent or the
  // attempt failed; failures are logged and shown here and do not reach the caller.
  const submit = async (): Promise<SubmitAnswer | null> => {
    const api = form();
    if (!api || !token || submitting) return null;
    setSubmitting(true);
    try {
      const values = (api.getFormState().values ?? {}) as SelfAssignValues;
      // The draft is flushed before sending, so that an interrupted submit can be repeated from
      // the values on the device.
      await draft.flush();
      const answer = await submitSelfAssignment({
        token,
        templateRefId,
        values,
        location: await chosenLocationRecord(values),
        pending: pending.current,
      });
      // Set before the draft is discarded: later form changes then schedule no new draft, and the
      // cleanup does not flush one. A failed submit never gets here, so the draft goes on being
      // kept.
      finished.current = true;
      draft.discard();
      return answer;
    } catch (error) {
      void log('ehs: a self-assignment was not created', messageOf(error), EHS_LOG_TAG);
      toastRef.current(texts.submitFailedText(messageOf(error)));
      return null;
    } finally {
      setSubmitting(false);
    }
  };

  return {
    formApiRef,
    initialValues,
    onFormReady,
    loading,
    submitting,
    orgFailure,
    retryOrgEntities: () => void loadOrgEntities(orgFailure ?? 'manufacturing'),
    onValuesChange,
    submit,
  };
}
