// The server's copy of an assignment's answers after a save, as the assignment read gives it:
// the save's sections turned back into answer rows (one per question and answer kind, the value
// as the inspection form holds it, as JSON text; people and companies as Base64 of that text),
// and the actions as the save sent them.
import { isRecord } from '../isRecord';

export interface EhsServerAnswers {
  items: { sectionId: string; questionId: string; answerType: string; data: string }[];
  actions: unknown[];
}

const asJson = (value: unknown) => JSON.stringify(value);
const asBase64Json = (value: unknown) =>
  Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
/** A choice as the select fields hold it. */
const choice = (value: unknown) => ({ value });

/** Each field of a saved question item: its answer kind and the stored form of its value. */
const FIELDS: Record<string, { answerType: string; data: (value: unknown) => string }> = {
  attachments: { answerType: 'attachment', data: asJson },
  text: { answerType: 'text', data: asJson },
  YesNo: { answerType: 'yesno', data: (value) => asJson(choice(value)) },
  SingleSelect: { answerType: 'singleselect', data: (value) => asJson(choice(value)) },
  MultiSelect: {
    answerType: 'multiselect',
    data: (value) => asJson(Array.isArray(value) ? value.map(choice) : []),
  },
  OtherOption: { answerType: 'other', data: asJson },
  // The number field holds the digits as typed.
  Integer: { answerType: 'integer', data: (value) => asJson(String(value)) },
  Employee: { answerType: 'employee', data: asBase64Json },
  Company: { answerType: 'company', data: asBase64Json },
};

/** The save body's answers as the server's copy; a field without a value gives no row. */
export function serverAnswersOfSave(answers: unknown): EhsServerAnswers {
  const saved = isRecord(answers) ? answers : {};
  const sections = Array.isArray(saved.sections) ? saved.sections.filter(isRecord) : [];
  const items = sections.flatMap((section) =>
    (Array.isArray(section.items) ? section.items.filter(isRecord) : []).flatMap((item) =>
      Object.entries(FIELDS).flatMap(([field, { answerType, data }]) => {
        const value = item[field];
        if (value === undefined || value === null) return [];
        return [
          {
            sectionId: String(section.id),
            questionId: String(item.id),
            answerType,
            data: data(value),
          },
        ];
      }),
    ),
  );
  return { items, actions: Array.isArray(saved.actions) ? saved.actions : [] };
}
