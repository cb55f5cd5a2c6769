/** @jest-environment node */
// The main listener checks the bodies of the installer chat's feedback and contact-centre hook and
// of the sales assistant's messages and feedback against their shapes: a wrong type, an unknown
// value of an enumeration or a missing member is refused with 400 before anything is stored,
// while the bodies the apps send are taken; a caller without a token is told 401 first.
import {
  expectRefusedKeepingAll,
  startMainListener,
  testHookHeaders,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';

let listener: MainListenerBodies;

beforeAll(async () => {
  listener = await startMainListener(['ada']);
});
afterAll(async () => {
  await listener.close();
});

const CHAT_FEEDBACK = '/velqa-one/chat-feedback';
const CONTACT_CENTRE = '/velqa-one/test/contact-centre';
const SALES_INPUT = '/assistant/sales/chat/input';
const SALES_FEEDBACK = '/assistant/sales/feedback';

/**
 * A complete, valid body with the change spread last, so that it wins: { feedbackScore: 11 }
 * replaces the 10 and leaves the rest valid. A member set to undefined is lost when the body
 * becomes JSON, which is how the cases leave one out.
 */
const chatFeedback = (change: Record<string, unknown>) => ({
  conversationId: 'conv-1',
  utteranceId: 'utt-1',
  comment: 'This answers my question',
  feedbackScore: 10,
  harmful: false,
  notTrue: false,
  notHelpful: false,
  usePelmi: false,
  ...change,
});
/**
 * Works like chatFeedback: an empty change gives a message that is taken, and each refused case
 * spoils the input alone.
 */
const salesMessage = (change: Record<string, unknown>) => ({
  handshake: true,
  trace_id: 'trace-1',
  span_id: 'span-1',
  metadata: { 'pelmi:scope': 'sales', source_system: 'vAvovavava-chat-ui-VelqaOne-Sales' },
  ts: '2026-05-04T08:00:00.000Z',
  conversation_id: 'trace-1',
  input: 'How long is delivery?',
  ...change,
});
/**
 * Here the change goes one level down, into the inner feedback beside its metadata. The outer
 * trace and span cannot be changed through it, so the case without a span writes its body out by
 * hand, and the case whose feedback is a text replaces the whole member afterwards.
 */
const salesFeedback = (feedback: Record<string, unknown>) => ({
  trace: 'trace-1',
  span: 'span-2',
  feedback: { metadata: { source: 'vAvovavava-chat-ui-VelqaOne-Sales' }, ...feedback },
});
/**
 * Serves as the valid reaction and as the base of a refused one: with reaction "love" the type
 * stays "reaction", so only the value is at fault.
 */
const LIKE = { type: 'reaction', reaction: 'like' };

/**
 * A function, because listener is not set until beforeAll has run; a constant would be worked out
 * while the file loads.
 */
const testHook = () => testHookHeaders(listener);

describe("the bodies of the installer chat and the sales assistant's chat", () => {
  // The bodies can be plain values here, since none of them needs anything from beforeAll. The
  // score is tried on both sides of its upper limit: 10 is taken further down, 11 is refused, and
  // so is the text "10".
  it.each([
    ['a chat feedback whose score is a text', CHAT_FEEDBACK, chatFeedback({ feedbackScore: '10' })],
    ['a chat feedback scored above ten', CHAT_FEEDBACK, chatFeedback({ feedbackScore: 11 })],
    ['a chat feedback on no answer', CHAT_FEEDBACK, chatFeedback({ utteranceId: undefined })],
    ['a chat feedback marked harmful by a text', CHAT_FEEDBACK, chatFeedback({ harmful: 'no' })],
    ['a sales message without its text', SALES_INPUT, salesMessage({ input: undefined })],
    ['a sales message whose text is a list', SALES_INPUT, salesMessage({ input: ['Hi'] })],
    ['a sales feedback of a made-up kind', SALES_FEEDBACK, salesFeedback({ type: 'rating' })],
    [
      'a sales reaction that is neither like nor dislike',
      SALES_FEEDBACK,
      salesFeedback({ ...LIKE, reaction: 'love' }),
    ],
    ['a sales feedback on no answer', SALES_FEEDBACK, { trace: 'trace-1', feedback: LIKE }],
    [
      'a sales feedback that is a text',
      SALES_FEEDBACK,
      { ...salesFeedback(LIKE), feedback: 'like' },
    ],
  ])('refuses %s with 400 and stores nothing', async (_name, path, body) => {
    await expectRefusedKeepingAll(listener, { user: 'ada', method: 'POST', path, body });
  });

  // One spoiled body for each of the three routes. Each would get 400 from a caller with a token,
  // so the 401 shows that the token is checked first.
  it.each([
    ['a chat feedback', CHAT_FEEDBACK, chatFeedback({ feedbackScore: '10' })],
    ['a sales message', SALES_INPUT, salesMessage({ input: 5 })],
    ['a sales feedback', SALES_FEEDBACK, salesFeedback({ type: 'rating' })],
  ])('tells a caller without a token 401 before the shape of %s', async (_name, path, body) => {
    expect(await listener.send({ user: null, method: 'POST', path, body })).toBe(401);
  });

  // Marks what may be missing: a chat feedback without its conversationId is taken, while one
  // without its utteranceId is refused above. A sales comment carries a text in place of a
  // reaction.
  it.each([
    ['a chat feedback on a bot answer', CHAT_FEEDBACK, chatFeedback({})],
    [
      'a chat feedback without a conversation',
      CHAT_FEEDBACK,
      chatFeedback({ conversationId: undefined }),
    ],
    ['a sales message', SALES_INPUT, salesMessage({})],
    ['a sales like', SALES_FEEDBACK, salesFeedback(LIKE)],
    [
      'a sales comment',
      SALES_FEEDBACK,
      salesFeedback({ type: 'improvement', text: 'Name the store' }),
    ],
  ])('takes %s as the app sends it', async (_name, path, body) => {
    expect(await listener.send({ user: 'ada', method: 'POST', path, body })).toBe(200);
  });

  it.each([
    ['a made-up action', { action: 'explode' }],
    ['no action', {}],
  ])('refuses a contact-centre switch with %s with 400', async (_name, body) => {
    // The test credential is sent along so that the request gets past the 403 and it is the shape
    // that decides.
    const call = { user: 'ada', method: 'POST', path: CONTACT_CENTRE, body, headers: testHook() };
    await expectRefusedKeepingAll(listener, call);
  });

  it('tells a contact-centre switch without the test credential 403 before its shape', async () => {
    // The action is a number, so the shape is wrong as well; 403 instead of 400 shows that the
    // credential is checked first. Ada's own token does not replace it.
    const call = { user: 'ada', method: 'POST', path: CONTACT_CENTRE, body: { action: 5 } };
    expect(await listener.send(call)).toBe(403);
  });

  it('takes the contact-centre switch as the tests send it', async () => {
    const body = { action: 'mintToken' };
    const call = { user: 'ada', method: 'POST', path: CONTACT_CENTRE, body, headers: testHook() };
    expect(await listener.send(call)).toBe(200);
  });
});
