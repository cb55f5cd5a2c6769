/*
 * Builds the value the inspection's screens share. A run of the initialisation effect goes through
 * token, session, login, angles and symptoms, then the saved inspection, and a retry starts the
 * run again. Actions go through the reducer twice, once into a ref and once into React, so that
 * uploads and submission can read the newest state without waiting for a render. Uploads are
 * registered in one RunningUploads object, which the submission receives too.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { dravinLog } from '../../../constants';
import { getAndRefreshToken, newIdempotencyKey } from '../../../shell';
import { getUmbraskBaseUrl } from '../constants';
import { getTranslator } from '../i18n/getTranslator';
import { DEFAULT_FILE_TYPE } from '../palette';
import { uploadImage } from '../services/imageUploadService';
import {
  getDmsFileType,
  getExistingInspection,
  getInspectionAngles,
  getInspectionSymptoms,
} from '../services/inspectionApi';
import { RunningUploads, submitInspection } from '../services/inspectionSubmission';
import { openUmbraskSession, umbraskInspectionAuth } from '../services/umbraskSession';
import { initialInspectionState, inspectionReducer } from '../state/inspectionReducer';
import type { AngleId, InspectionAction, InspectionState } from '../state/inspectionTypes';
import type { InspectionContextValue } from './InspectionContext';
import type { InspectionLaunchParams } from './launchParams';

/**
 * Gives the error's message, which is both logged and stored as the initialisation error; a thrown
 * value that is not an Error becomes 'error'.
 */
const errorName = (error: unknown) => (error instanceof Error ? error.message : 'error');

/**
 * The inspection flow behind its context: opens and logs in the session, loads the angles,
 * symptoms and a saved inspection, uploads photos and submits. Nothing that answers after the
 * flow closed reaches its state.
 */
