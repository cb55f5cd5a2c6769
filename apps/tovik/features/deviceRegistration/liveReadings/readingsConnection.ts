// One connection of the live readings panel to the device readings socket: the URL and headers,
// the subscriptions with their 15 s update requests, the 60 s time-outs per device group, and
// the received frames handed on by kind.
import { v4 as uuidV4 } from 'uuid';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { DevicesByType, InstallationDevice } from '../../workOrders';

/**
 * Each device has its own repeat at this interval, after a first request on opening: a silent
 * device has been asked at 0, 15, 30 and 45 s before its group times out at 60 s.
 */
export const UPDATE_REQUEST_INTERVAL_MS = 15_000;
export const GROUP_TIMEOUT_MS = 60_000;
export const CONNECTION_ERROR_MESSAGE = 'Error connecting to Velqa server';
const PUBLISH_TIMESTAMP = '2014-05-29 23:29:55.674000';

/** What the connection needs of a socket (the platform's WebSocket gives it). */
export interface ReadingsSocket {
  send(data: string): void;
  close(): void;
  onopen: ((event?: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event?: unknown) => void) | null;
  onclose: ((event?: unknown) => void) | null;
}

export type ReadingsSocketFactory = (
  url: string,
  headers: Record<string, string>,
) => ReadingsSocket;

/** The socket URL: the base URL's host with "ws:" (for "http:") or "wss:", path "/zpn/<id>". */
export function readingsSocketUrl(base: string, publisherId: string): string {
  // The host includes a port if the base has one; the base's own path and query are dropped. A
  // base that is not an absolute URL makes the constructor throw.
  const url = new URL(base);
  const scheme = url.protocol === 'http:' ? 'ws:' : 'wss:';
  return `${scheme}//${url.host}/zpn/${encodeURIComponent(publisherId)}`;
}

/**
 * The random part gives each connection its own id, even for the same user or an empty user value.
 */
export const newPublisherId = (userValue: string): string => `kdv-${userValue}-${uuidV4()}`;

export function subscribeMessage(topic: string, publisherId: string) {
  return { Command: 'sub', Subscriptions: [{ Topic: topic, SubscriberUID: publisherId }] };
}

export function updateRequestMessage(topic: string, publisherId: string, now = Date.now()) {
  return {
    Command: 'pub',
    Messages: [
      {
        Body: {},
        Envelope: {
          DeliveryPriority: 1,
          PublisherUID: publisherId,
          PublishTimestamp: PUBLISH_TIMESTAMP,
          Topic: topic,
          Expiration: now,
        },
      },
    ],
  };
}

/** A device's subscribed and update-request topics (only the exact "Gateway" takes the gateway's). */
export function topicsOf(device: InstallationDevice): { subscribe: string; request: string } {
  const id = String(device.SubscriptionID ?? '');
  return device.DeviceTypeName === 'Gateway'
    ? {
        subscribe: `/gateway/status/devices/post/${id}`,
        request: `/gateway/status/devices/get/${id}`,
      }
    : { subscribe: `/device/measurement/post/${id}`, request: `/device/measurement/get/${id}` };
}

export interface ReadingsHandlers {
  onReading: (message: {
    Body: Record<string, unknown>;
    Envelope: Record<string, unknown>;
  }) => void;
  onDeviceFound: (device: Record<string, unknown>) => void;
}

