import { CALL_AUDIO_SETTINGS, type AudioRoom, type AudioRoomPort } from '../../ports/audioRoom';
import type { CoachCalls, PracticeRoomAnswer } from '../coachCalls';
import type { CoachTask } from '../types';

/** The practice room as the call uses it. */
export interface PracticeRoom {
  sessionId: string;
  wsUrl: string;
  wsToken: string;
  personaName: string;
}

export type CallPhase = 'creating' | 'joining' | 'beginning' | 'inCall' | 'failed' | 'left';

export interface PracticeCallDeps {
  calls: Pick<
    CoachCalls,
    'createPracticeSessionRoom' | 'beginPracticeSession' | 'endPracticeSession'
  >;
  port: AudioRoomPort;
  /** Reports an analytics event of the sales app. */
  track: (event: string, properties: Record<string, string>) => void;
  /** Writes a log row of the sales app (the prefix is added here). */
  log: (message: string) => void;
  /** The screen's view of the call changed. */
  onChange?: (view: CallView) => void;
  /** The start failed: the screen shows its dialog. */
  onStartFailed?: () => void;
  /** The repeating timer's period (the call's clock), in milliseconds. */
  tickMs?: number;
}

export interface CallView {
  phase: CallPhase;
  personaName: string | null;
  speakerOn: boolean;
  elapsedSeconds: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The message of a failure, or "Unknown error" for what is no error object. */
export function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : 'Unknown error';
}

