import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useValidToken } from '@common/features/login';
import { newIdempotencyKey, requestFingerprint } from '@common/features/network';

import { useUserContext } from '../contexts/UserContext';
import { useKeptDraft } from '../drafts/useKeptDraft';
import {
  applyEditedHours,
  applyLogPatch,
  initialLogRecord,
  moveDay,
  rangeOf,
  toAddEntry,
  updateEntryField,
  updateHours,
} from './entryOperations';
import { logDraftOf, logDraftSlot, logDrafts } from './logDraft';
import { transformToDTO, type SubmissionDTO } from './logPayload';
import {
  LogMode,
  type LogModeValue,
  type AddEntry,
  type DateRange,
  type HourField,
  type LogEntry,
  type LogPatch,
  type LogRecord,
  type UserEntry,
} from './logTypes';
import { postAddedTask, putTaskHours } from './taskRequests';
import { useResumeLogSubmissions } from './review/useResumeLogSubmissions';

export interface LogStore {
  logData: LogRecord;
  mode: LogModeValue;
  currentLogId?: number;
  taskToAdd?: unknown;
  dateRangeForAdd?: DateRange;
  tasksToAdd: AddEntry[];
  /** Starts a new log (the one of its draft, else a blank one) and gives the log started. */
  startCreatingLog: (dateRange: DateRange) => LogRecord;
  startAddingTask: (logId: number, dateRange: DateRange) => void;
  startAddingHours: (logId: number) => void;
  setMode: (mode: LogModeValue) => void;
  setSelectedTask: (task: unknown) => void;
  setSelectedTasks: (entries: (LogEntry | AddEntry)[]) => void;
  setLogData: (patch: LogPatch) => void;
  updateTaskHours: (
    userId: number,
    field: HourField,
    text: string,
    date?: Date,
    taskId?: number,
  ) => void;
  updateTaskQuantity: (quantity: number | null, date: Date, taskId: number) => void;
  updateTaskPercentage: (percentage: number, date: Date, taskId: number) => void;
  updateTaskDate: (oldDate: Date, newDate: Date, taskId?: number) => void;
  submitNewTask: () => Promise<void>;
  editTaskHours: (
    taskId: number,
    userEntries: UserEntry[],
    quantity: number | null | undefined,
    percentageCompleted: number | null | undefined,
  ) => Promise<void>;
  getSubmissionDTO: () => SubmissionDTO;
  cancelModification: () => void;
  /** Forgets the new log's draft (it was submitted); settles once it is gone from disk. */
  dropLogDraft: () => Promise<void>;
  /** The durable store's item of the new log's draft, for the submission that replaces it. */
  logDraftItem: () => string | undefined;
}

const nothing = () => undefined;
const DEFAULT_RECORD = initialLogRecord();

/** What a screen outside the provider reads: the initial store, whose operations do nothing. */
const DEFAULT_STORE: LogStore = {
  logData: DEFAULT_RECORD,
  mode: LogMode.CREATE_LOG,
  tasksToAdd: [],
  startCreatingLog: () => DEFAULT_RECORD,
  startAddingTask: nothing,
  startAddingHours: nothing,
  setMode: nothing,
  setSelectedTask: nothing,
  setSelectedTasks: nothing,
  setLogData: nothing,
  updateTaskHours: nothing,
  updateTaskQuantity: nothing,
  updateTaskPercentage: nothing,
  updateTaskDate: nothing,
  submitNewTask: async () => undefined,
  editTaskHours: async () => undefined,
  getSubmissionDTO: () => transformToDTO(DEFAULT_RECORD),
  cancelModification: nothing,
  dropLogDraft: async () => undefined,
  logDraftItem: () => undefined,
};

export const LogContext = createContext<LogStore>(DEFAULT_STORE);

/**
 * The log being written, or the entries being added to a stored one, with the operations of the
 * work-log wizard. Entries added to a stored log leave the add list one by one as the back end
 * takes them, each under the key it was given on the first press, so a second press after a
 * failure sends only the rest and the back end can tell a repeat from a new entry.
 */