/** Hands the messages of one received frame on, in order; a frame that is no such object is dropped. */
export function handleReadingsFrame(data: unknown, handlers: ReadingsHandlers): void {
  let frame: unknown;
  try {
    frame = JSON.parse(String(data));
  } catch (error) {
    void log('LegacyDevices dropped a frame that is not JSON', error, TOVIK_LOG_TAG);
    return;
  }
  // Valid JSON can still be null or a bare number; both end up with no message list and are
  // dropped on the next line.
  const messages = (frame as { Messages?: unknown } | null)?.Messages;
  if (!Array.isArray(messages)) return;
  for (const message of messages) {
    // One bad message must not end the app nor stop the others.
    try {
      const { Body, Envelope } = message as { Body?: unknown; Envelope?: unknown };
      const topic = (Envelope as { Topic?: unknown } | undefined)?.Topic;
      // Skips just this message when its topic is not text or its body is not an object; the loop
      // goes on with the next.
      if (typeof topic !== 'string' || !Body || typeof Body !== 'object') continue;
      const pair = {
        Body: Body as Record<string, unknown>,
        Envelope: Envelope as Record<string, unknown>,
      };
      if (topic.startsWith('/device/measurement')) {
        handlers.onReading(pair);
      } else if (topic.startsWith('/gateway/status/devices/post/')) {
        handlers.onReading(pair);
        // A gateway message counts twice over: with two entries in Devices it gives one onReading
        // call and then two onDeviceFound calls.
        const devices = (Body as { Devices?: unknown }).Devices;
        if (Array.isArray(devices)) {
          for (const device of devices) handlers.onDeviceFound(device as Record<string, unknown>);
        }
      }
    } catch (error) {
      // Errors thrown by the handlers land here too. The rest of that message is given up, while
      // the following messages are still handled.
      void log('LegacyDevices failed to handle a message', error, TOVIK_LOG_TAG);
    }
  }
}

export interface ConnectionCallbacks extends ReadingsHandlers {
  /**
   * Carries no data: the receiver calls view() for the new state. dispose() does not call it.
   */
  onStateChange: () => void;
}

/** What the panel shows of its connection. */
export interface ConnectionView {
  connected: boolean;
  message: string;
  gatewayTimedOut: boolean;
  invertersAndMetersTimedOut: boolean;
}

export const EMPTY_VIEW: ConnectionView = {
  connected: false,
  message: '',
  gatewayTimedOut: false,
  invertersAndMetersTimedOut: false,
};

/** The panel's connection state, driven by the socket's events. */
export class ReadingsConnection {
  /**
   * Doubles as the connected flag: an empty id means there is no connection.
   */
  publisherId = '';
  message = '';
  gatewayTimedOut = false;
  invertersAndMetersTimedOut = false;
  /**
   * The socket whose close event still counts; onclose compares against it.
   */
  private socket: ReadingsSocket | null = null;
  private oneShots: ReturnType<typeof setTimeout>[] = [];
  private repeats: ReturnType<typeof setInterval>[] = [];

  constructor(
    private readonly createSocket: ReadingsSocketFactory,
    private readonly callbacks: ConnectionCallbacks,
    private readonly verbose: () => boolean = () => false,
  ) {}

  /**
   * True from the moment toggle() sets the id, before the socket has opened, so a press during
   * connecting closes instead of opening a second socket.
   */
  get connected(): boolean {
    return this.publisherId !== '';
  }

  /**
   * Builds a new object on each call, so React sees a changed state.
   */
  view(): ConnectionView {
    return {
      connected: this.connected,
      message: this.message,
      gatewayTimedOut: this.gatewayTimedOut,
      invertersAndMetersTimedOut: this.invertersAndMetersTimedOut,
    };
  }

  private verboseLog(message: string, ...details: unknown[]): void {
    // Asks the setting at each message, so switching it takes effect on a running connection.
    if (this.verbose()) void log(message, ...details, TOVIK_LOG_TAG);
  }

  private clearOneShots(): void {
    for (const timer of this.oneShots) clearTimeout(timer);
    this.oneShots = [];
  }

  private clearRepeats(): void {
    for (const timer of this.repeats) clearInterval(timer);
    this.repeats = [];
  }

