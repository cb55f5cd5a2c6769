/** An answer as the form hands it in (plain text). */
export interface AnswerRecord {
  assignmentId: string;
  templateId?: string;
  sectionId: string;
  questionId: string;
  /** The answer kind in lower case. */
  answerType: string;
  requiredField?: boolean;
  relevantField?: boolean;
  /** The answer as JSON text; none when there is no answer. */
  data?: string | null;
}

/** Marks an entry whose stored value could not be decrypted (damaged, or the key was reset). */
export interface UndecryptableMark {
  undecryptable?: true;
}

/** A stored answer as readers get it. */
export interface AnswerEntry extends UndecryptableMark {
  assignmentId: string;
  templateId?: string;
  sectionId: string;
  questionId: string;
  answerType: string;
  requiredField?: boolean;
  relevantField?: boolean;
  createdAt: Date;
  updatedAt: Date;
  data?: string;
}

/** An action as the form hands it in. */
export interface ActionRecord {
  /** The row id of a stored action; none for a new one. */
  id?: string | null;
  assignmentId: string;
  questionId: string;
  actionId?: string | null;
  actionData?: string | null;
}

export interface ActionEntry extends UndecryptableMark {
  id: string;
  assignmentId: string;
  questionId: string;
  actionId: string | null;
  createdAt: Date;
  updatedAt: Date;
  actionData?: string;
}

export interface SelfAssignRecord {
  template_ref_id?: string | null;
  data?: string | null;
  metadata?: string | null;
}

export interface SelfAssignEntry extends UndecryptableMark {
  template_ref_id: string;
  createdAt: Date;
  updatedAt: Date;
  data?: string;
  metadata?: string;
}
