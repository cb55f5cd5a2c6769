/*
 * Exercises the chat bot path over real HTTP, from askAI through the streamed events to the stored
 * placeholder message. One group talks to the local field service back end; another lets each test
 * script the raw event stream, for errors and formats the back end does not produce on demand. The
 * flags and hosts live in the shared Config object, so a hook resets them before each test and
 * every test sets its own before asking. Results are read from the live chat and message records
 * and from the request bodies seen by the server.
 */
import { Config } from '@common/features/config';
import { newIdempotencyKey } from '@common/features/network';

import {
  installStreamingFetch,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { ChatBotController } from '../utils/chat/ChatBotController';
import { ChatUtils } from '../utils/chat/ChatUtils';
import { startNewConversationWithAI } from '../utils/chat/startNewConversationWithAI';

// Expo's streaming fetch of the device goes over Node's HTTP client here.
jest.mock('expo/fetch', () => ({
  // Looks up globalThis.fetch at each call instead of when the mock is built, so a fetch installed
  // later, in beforeAll, is the one used.
  fetch: (...args: Parameters<typeof fetch>) => globalThis.fetch(...args),
}));

let backEnd: FieldServiceBackEnd;
let undoFetch: () => void;
/**
 * Bodies of the ask-bot requests that reached the back end. The hook below holds on to this array,
 * so it is emptied through its length and must not be replaced.
 */
const bodies: Record<string, unknown>[] = [];

/**
 * Sets both hosts, so the tests do not depend on which of the two the code picks.
 */
const useChatHost = (url: string) => {
  Config.TOVIK_CHAT_BFF_STAGE_HOST = url;
  Config.TOVIK_CHAT_BFF_PROD_HOST = url;
};

beforeAll(async () => {
  undoFetch = installStreamingFetch();
  backEnd = await startFieldServiceBackEnd((app) => {
    // A preHandler hook runs once the body is parsed and before the route answers, so a question
    // is recorded even when its answer then fails.
    app.addHook('preHandler', async (request) => {
      if (request.url === '/velqa-one/ask-bot')
        bodies.push(request.body as Record<string, unknown>);
    });
  });
  await backEnd.signIn('ada');
});
afterAll(async () => {
  undoFetch();
  await backEnd.close();
});
// Config outlives a test, and a flag left at "true" would send the next test to the other bot.
// Deleting the flags restores the unset state, which the "no flags" case needs.
beforeEach(() => {
  useChatHost(backEnd.url);
  delete Config.TOVIK_QRDL_51761_ENABLE_PELMI;
  delete Config.TOVIK_QRDL_51761_ENABLE_PELMI_ADHOC_GROUP;
  delete backEnd.server.context.remoteConfig.TOVIK_QRDL_51761_ENABLE_PELMI;
  bodies.length = 0;
});

/** A chat with its answer placeholder, as the chat screen makes them. */
async function chatWithPlaceholder(input: Parameters<typeof ChatUtils.createNewChat>[0] = {}) {
  const chat = await ChatUtils.createNewChat(input);
  const placeholder = await ChatUtils.addMessage({
    chatId: chat.id,
    message: '',
    messageType: 'AUTO',
    createdBy: 'VELQA_ASSIST',
  });
  // Both are live records: after askAI the tests read the new text and the hand-over mark from
  // these same objects, without fetching again.
  return { chat, placeholder };
}

/**
 * Both listeners write into one list, so a test can check the order of changes across the two
 * flags and not just within each.
 */
function recordingController() {
  const controller = new ChatBotController();
  const heard: string[] = [];
  controller.addBotThinkingListener((value) => heard.push(`thinking ${value}`));
  controller.addBotRespondingListener((value) => heard.push(`responding ${value}`));
  return { controller, heard };
}

/**
 * Thinking first, responding second; [false, false] means that nothing is under way.
 */
const idle = (controller: ChatBotController) => [
  controller.getBotIsThinking(),
  controller.getBotIsResponding(),
];

describe('askAI against the local back end', () => {
  // Either flag alone is enough for Pelmi, but only with the exact text "true": "TRUE" and "1"
  // count as off. The first row shows that a "false" in one flag does not cancel the other.
  it.each([
    [
      'the Pelmi flag "true", the ad-hoc flag "false"',
      { TOVIK_QRDL_51761_ENABLE_PELMI: 'true', TOVIK_QRDL_51761_ENABLE_PELMI_ADHOC_GROUP: 'false' },
      'Pelmi',
    ],
    ['the ad-hoc flag "true"', { TOVIK_QRDL_51761_ENABLE_PELMI_ADHOC_GROUP: 'true' }, 'Pelmi'],
    ['no flags', {}, 'Assist'],
    ['"TRUE"', { TOVIK_QRDL_51761_ENABLE_PELMI: 'TRUE' }, 'Assist'],
    ['"1"', { TOVIK_QRDL_51761_ENABLE_PELMI: '1' }, 'Assist'],
  ])(
    'with %s asks the %s bot and streams its answer, trimmed at the start',
    async (_name, flags, bot) => {
      Object.assign(Config, flags);
      const { chat, placeholder } = await chatWithPlaceholder({ product: 'OV' });
      const { controller, heard } = recordingController();

      await controller.askAI({
        idempotencyKey: newIdempotencyKey(),
        chatId: chat.id,
        messageId: placeholder.id,
        userMessage: 'How do I reset?',
      });

      expect(placeholder.message?.startsWith('Here is how to reset the charger:')).toBe(true);
      expect(placeholder.message).toContain('```bash\nvelqa-cli status --device OV\n```');
      expect(placeholder.message).toContain('![Reset button](https://www.velqa.com/');
      // The form of the id tells which bot answered: span- ids come from Pelmi, utt- ids from
      // Assist.
      expect(placeholder.utteranceId).toMatch(bot === 'Pelmi' ? /^span-/ : /^utt-/);
      // Responding starts before thinking stops, so the two flags overlap and there is no idle gap
      // between them. The second "thinking false" changes nothing but is still heard, because
      // listeners are called on every set, not just on a change.
      expect(heard).toEqual([
        'thinking true',
        'responding true',
        'thinking false',
        'responding false',
        'thinking false',
      ]);
      expect(idle(controller)).toEqual([false, false]);
      const [body] = bodies;
      expect(body).toMatchObject({
        message: 'How do I reset?',
        product: 'OV',
        mappedProduct: 'Orvane',
        locale: expect.any(String),
      });
      // A chat started without an agent token sends it empty to Pelmi, and not at all to Assist.
      expect('pelmiAuthToken' in body).toBe(bot === 'Pelmi');
      if (bot === 'Pelmi') expect(body.pelmiAuthToken).toBe('');
      expect(chat.transferredToAdvisor).toBe(false);
    },
  );

  it('sends the serial-number product and its label before the chat product', async () => {
    const { chat, placeholder } = await chatWithPlaceholder({ product: 'PV' });
    await new ChatBotController().askAI({
      idempotencyKey: newIdempotencyKey(),
      chatId: chat.id,
      messageId: placeholder.id,
      userMessage: 'status?',
      serialNumberWorkOrderProduct: 'PVInverter',
    });
    // The chat was made with PV, yet both the product and its label come from PVInverter, so the
    // two fields cannot name different products.
    expect(bodies[0]).toMatchObject({ product: 'PVInverter', mappedProduct: 'Solar Inverter' });
  });

  // Assist runs with the flag undefined, which leaves Config as the hook before each test made it.
  it.each([
    ['Pelmi', 'true'],
    ['Assist', undefined],
  ])('%s: a transfer marks the chat as handed over before askAI resolves', async (_bot, flag) => {
    if (flag) Config.TOVIK_QRDL_51761_ENABLE_PELMI = flag;
    const { chat, placeholder } = await chatWithPlaceholder();
    await new ChatBotController().askAI({
      idempotencyKey: newIdempotencyKey(),
      chatId: chat.id,
      messageId: placeholder.id,
      userMessage: 'a human please',
    });
    // Read directly after the await, without polling: a hand-over written later than askAI
    // resolves would fail here.
    expect(chat.transferredToAdvisor).toBe(true);
    expect(placeholder.message).toBe('Let me connect you with an advisor.');
  });

  // An error event from Pelmi passes the bot's own message on, while the other three failures give
  // the general text of the function that asked. Only the cut stream had delivered text before it
  // failed, so it alone expects a non-empty message.
  it.each([
    [
      'Pelmi',
      'an error event',
      'error please',
      'Error response from Pelmi: The bot is unavailable',
      '',
    ],
    [
      'Assist',
      'an error event',
      'error please',
      'ChatBotHandler:askVelqaAssist call to get an answer from bot failed',
      '',
    ],
    [
      'Pelmi',
      'a 500',
      'how do I reset it?',
      'ChatBotHandler:askPelmi call to get an answer from bot failed',
      '',
    ],
    [
      'Assist',
      'a cut stream',
      'cut it',
      'ChatBotHandler:askVelqaAssist call to get an answer from bot failed',
      'Part of an answer',
    ],
  ])(
    '%s: %s rejects, keeps the streamed text and leaves the flags idle',
    async (bot, what, question, text, kept) => {
      if (bot === 'Pelmi') Config.TOVIK_QRDL_51761_ENABLE_PELMI = 'true';
      // Has to be armed before askAI, since it applies to the next request on that route.
      if (what === 'a 500') await backEnd.failNext('POST /velqa-one/ask-bot');
      const { chat, placeholder } = await chatWithPlaceholder();
      const { controller, heard } = recordingController();
      await expect(
        controller.askAI({
          idempotencyKey: newIdempotencyKey(),
          chatId: chat.id,
          messageId: placeholder.id,
          userMessage: question,
        }),
      ).rejects.toThrow(text);
      // A failure does not roll back: pieces already written to the placeholder stay there.
      expect(placeholder.message).toBe(kept);
      expect(idle(controller)).toEqual([false, false]);
      // Just the end of the list is checked, because how many changes come before it depends on
      // how far the stream got before failing.
      expect(heard.slice(-2)).toEqual(['responding false', 'thinking false']);
    },
  );

  it('asks again under the key of the question (Retry) and gets the first answer, asked once', async () => {
    const { chat, placeholder } = await chatWithPlaceholder();
    const idempotencyKey = newIdempotencyKey();
    // A new controller for each ask, so nothing remembered in a controller can explain the equal
    // answers; the two asks share only the key, the chat and the question.
    const ask = (messageId: string) =>
      new ChatBotController().askAI({
        idempotencyKey,
        chatId: chat.id,
        messageId,
        userMessage: 'How do I reset?',
      });
    await ask(placeholder.id);
    const again = await ChatUtils.addMessage({
      chatId: chat.id,
      message: '',
      messageType: 'AUTO',
      createdBy: 'VELQA_ASSIST',
    });
    await ask(again.id);
    expect(again.message).toBe(placeholder.message);
    // The answer's id names the one answer the bot gave.
    expect(again.utteranceId).toBe(placeholder.utteranceId);
    // Both asks reached the server. The single answer therefore comes from the server recognising
    // the key, not from the client holding the second request back.
    expect(bodies).toHaveLength(2);
  });

  // The chat is looked up before anything goes out, so no request is recorded, and neither flag is
  // left on.
  it('rejects for a missing chat without asking or writing', async () => {
    const controller = new ChatBotController();
    await expect(
      controller.askAI({
        idempotencyKey: newIdempotencyKey(),
        chatId: 'missing',
        messageId: 'missing',
        userMessage: 'hi',
      }),
    ).rejects.toThrow();
    expect(bodies).toEqual([]);
    expect(idle(controller)).toEqual([false, false]);
  });
});

describe('the bot stream against scripted servers', () => {
  let server: TestServer;
  // Read by the server when a request arrives, so a test must assign it before it asks. It decides
  // which chunks go out and when the response ends.
  let script: (write: (chunk: string) => void, end: () => void) => void;
  beforeAll(async () => {
    server = await startTestServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      script(
        (chunk) => response.write(chunk),
        () => response.end(),
      );
    });
  });
  afterAll(() => server.close());
  // Runs after the file's outer beforeEach, which points the hosts at the back end; the reverse
  // order would undo this.
  beforeEach(() => useChatHost(server.url));

  // All three streams arrive with status 200, so the failure has to be found in the events
  // themselves. The last one delivers a valid text piece and then closes without a completion
  // event, which counts as a failure and not as a short answer.
  it.each([
    [
      'a Pelmi error without message',
      'data: {"error":{}}\n\n',
      'Error response from Pelmi: Unknown error',
    ],
    [
      'data that is not JSON',
      'data: not json\n\n',
      'The bot sent an event that is not a JSON object',
    ],
    [
      'a stream that ends without completion',
      'data: {"data":{"type":"text","result":"a"}}\n\n',
      'The bot stream ended',
    ],
  ])('%s rejects', async (_name, events, text) => {
    Config.TOVIK_QRDL_51761_ENABLE_PELMI = 'true';
    script = (write, end) => {
      write(events);
      end();
    };
    const { chat, placeholder } = await chatWithPlaceholder();
    const controller = new ChatBotController();
    await expect(
      controller.askAI({
        idempotencyKey: newIdempotencyKey(),
        chatId: chat.id,
        messageId: placeholder.id,
        userMessage: 'q',
      }),
    ).rejects.toThrow(text);
    expect(idle(controller)).toEqual([false, false]);
  });

  // White space is trimmed only until the first text arrives. The piece " \n\n  First" is stored
  // as "First", then "  second" is added as it is, which gives "First  second". The id of the
  // first piece, u-1, is kept although the second piece brings u-2.
  it('keeps white space at the start of later pieces and ignores other events', async () => {
    script = (write, end) => {
      write('data: {"response":{"message":" \\n\\n  First"},"utterance_id":"u-1"}\n\n');
      write('data: {"response":{"message":"  second"},"utterance_id":"u-2"}\n\n');
      write('data: {"response":{"message":"","message_done":true}}\n\n');
      end();
    };
    const { chat, placeholder } = await chatWithPlaceholder();
    await new ChatBotController().askAI({
      idempotencyKey: newIdempotencyKey(),
      chatId: chat.id,
      messageId: placeholder.id,
      userMessage: 'q',
    });
    expect([placeholder.message, placeholder.utteranceId]).toEqual(['First  second', 'u-1']);
  });

  // The id may stand at the top level or inside data. The result has a pelmiToken only in the
  // second form, where the event carries a token.
  it.each([
    ['the plain form', 'data: {"conversation_id":"c-1"}\n\n', { conversationId: 'c-1' }],
    [
      'the agent form',
      'data: {"data":{"conversation_id":"c-2","token":"tok"}}\n\n',
      { conversationId: 'c-2', pelmiToken: 'tok' },
    ],
  ])('startNewConversationWithAI reads %s', async (_name, events, expected) => {
    script = (write, end) => {
      write(events);
      end();
    };
    await expect(startNewConversationWithAI('en-US')).resolves.toEqual(expected);
    // The server keeps the requests of all tests in this group, so the one just made is the last.
    expect(JSON.parse(server.requests[server.requests.length - 1].body)).toEqual({
      locale: 'en-US',
    });
  });

  // An event without an id and a stream without events fail with different messages, which tells a
  // bad answer from a missing one.
  it.each([
    [
      'without an id',
      'data: {"data":{}}\n\n',
      'createNewConversationId: missing conversation_id in response',
    ],
    ['ending early', '', 'The bot stream ended'],
  ])('startNewConversationWithAI rejects %s', async (_name, events, text) => {
    script = (write, end) => {
      write(events);
      end();
    };
    await expect(startNewConversationWithAI('en-US')).rejects.toThrow(text);
  });

  it('startNewConversationWithAI rejects when nothing listens', async () => {
    // Nothing is expected to listen on this local port, so the connection itself fails, before any
    // stream. The hook before each test puts the host back.
    useChatHost('http://127.0.0.1:9');
    await expect(startNewConversationWithAI('en-US')).rejects.toThrow(
      'createNewConversationId: call to generate conversation_id failed',
    );
  });
});

