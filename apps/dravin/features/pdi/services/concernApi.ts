/*
 * Wraps the concern endpoints of the back end in functions that run over the guided-flow session.
 * Each request reads the body as text, turns a refused status into a `ConcernRequestError`
 * carrying that status, and only then tries to parse. Symptoms, questions and the next step are
 * checked and rebuilt field by field, while the file type, the stored photo and the single symptom
 * are returned as `unknown` for the caller to check. An error about an unusable body carries no
 * status, which tells it apart from a refusal.
 */
import { IDEMPOTENCY_KEY_HEADER } from '../../../shell';
import {
  getUmbraskSessionBaseUrl,
  umbraskAuthFetch,
} from '../../inspection/services/umbraskSession';
import type { Question } from '../state/pdiTypes';
import { ConcernRequestError } from './concernErrors';

/**
 * The base address is asked for on each call, not once at load, so it follows the session in
 * force.
 */
const url = (path: string) => `${getUmbraskSessionBaseUrl()}${path}`;
/**
 * A body that cannot be read becomes an empty string, so a refused request is still reported by
 * its status and not by the read failure.
 */
const readText = (answer: Response) => answer.text().catch(() => '');

/**
 * The tag separates "not JSON" from JSON that holds an empty value: the text `null` gives `{ json:
 * true, value: null }`, an empty text gives `{ json: false }`.
 */