/** An address as it may be logged: without its query and fragment. */
export function loggableUrl(url: string): string {
  return url.split(/[?#]/)[0];
}

/** The room service's answer mapped for the call; each missing field is the empty string. */
export function toPracticeRoom(answer: PracticeRoomAnswer): PracticeRoom {
  return {
    sessionId: text(answer.id),
    wsUrl: text(answer.livekit_url),
    wsToken: text(answer.participant_token),
    personaName: text(answer.persona_display_name),
  };
}

/**
 * One practice call of a task: the start sequence (room, join, begin) and the leave sequence
 * (end, disconnect, clear). The start has no cancellation: a leave sets the leave flag, and a
 * room answer, join or begin that comes back after it is left and ended at once. The leave runs
 * once however many closes ask for it; one that failed runs again when asked again. The
 * participant token goes to the room alone, never to a log row or an event.
 */
export class PracticeCall {
  private sessionId = '';
  private room: AudioRoom | null = null;
  private inCall = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private audioSessionStarted = false;
  private leaveRequested = false;
  private leaving: Promise<void> | null = null;
  private leftCompletely = false;
  /** The sessions that a leave has ended. */
  private readonly endedSessions = new Set<string>();
  private view: CallView = {
    phase: 'creating',
    personaName: null,
    speakerOn: false,
    elapsedSeconds: 0,
  };

  constructor(
    private readonly task: Pick<CoachTask, 'id' | 'title' | 'sceneId'>,
    private readonly deps: PracticeCallDeps,
  ) {}

  /** Sets (or with null drops) the screen's listeners: a closed screen hears nothing more. */
  listen(listeners: Pick<PracticeCallDeps, 'onChange' | 'onStartFailed'> | null): void {
    this.deps.onChange = listeners?.onChange;
    this.deps.onStartFailed = listeners?.onStartFailed;
  }

  get currentSessionId(): string {
    return this.sessionId;
  }

  get state(): CallView {
    return this.view;
  }

  private update(change: Partial<CallView>): void {
    this.view = { ...this.view, ...change };
    this.deps.onChange?.(this.view);
  }

  private baseProps() {
    return { task_id: this.task.id, scenario_id: this.task.sceneId, session_id: this.sessionId };
  }

  private fullProps() {
    return { ...this.baseProps(), task_name: this.task.title };
  }

  private logError(message: string, error: unknown): void {
    this.deps.log(`${message}: ${String(error)}`);
  }

  /** Asks the room service for the practice room. */
  async createRoom(): Promise<PracticeRoom> {
    try {
      const answer = await this.deps.calls.createPracticeSessionRoom({
        scenarioId: this.task.sceneId,
      });
      const room = toPracticeRoom(answer);
      this.deps.log(`Marquell room id: ${room.sessionId} and room url: ${loggableUrl(room.wsUrl)}`);
      return room;
    } catch (error) {
      this.logError('Failed to get Marquell room info', error);
      throw error;
    }
  }

  /** The start sequence; it never throws (a failure runs the failure path). */
  async start(): Promise<void> {
    const level = this.deps.port.audioSession.setLogLevel('info');
    this.deps.log(`Set LiveKit log level to ${level}`);
    try {
      const practice = await this.createRoom();
      if (this.leaveRequested) {
        // The leave has run without this session: end it, join nothing.
        await this.endLate(practice.sessionId);
        return;
      }
      this.sessionId = practice.sessionId;
      this.deps.track('ai_coach_task_practice_start', this.fullProps());
      this.update({ personaName: practice.personaName, phase: 'joining' });
      this.deps.track('ai_coach_task_practice_room_created', this.baseProps());
      const room = this.deps.port.createRoom();
      await this.deps.port.audioSession.configure(CALL_AUDIO_SETTINGS);
      await this.deps.port.audioSession.start();
      this.audioSessionStarted = true;
      await room.connect(practice.wsUrl, practice.wsToken);
      if (this.leaveRequested) {
        await this.leaveLate(room, practice.sessionId, false);
        return;
      }
      this.room = room;
      this.deps.track('ai_coach_task_practice_connected', this.baseProps());
      this.update({ phase: 'beginning' });
      await this.deps.calls.beginPracticeSession({
        sessionId: this.sessionId,
        taskId: this.task.id,
      });
      if (this.leaveRequested) {
        // Begun after the leave's end: end it again.
        await this.leaveLate(null, practice.sessionId, true);
        return;
      }
      this.deps.track('ai_coach_task_practice_session_begun', this.baseProps());
      this.inCall = true;
      this.startClock();
      this.update({ phase: 'inCall' });
    } catch (error) {
      if (this.leaveRequested) {
        this.logError('The start failed after the call was left', error);
        return;
      }
      this.deps.track('ai_coach_task_practice_start_failed', {
        ...this.fullProps(),
        error_message: errorMessageOf(error),
      });
      this.logError('Failed to create room and begin session', error);
      this.update({ phase: 'failed' });
      this.deps.onStartFailed?.();
      void this.leave();
    }
  }

  private startClock(): void {
    const tickMs = this.deps.tickMs ?? 1000;
    const startedAt = Date.now();
    this.timer = setInterval(() => {
      this.update({ elapsedSeconds: Math.floor((Date.now() - startedAt) / 1000) });
    }, tickMs);
  }

  private async endLate(sessionId: string): Promise<void> {
    if (!sessionId) return;
    try {
      await this.deps.calls.endPracticeSession({ sessionId, taskId: this.task.id });
      this.endedSessions.add(sessionId);
    } catch (error) {
      this.logError('Failed to end a session opened after the call was left', error);
    }
  }

  /**
   * A join or begin that came back after the leave: the room is disconnected, and the session is
   * ended unless the leave ended it already (a session begun after that end is ended again).
   */
  private async leaveLate(
    room: AudioRoom | null,
    sessionId: string,
    begun: boolean,
  ): Promise<void> {
    // A leave still on its way does its own end and disconnect first.
    await this.leaving;
    try {
      if (room) await room.disconnect();
    } catch (error) {
      this.logError('Failed to leave a room joined after the call was left', error);
    }
    if (begun || !this.endedSessions.has(sessionId)) await this.endLate(sessionId);
  }

  /** The leave sequence; it never throws. Asked again while it runs, it is the same run. */
  leave(): Promise<void> {
    this.leaveRequested = true;
    if (this.leftCompletely) return Promise.resolve();
    this.leaving ??= this.runLeave().finally(() => {
      this.leaving = null;
    });
    return this.leaving;
  }

  private async runLeave(): Promise<void> {
    this.deps.track('ai_coach_task_practice_end', this.fullProps());
    this.deps.log(`Leaving room: ${this.sessionId}`);
    try {
      if (this.audioSessionStarted) {
        await this.deps.port.audioSession.stop();
        this.audioSessionStarted = false;
      }
      if (this.sessionId) {
        await this.deps.calls.endPracticeSession({
          sessionId: this.sessionId,
          taskId: this.task.id,
        });
        this.endedSessions.add(this.sessionId);
      }
      this.inCall = false;
      const room = this.room;
      this.room = null;
      if (this.timer !== null) {
        clearInterval(this.timer);
        this.timer = null;
      }
      if (room) await room.disconnect();
      this.sessionId = '';
      this.leftCompletely = true;
      this.deps.log('Room left');
      this.update({ phase: 'left' });
    } catch (error) {
      this.logError('Failed to leave room', error);
      this.deps.track('ai_coach_task_practice_end_failed', {
        ...this.fullProps(),
        error_message: errorMessageOf(error),
      });
    }
  }

  /** Whether the call is on (joined and begun, not yet left). */
  get isInCall(): boolean {
    return this.inCall;
  }

  /** The speaker control: between the earpiece and the loudspeaker. */
  toggleSpeaker(): void {
    const wasOn = this.view.speakerOn;
    const mode = wasOn ? 'earpiece' : 'speaker';
    this.deps.track('ai_coach_task_practice_call_speaker_click', {
      ...this.fullProps(),
      to_mode: mode,
    });
    this.update({ speakerOn: !wasOn });
    this.deps.log(`Speaker on: ${String(!wasOn)}`);
    const { audioSession } = this.deps.port;
    audioSession
      .selectOutput(wasOn ? 'default' : 'force_speaker')
      .catch((error: unknown) => this.logError('Failed to select the audio output', error));
    this.deps.log(`Audio configuration changed: ${mode}`);
    audioSession
      .start()
      .catch((error: unknown) => this.logError('Failed to start the audio session', error));
  }
}