  /** Closes a running connection, or opens a new one with a new publisher id. */
  toggle(options: {
    baseUrl: string;
    token: string;
    userValue: string;
    devices: DevicesByType;
    onReset: () => void;
  }): void {
    if (this.connected) {
      this.verboseLog('[WS] close');
      // Only asks for the close. The state is reset in onclose, so `connected` stays true until
      // that event arrives.
      this.socket?.close();
      return;
    }
    this.clearOneShots();
    // The flags and the error message outlive a closed connection, so the panel goes on showing
    // them; a new connection starts by clearing them.
    this.gatewayTimedOut = false;
    this.invertersAndMetersTimedOut = false;
    this.message = '';
    // Runs before the socket exists, so it cannot wipe a reading of the new connection.
    options.onReset();
    const publisherId = newPublisherId(options.userValue);
    this.publisherId = publisherId;
    const url = readingsSocketUrl(options.baseUrl, publisherId);
    const headers = { 'X-Request-ID': uuidV4(), Authorization: `Bearer ${options.token}` };
    // The log gets a copy of the headers with the token masked.
    this.verboseLog('[WS] new', url, { ...headers, Authorization: 'Bearer ***' });
    let socket: ReadingsSocket;
    try {
      socket = this.createSocket(url, headers);
    } catch (error) {
      void log('LegacyDevices new ws error', url, error, TOVIK_LOG_TAG);
      // Clearing the id makes `connected` false again, so the next press tries afresh instead of
      // closing a socket that was never created.
      this.publisherId = '';
      this.message = CONNECTION_ERROR_MESSAGE;
      this.callbacks.onStateChange();
      return;
    }
    this.socket = socket;
    const { gateways, invertersAndMeters, others } = options.devices;
    socket.onopen = () => {
      this.verboseLog('[WS] onopen');
      for (const device of [...others, ...invertersAndMeters, ...gateways]) {
        this.subscribe(socket, device, publisherId);
      }
      // One timer serves the whole group and starts at the opening, not at the press. It fires
      // even if readings came in; the row decides whether one is missing. An empty group gets no
      // timer.
      if (gateways.length > 0) {
        this.oneShots.push(
          setTimeout(() => {
            this.gatewayTimedOut = true;
            this.callbacks.onStateChange();
          }, GROUP_TIMEOUT_MS),
        );
      }
      if (invertersAndMeters.length > 0) {
        this.oneShots.push(
          setTimeout(() => {
            this.invertersAndMetersTimedOut = true;
            this.callbacks.onStateChange();
          }, GROUP_TIMEOUT_MS),
        );
      }
    };
    socket.onmessage = (event) => {
      this.verboseLog('[WS] onmessage:', event.data);
      handleReadingsFrame(event.data, this.callbacks);
    };
    socket.onerror = (event) => {
      this.verboseLog('[WS] onerror', event);
      void log('LegacyDevices ws onerror', url, event, TOVIK_LOG_TAG);
      // Sets only the message. The id and the timers stay until onclose, and the message stays
      // until the next connection.
      this.message = CONNECTION_ERROR_MESSAGE;
      this.callbacks.onStateChange();
    };
    socket.onclose = () => {
      this.verboseLog('[WS] onclose');
      // After dispose() the field is null, so the late close event of that socket ends here and
      // reports nothing to a panel that is gone.
      if (this.socket !== socket) return;
      this.socket = null;
      this.publisherId = '';
      this.clearOneShots();
      this.clearRepeats();
      this.callbacks.onStateChange();
    };
    this.callbacks.onStateChange();
  }

  private subscribe(socket: ReadingsSocket, device: InstallationDevice, publisherId: string): void {
    const topics = topicsOf(device);
    // Logs a failed send instead of throwing, so one failure stops neither the loop over the
    // devices nor the later repeats.
    const send = (message: unknown) => {
      try {
        socket.send(JSON.stringify(message));
      } catch (error) {
        void log('LegacyDevices send failed', error, TOVIK_LOG_TAG);
      }
    };
    // Subscribes first, so that the answer to the update request below finds the subscription in
    // place.
    send(subscribeMessage(topics.subscribe, publisherId));
    send(updateRequestMessage(topics.request, publisherId));
    this.repeats.push(
      setInterval(
        () => send(updateRequestMessage(topics.request, publisherId)),
        UPDATE_REQUEST_INTERVAL_MS,
      ),
    );
  }

  /** Ends everything when the panel goes away. */
  dispose(): void {
    const socket = this.socket;
    // Cleared before close(), so that onclose no longer recognises the socket as current, even if
    // the event comes at once.
    this.socket = null;
    this.publisherId = '';
    this.clearOneShots();
    this.clearRepeats();
    socket?.close();
  }
}
