// The state of the pre-task plan being filled, shared by every plan screen. Every change is made
// from the state before it, so that several changes of one user action all take effect.
import React, { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useRequiredContext } from '../../../contexts/contextHook';
import { useUserContext } from '../../../contexts/UserContext';
import { useKeptDraft } from '../../../drafts/useKeptDraft';
import { planDrafts, planDraftSlot, todaysPlanDraft } from './ptpPlanDraft';
import { useResumePlanSubmissions } from './useResumePlanSubmissions';
import type {
  PTPAnswer,
  PTPAnswers,
  PTPCrewMember,
  PTPSection,
  PTPTask,
  PTPUpload,
} from '../../../types/ptp';

export interface PTPContextValue {
  submissionDate: Date;
  selectedCrewMembers: PTPCrewMember[];
  setSelectedCrewMembers: (members: PTPCrewMember[]) => void;
  selectedTasks: PTPTask[];
  setSelectedTasks: (tasks: PTPTask[]) => void;
  questionSections: PTPSection[];
  setQuestionSections: (sections: PTPSection[]) => void;
  answers: PTPAnswers;
  setAnswer: (questionId: number, answer: PTPAnswer) => void;
  clearAnswers: () => void;
  /** Opens the plan's questions: with the answers and uploads of its draft, else blank. */
  openAnswers: () => void;
  formImageUploads: PTPUpload[];
  addFormImageUpload: (upload: PTPUpload) => void;
  removeFormImageUpload: (formImageUploadId: number) => void;
  clearFormImageUploads: () => void;
  isSubmitted: boolean;
  setIsSubmitted: (submitted: boolean) => void;
  /** Starts today's plan: with the entries of its draft on disk, else afresh. */
  startPlan: () => void;
  /**
   * Whether the plan's entries were set since the provider came up (a plan started, a choice
   * made, the questions loaded). A plan screen shown without them (the page was reloaded on it)
   * starts the plan again from its draft once `draftRead` says the draft is known.
   */
  planLoaded: boolean;
  /** Whether the user's draft of a new plan was read from disk. */
  draftRead: boolean;
  /** Forgets the plan's draft (it was submitted); settles once it is gone from disk. */
  dropPlanDraft: () => Promise<void>;
  /** The durable store's item of the plan's draft, for the submission that replaces it. */
  planDraftItem: () => string | undefined;
  /** The submitted plan that the closeout being filled belongs to. */
  closeoutSubmissionId: number | null;
  setCloseoutSubmissionId: (submissionId: number | null) => void;
}

const PTPContext = createContext<PTPContextValue | null>(null);

