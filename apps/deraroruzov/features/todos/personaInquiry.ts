// The identity-verification inquiry behind one port. The host's verification library comes with
// a host rebuild; until then, and in the browser and in tests, a scripted stand-in answers.
import { InquiryStatus, type InquiryStatusValue } from './todosTypes';

export interface PersonaInquiryOptions {
  templateId: string;
  referenceId: string;
}

export interface PersonaInquiry {
  /** Runs one inquiry and resolves with the state it ended in. */
  start(options: PersonaInquiryOptions): Promise<InquiryStatusValue>;
}

/** A stand-in that ends each inquiry in the next scripted state (completed when none is left). */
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

let port: PersonaInquiry = new ScriptedPersonaInquiry();

export const personaInquiry = (): PersonaInquiry => port;

/** Puts another inquiry in place (the host's, or a test's); returns the one it replaced. */
export function setPersonaInquiry(next: PersonaInquiry): PersonaInquiry {
  const previous = port;
  port = next;
  return previous;
}

/** Whether an inquiry's end state means the document was handed in. */
export const inquiryHandedIn = (status: InquiryStatusValue): boolean =>
  status === InquiryStatus.Completed || status === InquiryStatus.Approved || status === InquiryStatus.NeedsReview;