function parse(text: string): { json: true; value: unknown } | { json: false } {
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

/**
 * Null and arrays have to be excluded by hand, since `typeof` reports both as `object`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The document-store file type of concern photos. */
export async function concernsGetDmsFileType(): Promise<unknown> {
  const answer = await umbraskAuthFetch(url('/api/concerns/getDmsFileType'));
  const text = await readText(answer);
  if (!answer.ok)
    throw new ConcernRequestError(`concernsGetDmsFileType: ${answer.status}`, answer.status);
  const parsed = parse(text);
  // Plain text is a valid reply here, unlike in the other calls, and is returned as it stands.
  if (!parsed.json) return text;
  const body = parsed.value;
  // Takes the first of `response` and `fileType` that is neither null nor undefined, else the
  // whole object: `{ "response": null, "fileType": "A" }` gives `"A"`.
  if (isRecord(body)) return body.response ?? body.fileType ?? body;
  return body;
}

/**
 * All fields are optional, and `concernsGetShortUrl` does not check for them: it only makes sure
 * that its result is an object.
 */
export interface ShortUrlAnswer {
  storageUrl?: string;
  dmsId?: string;
  dmsUrl?: string;
}

/** A photo's file as the form's "file" part: a file reference on devices, bytes on the web. */
async function filePart(
  fileUri: string,
  name: string,
): Promise<Blob | { uri: string; name: string; type: string }> {
  // `document` is the sign of a browser, where `fetch` can read data and blob addresses into
  // bytes. On a device the reference below is enough, because React Native's form data reads the
  // file itself.
  if (typeof document !== 'undefined' && /^(data|blob):/.test(fileUri)) {
    return (await fetch(fileUri)).blob();
  }
  return { uri: fileUri, name, type: 'image/jpeg' };
}

/** Stores a photo and gives its addresses. */
export async function concernsGetShortUrl(
  fileUri: string,
  type: string | undefined,
  idempotencyKey: string,
): Promise<unknown> {
  // An empty type also becomes `jpg`. The value serves twice: `png` gives the file name
  // `photo.png` and the form field `type=png`.
  const fileType = type || 'jpg';
  const name = `photo.${fileType}`;
  const form = new FormData();
  const part = await filePart(fileUri, name);
  // The device's reference is no `Blob`; the cast in the other branch only satisfies the web
  // typing of `append`.
  if (part instanceof Blob) form.append('file', part, name);
  else form.append('file', part as unknown as Blob);
  form.append('type', fileType);
  // No Content-Type is set, because a multipart header needs the boundary that is generated with
  // the body. A repeat of the same upload should bring the same key, so that it can be recognised
  // as a repeat.
  const answer = await umbraskAuthFetch(url('/api/concerns/getShortUrl'), {
    method: 'POST',
    headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
    body: form,
  });
  const text = await readText(answer);
  if (!answer.ok) {
    throw new ConcernRequestError(
      `concernsGetShortUrl: ${answer.status} ${text.slice(0, 200)}`,
      answer.status,
    );
  }
  // A stored photo names where it is: an error page answered with 200, or a list, stores none.
  const parsed = parse(text);
  if (!parsed.json) throw new ConcernRequestError('concernsGetShortUrl: the answer is not JSON');
  const body = parsed.value;
  // Unwraps `response` when it is present, even if null: `{ "response": null }` then fails the
  // object check below and is not mistaken for a stored photo.
  const stored = isRecord(body) && body.response !== undefined ? body.response : body;
  if (!isRecord(stored)) {
    throw new ConcernRequestError('concernsGetShortUrl: the answer names no stored photo');
  }
  return stored;
}

/** A symptom by its code. */
export async function concernsGetSymptomByCode(symptomCode: string): Promise<unknown> {
  const answer = await umbraskAuthFetch(
    url(`/api/concerns/getSymptomByCode?symptomCode=${encodeURIComponent(symptomCode)}`),
  );
  const text = await readText(answer);
  if (!answer.ok)
    throw new ConcernRequestError(`concernsGetSymptomByCode: ${answer.status}`, answer.status);
  const parsed = parse(text);
  if (!parsed.json)
    throw new ConcernRequestError('concernsGetSymptomByCode: the answer is not JSON');
  // Only known to be valid JSON; it may be null or a list.
  return parsed.value;
}

export interface ConcernSymptom {
  ncId: string;
  mosSymptomId: string;
  description: string;
  questionIds: number[];
}

/**
 * Accepts a bare list or one under `response`. An empty list is a valid result, while an object
 * without `response` is an error. `name` serves only to label the errors.
 */
async function responseList(name: string, path: string): Promise<unknown[]> {
  const answer = await umbraskAuthFetch(url(path));
  const text = await readText(answer);
  if (!answer.ok) throw new ConcernRequestError(`${name}: ${answer.status}`, answer.status);
  const parsed = parse(text);
  if (!parsed.json) throw new ConcernRequestError(`${name}: the answer is not JSON`);
  const list = isRecord(parsed.value) ? parsed.value.response : parsed.value;
  if (!Array.isArray(list)) throw new ConcernRequestError(`${name}: the answer is no list`);
  return list;
}

/** The symptoms of a part group. */
export async function concernsGetSymptoms(partId: string): Promise<ConcernSymptom[]> {
  const list = await responseList(
    'getSymptoms',
    `/api/concerns/getSymptoms?partId=${encodeURIComponent(partId)}`,
  );
  // An entry without a text `ncId` and `description` is dropped and does not fail the call. A
  // numeric `mosSymptomId` of 42 becomes `"42"`, a missing one `""`, and question ids `["5", 6]`
  // leave `[6]`.
  return list.filter(isRecord).flatMap((entry) =>
    typeof entry.ncId === 'string' && typeof entry.description === 'string'
      ? [
          {
            ncId: entry.ncId,
            mosSymptomId: String(entry.mosSymptomId ?? ''),
            description: entry.description,
            questionIds: Array.isArray(entry.questionIds)
              ? entry.questionIds.filter((id): id is number => typeof id === 'number')
              : [],
          },
        ]
      : [],
  );
}

/**
 * Gives undefined when the id or text is unusable. Other fields get defaults: a missing type
 * becomes 1, plain option buttons, and an answer without a numeric id is left out because it could
 * not be selected by id.
 */
function questionOf(entry: unknown): Question | undefined {
  if (!isRecord(entry) || typeof entry.id !== 'number' || typeof entry.text !== 'string')
    return undefined;
  const answers = Array.isArray(entry.answers) ? entry.answers.filter(isRecord) : [];
  return {
    id: entry.id,
    text: entry.text,
    translatedText: typeof entry.translatedText === 'string' ? entry.translatedText : undefined,
    type: typeof entry.type === 'number' ? entry.type : 1,
    typeName: typeof entry.typeName === 'string' ? entry.typeName : '',
    answers: answers.flatMap((answer) =>
      typeof answer.id === 'number'
        ? [
            {
              id: answer.id,
              text: typeof answer.text === 'string' ? answer.text : '',
              translatedText:
                typeof answer.translatedText === 'string' ? answer.translatedText : undefined,
              nextQuestionID:
                typeof answer.nextQuestionID === 'number' ? answer.nextQuestionID : null,
              worktype: typeof answer.worktype === 'string' ? answer.worktype : null,
            },
          ]
        : [],
    ),
  };
}

/** The questions of some ids, in a locale. */
export async function qaGetQuestions(ids: number[], locale: string): Promise<Question[]> {
  // The ids travel as one encoded value: `[3, 8]` is joined to `3,8` and sent as `3%2C8`.
  const list = await responseList(
    'qaGetQuestions',
    `/api/concerns/getQuestions?ids=${encodeURIComponent(ids.join(','))}&locale=${encodeURIComponent(locale)}`,
  );
  // The result can be shorter than `ids` and follows the order of the reply, so it should not be
  // matched to them by position.
  return list.map(questionOf).filter((question): question is Question => question !== undefined);
}

/** The step the back end wants after another. */
export async function applicationGetNextStep(step: string): Promise<{ next: string }> {
  const answer = await umbraskAuthFetch(
    url(`/api/concerns/nextStep?step=${encodeURIComponent(step)}`),
  );
  const text = await readText(answer);
  if (!answer.ok)
    throw new ConcernRequestError(`applicationGetNextStep: ${answer.status}`, answer.status);
  const parsed = parse(text);
  // Only checks that `next` is a string, not that the step is known; choosing a screen for it is
  // left to the caller.
  if (!parsed.json || !isRecord(parsed.value) || typeof parsed.value.next !== 'string') {
    throw new ConcernRequestError('applicationGetNextStep: the answer names no step');
  }
  return { next: parsed.value.next };
}
