// The state of the pre-task plan being filled, shared by every plan screen. Every change is made
// from the state before it, so that several changes of one user action all take effect.
import React, { createContext, useCallback, useMemo, useState } from 'react';

import { useRequiredContext } from '../../../contexts/contextHook';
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
  formImageUploads: PTPUpload[];
  addFormImageUpload: (upload: PTPUpload) => void;
  removeFormImageUpload: (formImageUploadId: number) => void;
  clearFormImageUploads: () => void;
  isSubmitted: boolean;
  setIsSubmitted: (submitted: boolean) => void;
  /** Starts today's plan afresh: no crew, tasks, answers or uploads. */
  startPlan: () => void;
  /** The submitted plan that the closeout being filled belongs to. */
  closeoutSubmissionId: number | null;
  setCloseoutSubmissionId: (submissionId: number | null) => void;
}

const PTPContext = createContext<PTPContextValue | null>(null);

export function PTPProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [submissionDate, setSubmissionDate] = useState(() => new Date());
  const [selectedCrewMembers, setSelectedCrewMembers] = useState<PTPCrewMember[]>([]);
  const [selectedTasks, setSelectedTasks] = useState<PTPTask[]>([]);
  const [questionSections, setQuestionSections] = useState<PTPSection[]>([]);
  const [answers, setAnswers] = useState<PTPAnswers>({});
  const [formImageUploads, setFormImageUploads] = useState<PTPUpload[]>([]);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [closeoutSubmissionId, setCloseoutSubmissionId] = useState<number | null>(null);
  // A plan whose submission was under way when the app stopped goes by itself.
  useResumePlanSubmissions();

  const setAnswer = useCallback(
    (questionId: number, answer: PTPAnswer) =>
      setAnswers((previous) => ({ ...previous, [questionId]: answer })),
    [],
  );
  const clearAnswers = useCallback(() => setAnswers({}), []);
  const addFormImageUpload = useCallback(
    (upload: PTPUpload) => setFormImageUploads((previous) => [...previous, upload]),
    [],
  );
  const removeFormImageUpload = useCallback(
    (formImageUploadId: number) =>
      setFormImageUploads((previous) =>
        previous.filter((upload) => upload.formImageUploadId !== formImageUploadId),
      ),
    [],
  );
  const clearFormImageUploads = useCallback(() => setFormImageUploads([]), []);
  const startPlan = useCallback(() => {
    setSubmissionDate(new Date());
    setSelectedCrewMembers([]);
    setSelectedTasks([]);
    setAnswers({});
    setFormImageUploads([]);
    setIsSubmitted(false);
  }, []);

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
      formImageUploads,
      addFormImageUpload,
      removeFormImageUpload,
      clearFormImageUploads,
      isSubmitted,
      setIsSubmitted,
      startPlan,
      closeoutSubmissionId,
      setCloseoutSubmissionId,
    }),
    [
      submissionDate,
      selectedCrewMembers,
      selectedTasks,
      questionSections,
      answers,
      setAnswer,
      clearAnswers,
      formImageUploads,
      addFormImageUpload,
      removeFormImageUpload,
      clearFormImageUploads,
      isSubmitted,
      startPlan,
      closeoutSubmissionId,
    ],
  );
  return <PTPContext.Provider value={value}>{children}</PTPContext.Provider>;
}

export function usePTPContext(): PTPContextValue {
  return useRequiredContext(PTPContext, 'usePTPContext', 'PTPProvider');
}