export function PTPProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [submissionDate, setSubmissionDate] = useState(() => new Date());
  const [selectedCrewMembers, setCrewMembers] = useState<PTPCrewMember[]>([]);
  const [selectedTasks, setTasks] = useState<PTPTask[]>([]);
  const [questionSections, setSections] = useState<PTPSection[]>([]);
  const [answers, setAnswers] = useState<PTPAnswers>({});
  const [formImageUploads, setFormImageUploads] = useState<PTPUpload[]>([]);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [closeoutSubmissionId, setCloseoutId] = useState<number | null>(null);
  const [planLoaded, setPlanLoaded] = useState(false);
  // A plan whose submission was under way when the app stopped goes by itself.
  useResumePlanSubmissions();
  const { user } = useUserContext();
  const draft = useKeptDraft(planDrafts, planDraftSlot(user?.id), 'PTPContext');
  // Whether the entries on screen are a new plan's that the user changed: only those are kept.
  const planOpen = useRef(false);
  const touched = useRef(false);
  const touch = useCallback(() => {
    touched.current = planOpen.current;
    setPlanLoaded(true);
  }, []);

  const setSelectedCrewMembers = useCallback(
    (members: PTPCrewMember[]) => {
      touch();
      setCrewMembers(members);
    },
    [touch],
  );
  const setSelectedTasks = useCallback(
    (tasks: PTPTask[]) => {
      touch();
      setTasks(tasks);
    },
    [touch],
  );
  const setAnswer = useCallback(
    (questionId: number, answer: PTPAnswer) => {
      touch();
      setAnswers((previous) => ({ ...previous, [questionId]: answer }));
    },
    [touch],
  );
  const setQuestionSections = useCallback((sections: PTPSection[]) => {
    setPlanLoaded(true);
    setSections(sections);
  }, []);
  const clearAnswers = useCallback(() => setAnswers({}), []);
  const addFormImageUpload = useCallback(
    (upload: PTPUpload) => {
      touch();
      setFormImageUploads((previous) => [...previous, upload]);
    },
    [touch],
  );
  const removeFormImageUpload = useCallback(
    (formImageUploadId: number) => {
      touch();
      setFormImageUploads((previous) =>
        previous.filter((upload) => upload.formImageUploadId !== formImageUploadId),
      );
    },
    [touch],
  );
  const clearFormImageUploads = useCallback(() => setFormImageUploads([]), []);
  const openAnswers = useCallback(() => {
    const kept = planOpen.current ? todaysPlanDraft(draft.current(), new Date()) : null;
    setAnswers(kept?.answers ?? {});
    setFormImageUploads(kept?.formImageUploads ?? []);
  }, [draft]);
  const startPlan = useCallback(() => {
    const now = new Date();
    const kept = todaysPlanDraft(draft.current(), now);
    planOpen.current = true;
    touched.current = false;
    setPlanLoaded(true);
    setSubmissionDate(kept?.submissionDate ?? now);
    setCrewMembers(kept?.selectedCrewMembers ?? []);
    setTasks(kept?.selectedTasks ?? []);
    setAnswers(kept?.answers ?? {});
    setFormImageUploads(kept?.formImageUploads ?? []);
    setIsSubmitted(false);
  }, [draft]);
  const dropPlanDraft = useCallback(() => {
    touched.current = false;
    return draft.drop();
  }, [draft]);
  const setCloseoutSubmissionId = useCallback((submissionId: number | null) => {
    // A closeout fills the answers of a submitted plan: they are no new plan's draft.
    if (submissionId !== null) planOpen.current = false;
    setCloseoutId(submissionId);
  }, []);

  useEffect(() => {
    if (!touched.current) return;
    draft.keep({ submissionDate, selectedCrewMembers, selectedTasks, answers, formImageUploads });
  }, [draft, submissionDate, selectedCrewMembers, selectedTasks, answers, formImageUploads]);

  const value = useMemo(
    () => ({
      submissionDate,
      selectedCrewMembers,
      setSelectedCrewMembers,
      selectedTasks,
      setSelectedTasks,
      questionSections,
      setQuestionSections,
      answers,
      setAnswer,
      clearAnswers,
      openAnswers,
      formImageUploads,
      addFormImageUpload,
      removeFormImageUpload,
      clearFormImageUploads,
      isSubmitted,
      setIsSubmitted,
      startPlan,
      planLoaded,
      draftRead: draft.read,
      dropPlanDraft,
      planDraftItem: draft.item,
      closeoutSubmissionId,
      setCloseoutSubmissionId,
    }),
    [
      submissionDate,
      selectedCrewMembers,
      setSelectedCrewMembers,
      selectedTasks,
      setSelectedTasks,
      questionSections,
      setQuestionSections,
      answers,
      setAnswer,
      clearAnswers,
      openAnswers,
      formImageUploads,
      addFormImageUpload,
      removeFormImageUpload,
      clearFormImageUploads,
      isSubmitted,
      startPlan,
      planLoaded,
      draft.read,
      dropPlanDraft,
      draft.item,
      closeoutSubmissionId,
      setCloseoutSubmissionId,
    ],
  );
  return <PTPContext.Provider value={value}>{children}</PTPContext.Provider>;
}

export function usePTPContext(): PTPContextValue {
  return useRequiredContext(PTPContext, 'usePTPContext', 'PTPProvider');
}