export function useInspectionFlow(
  launch: InspectionLaunchParams,
  closeFlow: () => void,
): InspectionContextValue {
  const [state, reactDispatch] = useReducer(inspectionReducer, initialInspectionState);
  // The state as it stands after every action, for work that waited (uploads, submission).
  const stateRef = useRef<InspectionState>(initialInspectionState);
  // The ref is advanced first, so readState already shows an action's result right after its
  // dispatch. Both copies start from the same state and take the same actions in the same order;
  // they stay equal only while the reducer is pure and no action bypasses this function.
  const rawDispatch = useCallback((action: InspectionAction) => {
    stateRef.current = inspectionReducer(stateRef.current, action);
    reactDispatch(action);
  }, []);
  const open = useRef(true);
  // Its signal goes to uploadImage, so closing the flow aborts the uploads still running.
  const closing = useRef(new AbortController());
  const [uploads] = useState(() => new RunningUploads());
  const [token, setToken] = useState('');
  const [attempt, setAttempt] = useState(0);
  // Holds the last unsaved submission's key with the content it was made for.
  const submitKey = useRef<{ key: string; body: string } | undefined>(undefined);
  const t = useMemo(() => getTranslator(launch.locale), [launch.locale]);

  // The dispatch given to the screens: it drops actions once the flow has closed, as when an
  // upload settles late.
  const dispatch = useCallback(
    (action: InspectionAction) => {
      if (open.current) rawDispatch(action);
    },
    [rawDispatch],
  );

  useEffect(() => {
    open.current = true;
    // An aborted controller cannot be used again, so each mount needs a fresh one; React's strict
    // mode, for one, runs this effect twice in development.
    const controller = new AbortController();
    closing.current = controller;
    return () => {
      open.current = false;
      controller.abort();
    };
  }, []);

  useEffect(() => {
    // Belongs to one run, while `open` belongs to the whole flow. After a retry the flow is still
    // open, but the earlier run has current set to false, so its late answers cannot overwrite
    // those of the new run.
    let current = true;
    const stillWanted = () => current && open.current;
    (async () => {
      rawDispatch({ type: 'SET_LOADING', loading: true });
      const fresh = await getAndRefreshToken();
      if (!stillWanted()) return;
      setToken(fresh);
      openUmbraskSession(getUmbraskBaseUrl(launch.isChinaServer), fresh);
      await umbraskInspectionAuth(
        fresh,
        launch.vin,
        launch.serviceVisitId,
        launch.locale || 'en-US',
        {
          countryCode: launch.countryCode,
          scaLocationType: launch.scaLocationType,
          isExternalUser: launch.isExternalUser,
        },
      );
      // The two lookups do not depend on each other and run side by side; if either fails, the run
      // ends in the catch below.
      const [angles, symptoms] = await Promise.all([
        getInspectionAngles(),
        getInspectionSymptoms(),
      ]);
      if (!stillWanted()) return;
      rawDispatch({ type: 'INIT_ANGLES', allAngles: angles, symptoms });
      // Fetched after INIT_ANGLES, so the angles are in the state before any saved rows are
      // restored. An empty answer leaves the fresh inspection as it is.
      const rows = await getExistingInspection(launch.serviceVisitId);
      if (!stillWanted()) return;
      if (rows.length > 0) rawDispatch({ type: 'RESTORE_INSPECTION', data: rows });
      rawDispatch({ type: 'SET_LOADING', loading: false });
    })().catch((error: unknown) => {
      dravinLog('[Umbrask] Inspection initialisation failed:', errorName(error));
      if (stillWanted()) rawDispatch({ type: 'SET_INIT_ERROR', error: errorName(error) });
    });
    return () => {
      current = false;
    };
  }, [launch, attempt, rawDispatch]);

  const getAngleName = useCallback(
    (angleId: AngleId) => {
      // Ids are compared as strings, so 3 and '3' match. The inspection's own angles come first,
      // then the full list; an id in neither reads like "Angle 3".
      const angle =
        stateRef.current.angles.find((entry) => String(entry.id) === String(angleId)) ??
        stateRef.current.allAngles.find((entry) => String(entry.id) === String(angleId));
      return angle ? t(angle.name) : `Angle ${angleId}`;
    },
    [t],
  );

  const getNextRequiredAngleId = useCallback(() => {
    const { requiredAngles, currentAngleIndex } = stateRef.current;
    // Undefined once the index has moved past the last required angle, or while none are loaded.
    return requiredAngles[currentAngleIndex]?.id;
  }, []);

  const uploadPhoto = useCallback(
    async (angleId: AngleId, imageLevel: number, imageUri: string) => {
      // Starts at once and is tracked as one promise, so the registry covers the file type lookup
      // as well as the transfer. A failed lookup does not stop the upload: the default file type
      // is used.
      const run = (async () => {
        let fileType = DEFAULT_FILE_TYPE;
        try {
          fileType = await getDmsFileType(token, launch.isChinaServer);
        } catch (error) {
          dravinLog('[Umbrask] File type lookup failed:', errorName(error));
        }
        return uploadImage(imageUri, launch.serviceVisitId, fileType, closing.current.signal);
      })();
      try {
        const { url } = await uploads.track(angleId, imageLevel, run);
        // An upload that succeeds but gives an empty URL is marked invalid as well.
        dispatch({
          type: 'UPDATE_IMAGE_URL',
          angleId,
          imageLevel,
          imageURL: url,
          hasInvalidURL: !url,
        });
      } catch (error) {
        dravinLog('[Umbrask] Photo upload failed:', errorName(error));
        dispatch({
          type: 'UPDATE_IMAGE_URL',
          angleId,
          imageLevel,
          imageURL: '',
          hasInvalidURL: true,
        });
        // Passed on after the image is marked, so a caller that awaits the upload learns of the
        // failure too.
        throw error;
      }
    },
    [dispatch, launch, token, uploads],
  );

  const submit = useCallback(
    async (inspection: InspectionState, params: InspectionLaunchParams) => {
      const edits = {
        comment: inspection.comment,
        licensePlate: inspection.licensePlate,
        accessoriesData: inspection.accessoriesData,
      };
      // Serves only for comparison. Changing the comment or a photo gives another text and so a
      // new key; pressing again with nothing changed gives the same text and keeps the key.
      const body = JSON.stringify(edits) + JSON.stringify(stateRef.current.angles);
      // One key per submission of the same inspection, kept across presses after a lost answer.
      if (!submitKey.current || submitKey.current.body !== body) {
        submitKey.current = { key: newIdempotencyKey(), body };
      }
      // The state is passed as a function, so each call reads the photos as they stand then, with
      // URLs that arrived after the press. The comment, licence plate and accessories stay those
      // of the press.
      const outcome = await submitInspection(
        () => ({ ...stateRef.current, ...edits }),
        { vin: params.vin, serviceVisitId: params.serviceVisitId },
        uploads,
        submitKey.current.key,
      );
      // Any other outcome, or a thrown error, leaves the key in place for the next press.
      if (outcome.kind === 'saved') submitKey.current = undefined;
      return outcome;
    },
    [uploads],
  );

  const readState = useCallback(() => stateRef.current, []);
  // A changed count reruns the initialisation effect from the token onwards.
  const retryInit = useCallback(() => setAttempt((count) => count + 1), []);

  return useMemo(
    () => ({
      state,
      readState,
      dispatch,
      config: {
        token,
        isChinaServer: launch.isChinaServer,
        serviceVisitId: launch.serviceVisitId,
        locale: launch.locale,
      },
      launch,
      t,
      getAngleName,
      getNextRequiredAngleId,
      submit,
      uploadPhoto,
      uploads,
      closeFlow,
      retryInit,
    }),
    [
      state,
      readState,
      dispatch,
      token,
      launch,
      t,
      getAngleName,
      getNextRequiredAngleId,
      submit,
      uploadPhoto,
      uploads,
      closeFlow,
      retryInit,
    ],
  );
}