export function LogProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const token = useValidToken();
  const { user } = useUserContext();
  useResumeLogSubmissions();
  const [logData, setLogRecord] = useState<LogRecord>(() => initialLogRecord());
  const [mode, setMode] = useState<LogModeValue>(LogMode.CREATE_LOG);
  const [currentLogId, setCurrentLogId] = useState<number | undefined>();
  const [taskToAdd, setSelectedTask] = useState<unknown>();
  const [dateRangeForAdd, setDateRangeForAdd] = useState<DateRange | undefined>();
  const [tasksToAdd, setAddList] = useState<AddEntry[]>([]);

  // The latest values for the sequential submit, which outlives a render.
  const addList = useRef<AddEntry[]>([]);
  const setTasksToAdd = useCallback((next: AddEntry[] | ((previous: AddEntry[]) => AddEntry[])) => {
    addList.current = typeof next === 'function' ? next(addList.current) : next;
    setAddList(addList.current);
  }, []);
  const submitting = useRef<Promise<void> | null>(null);

  const onAddList = mode === LogMode.ADD_TASK;
  const draft = useKeptDraft(logDrafts, logDraftSlot(user?.id), 'LogProvider');
  // The record a new log started with: the log on screen is kept once it differs from it.
  const started = useRef<LogRecord | null>(null);

  /** Starts a new log: the one of the draft on disk, else a blank one of the range. */
  const startCreatingLog = useCallback(
    (dateRange: DateRange) => {
      setMode(LogMode.CREATE_LOG);
      const record = draft.current() ?? {
        ...initialLogRecord(),
        dateRange,
        submittedBy: { id: user?.id ?? 0, name: user?.name ?? '' },
      };
      started.current = record;
      setLogRecord(record);
      return record;
    },
    [user, draft],
  );

  useEffect(() => {
    if (mode !== LogMode.CREATE_LOG || !started.current || started.current === logData) return;
    draft.keep(logDraftOf(logData));
  }, [mode, logData, draft]);

  const dropLogDraft = useCallback(() => {
    started.current = null;
    return draft.drop();
  }, [draft]);

  const startAddingTask = useCallback((logId: number, dateRange: DateRange) => {
    setMode(LogMode.ADD_TASK);
    setCurrentLogId(logId);
    setDateRangeForAdd(dateRange);
  }, []);

  const startAddingHours = useCallback((logId: number) => {
    setMode(LogMode.ADD_HOURS);
    setCurrentLogId(logId);
  }, []);

  const setSelectedTasks = useCallback(
    (entries: (LogEntry | AddEntry)[]) => setTasksToAdd(entries.map(toAddEntry)),
    [setTasksToAdd],
  );

  const setLogData = useCallback(
    (patch: LogPatch) => setLogRecord((previous) => applyLogPatch(previous, patch)),
    [],
  );

  const updateTaskHours = useCallback(
    (userId: number, field: HourField, text: string, date?: Date, taskId?: number) => {
      const change = { userId, field, text, date, taskId };
      if (onAddList) setTasksToAdd((previous) => updateHours(previous, true, change));
      else
        setLogRecord((previous) => ({
          ...previous,
          tasks: updateHours(previous.tasks, false, change),
        }));
    },
    [onAddList, setTasksToAdd],
  );

  const updateField = useCallback(
    (
      taskId: number,
      date: Date,
      patch: Partial<Pick<AddEntry, 'quantity' | 'percentageCompleted'>>,
    ) => {
      if (onAddList) setTasksToAdd((previous) => updateEntryField(previous, taskId, date, patch));
      else
        setLogRecord((previous) => ({
          ...previous,
          tasks: updateEntryField(previous.tasks, taskId, date, patch),
        }));
    },
    [onAddList, setTasksToAdd],
  );

  const updateTaskQuantity = useCallback(
    (quantity: number | null, date: Date, taskId: number) =>
      updateField(taskId, date, { quantity }),
    [updateField],
  );
  const updateTaskPercentage = useCallback(
    (percentageCompleted: number, date: Date, taskId: number) =>
      updateField(taskId, date, { percentageCompleted }),
    [updateField],
  );

  const updateTaskDate = useCallback(
    (oldDate: Date, newDate: Date) => {
      if (onAddList) {
        const moved = moveDay(addList.current, oldDate, newDate);
        setTasksToAdd(moved);
        const range = rangeOf(moved);
        if (range) setDateRangeForAdd((previous) => (previous ? range : previous));
      } else {
        setLogRecord((previous) => {
          const tasks = moveDay(previous.tasks, oldDate, newDate);
          return { ...previous, tasks, dateRange: rangeOf(tasks) ?? previous.dateRange };
        });
      }
    },
    [onAddList, setTasksToAdd],
  );

  const submitNewTask = useCallback((): Promise<void> => {
    if (submitting.current) return submitting.current;
    if (currentLogId === undefined || addList.current.length === 0 || !token) {
      return Promise.resolve();
    }
    const logId = currentLogId;
    // Each entry keeps the key it got on the first press until the back end has taken it.
    setTasksToAdd((previous) =>
      previous.map((entry) =>
        entry.idempotencyKey ? entry : { ...entry, idempotencyKey: newIdempotencyKey() },
      ),
    );
    const run = (async () => {
      for (const entry of [...addList.current]) {
        await postAddedTask(logId, entry as AddEntry & { idempotencyKey: string }, token);
        setTasksToAdd((previous) => previous.filter((candidate) => candidate !== entry));
      }
      setMode(LogMode.VIEW);
      setCurrentLogId(undefined);
    })();
    submitting.current = run.finally(() => {
      submitting.current = null;
    });
    return submitting.current;
  }, [currentLogId, token, setTasksToAdd]);

  const pendingHours = useRef(new Map<number, { content: string; key: string }>());
  const editTaskHours = useCallback(
    async (
      taskId: number,
      userEntries: UserEntry[],
      quantity: number | null | undefined,
      percentageCompleted: number | null | undefined,
    ) => {
      if (!token) return;
      const body = { userEntries, quantity, percentageCompleted };
      // A save again of the same hours (after a failure or a lost answer) keeps its key.
      const content = requestFingerprint({ taskId, body });
      const pending = pendingHours.current.get(taskId);
      const key = pending?.content === content ? pending.key : newIdempotencyKey();
      pendingHours.current.set(taskId, { content, key });
      await putTaskHours(taskId, body, token, key);
      pendingHours.current.delete(taskId);
      setLogRecord((previous) => ({
        ...previous,
        tasks: applyEditedHours(previous.tasks, taskId, userEntries, quantity, percentageCompleted),
      }));
    },
    [token],
  );

  const getSubmissionDTO = useCallback(() => transformToDTO(logData), [logData]);

  const cancelModification = useCallback(() => {
    setMode(LogMode.VIEW);
    setCurrentLogId(undefined);
    setSelectedTask(undefined);
  }, []);

  const value = useMemo<LogStore>(
    () => ({
      logData,
      mode,
      currentLogId,
      taskToAdd,
      dateRangeForAdd,
      tasksToAdd,
      startCreatingLog,
      startAddingTask,
      startAddingHours,
      setMode,
      setSelectedTask,
      setSelectedTasks,
      setLogData,
      updateTaskHours,
      updateTaskQuantity,
      updateTaskPercentage,
      updateTaskDate,
      submitNewTask,
      editTaskHours,
      getSubmissionDTO,
      cancelModification,
      dropLogDraft,
      logDraftItem: draft.item,
    }),
    [
      logData,
      mode,
      currentLogId,
      taskToAdd,
      dateRangeForAdd,
      tasksToAdd,
      startCreatingLog,
      startAddingTask,
      startAddingHours,
      setSelectedTasks,
      setLogData,
      updateTaskHours,
      updateTaskQuantity,
      updateTaskPercentage,
      updateTaskDate,
      submitNewTask,
      editTaskHours,
      getSubmissionDTO,
      cancelModification,
      dropLogDraft,
      draft.item,
    ],
  );
  return <LogContext.Provider value={value}>{children}</LogContext.Provider>;
}

/** The work-log store; outside its provider, the initial store whose operations do nothing. */
export function useLogData(): LogStore {
  return useContext(LogContext);
}