describe('the conversation start against the local back end', () => {
  it.each([
    ['off', undefined, false],
    ['on', 'true', true],
  ])('with the agent flag %s', async (_name, flag, withToken) => {
    // The flag is set in the back end's remote config and not in the app's Config: here the server
    // decides which form the answer takes, and the client has to read either.
    if (flag) backEnd.server.context.remoteConfig.TOVIK_QRDL_51761_ENABLE_PELMI = flag;
    const start = await startNewConversationWithAI('de-DE');
    expect(start.conversationId).toMatch(/^conv-/);
    // Tests for the key itself, so a pelmiToken present but undefined would fail the "off" case.
    expect('pelmiToken' in start).toBe(withToken);
    const chat = await ChatUtils.createNewChat({
      botConversationId: start.conversationId,
      pelmiToken: start.pelmiToken,
    });
    // Covers the way of the token from the conversation start into the chat's stored credentials;
    // a start without a token reads back as null.
    expect((await chat.getCredentials()).pelmiAuthToken).toBe(start.pelmiToken ?? null);
  });
});

describe('listeners', () => {
  // Adding first, second, first keeps the double entry, so each of the two sets to true is heard
  // three times. Removing first once takes out both of its entries, and the set to false reaches
  // only second. The removal before anything was added must do nothing.
  it('are told every change in order, and removing takes out every entry', () => {
    const controller = new ChatBotController();
    const heard: string[] = [];
    const first = (value: boolean) => heard.push(`first ${value}`);
    const second = (value: boolean) => heard.push(`second ${value}`);
    controller.removeBotThinkingListener(first);
    controller.addBotThinkingListener(first);
    controller.addBotThinkingListener(second);
    controller.addBotThinkingListener(first);
    controller.setBotThinking(true);
    controller.setBotThinking(true);
    controller.removeBotThinkingListener(first);
    controller.setBotThinking(false);
    expect(heard).toEqual([
      'first true',
      'second true',
      'first true',
      'first true',
      'second true',
      'first true',
      'second false',
    ]);
    // Compares the list itself, since a leftover entry that had not been called would not show in
    // what was heard.
    expect(controller.thinkingListeners).toEqual([second]);
  });
});
