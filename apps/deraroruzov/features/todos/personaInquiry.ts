// The identity-verification inquiry behind one port. Only the host's verification library can
// run an inquiry; where it is absent (the browser, a host without it) there is no inquiry at all,
// and a document to-do stays open instead of completing unverified.
import { InquiryStatus, type InquiryStatusValue } from './todosTypes';

export interface PersonaInquiryOptions {
  templateId: string;
  referenceId: string;
}

export interface PersonaInquiry {
  /** Runs one inquiry and resolves with the state it ended in. */
  start(options: PersonaInquiryOptions): Promise<InquiryStatusValue>;
}

/** A scripted inquiry for tests: each ends in the next scripted state (completed when none is left). */
export class ScriptedPersonaInquiry implements PersonaInquiry {
  readonly started: PersonaInquiryOptions[] = [];
  private readonly script: (InquiryStatusValue | Error)[] = [];

  /** The states (or failures) the next inquiries end in, in turn. */
  next(...outcomes: (InquiryStatusValue | Error)[]): void {
    this.script.push(...outcomes);
  }

  async start(options: PersonaInquiryOptions): Promise<InquiryStatusValue> {
    this.started.push(options);
    const outcome = this.script.shift() ?? InquiryStatus.Completed;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}

let port: PersonaInquiry | null = null;

/** The inquiry of this device, or null where the host offers no identity verification. */
export const personaInquiry = (): PersonaInquiry | null => port;

/** Puts another inquiry in place (the host's, or a test's); returns the one it replaced. */
export function setPersonaInquiry(next: PersonaInquiry | null): PersonaInquiry | null {
  const previous = port;
  port = next;
  return previous;
}

/** Whether an inquiry's end state means the document was handed in. */
export const inquiryHandedIn = (status: InquiryStatusValue): boolean =>
  status === InquiryStatus.Completed || status === InquiryStatus.Approved || status === InquiryStatus.NeedsReview;
