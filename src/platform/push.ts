/**
 * Push messaging: Firebase Cloud Messaging (`@capacitor-firebase/messaging`, over the firebase
 * web SDK in a browser) or, for development and tests, a relay that stands in for it (the
 * sandbox serves one). One service runs per start; without either, push is off.
 */
export interface PushSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly vapidKey?: string;
}

export type PushConfig =
  | { readonly kind: 'firebase'; readonly settings: PushSettings }
  | { readonly kind: 'relay'; readonly address: string };

/** The notification part of a message; `android` is present when it carries an Android part. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  readonly android?: Readonly<Record<string, unknown>>;
}

export interface PushMessage {
  readonly notification?: PushNotificationPart;
  /** The message's data map; only text values are kept. */
  readonly data: Readonly<Record<string, string>>;
}

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  /** The device's push token, or null when the service gives none. */
  token(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the function that stops listening. */
  onForeground(listener: PushListener): () => void;
  /**
   * Messages whose notification the push service showed and the user tapped, the one that
   * launched the app included: a tap that comes before anyone listens waits for the first listener.
   */
  onOpened(listener: PushListener): () => void;
}

/** Text values of a data map; anything else is dropped. */
export function textData(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** Listener sets of the two kinds of message, with the taps that came before any listener. */
class Listeners {
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private readonly waitingTaps: PushMessage[] = [];

  onForeground(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onOpened(listener: PushListener): () => void {
    this.opened.add(listener);
    for (const message of this.waitingTaps.splice(0)) listener(message);
    return () => this.opened.delete(listener);
  }

  arrived(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  tapped(message: PushMessage): void {
    if (this.opened.size === 0) this.waitingTaps.push(message);
    for (const listener of [...this.opened]) listener(message);
  }
}

class FirebasePushService implements PushService {
  private readonly listeners = new Listeners();

  constructor(private readonly vapidKey: string | undefined) {}

  async start(settings: PushSettings): Promise<void> {
    const { Capacitor } = await import('@capacitor/core');
    if (!Capacitor.isNativePlatform()) {
      const { initializeApp } = await import('firebase/app');
      initializeApp(settings);
    }
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    if (!(await FirebaseMessaging.isSupported()).isSupported)
      throw new Error('push messaging is not supported here');
    // On Android a message's notification part is an Android notification.
    const android = Capacitor.getPlatform() === 'android';
    const toMessage = (n: { title?: string; body?: string; data?: unknown }): PushMessage => ({
      notification:
        n.title === undefined && n.body === undefined
          ? undefined
          : { title: n.title, body: n.body, android: android ? {} : undefined },
      data: textData(n.data),
    });
    await FirebaseMessaging.addListener('notificationReceived', (e) =>
      this.listeners.arrived(toMessage(e.notification)),
    );
    await FirebaseMessaging.addListener('notificationActionPerformed', (e) =>
      this.listeners.tapped(toMessage(e.notification)),
    );
  }

  async subscribe(topic: string): Promise<void> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribe(topic: string): Promise<void> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  async token(): Promise<string | null> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    const { token } = await FirebaseMessaging.getToken(this.vapidKey ? { vapidKey: this.vapidKey } : {});
    return token === '' ? null : token;
  }

  onForeground(listener: PushListener): () => void {
    return this.listeners.onForeground(listener);
  }

  onOpened(listener: PushListener): () => void {
    return this.listeners.onOpened(listener);
  }
}

/** A relay's event: a message in the foreground, or a tap on one the service showed. */
export function relayEvent(
  text: string,
): { kind: 'foreground' | 'opened'; message: PushMessage } | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind, message } = value as { kind?: unknown; message?: unknown };
  if ((kind !== 'foreground' && kind !== 'opened') || typeof message !== 'object' || message === null)
    return undefined;
  const { notification, data } = message as { notification?: unknown; data?: unknown };
  let part: PushNotificationPart | undefined;
  if (typeof notification === 'object' && notification !== null) {
    const n = notification as Record<string, unknown>;
    part = {
      title: typeof n.title === 'string' ? n.title : undefined,
      body: typeof n.body === 'string' ? n.body : undefined,
      android:
        typeof n.android === 'object' && n.android !== null
          ? (n.android as Record<string, unknown>)
          : undefined,
    };
  }
  return { kind, message: { notification: part, data: textData(data) } };
}

/**
 * The stand-in service: messages come as server-sent events from `<address>/stream`, topic
 * changes go to `<address>/topics`. It hands out no device token.
 */
class RelayPushService implements PushService {
  private readonly listeners = new Listeners();

  constructor(private readonly address: string) {}

  /** Opens the stream without waiting for it: EventSource keeps trying until the relay answers. */
  start(): void {
    if (typeof EventSource === 'undefined') throw new Error('no EventSource here');
    const stream = new EventSource(`${this.address}/stream`);
    stream.onmessage = (e) => {
      const event = relayEvent(String(e.data));
      if (!event) return;
      if (event.kind === 'foreground') this.listeners.arrived(event.message);
      else this.listeners.tapped(event.message);
    };
  }

  subscribe(topic: string): Promise<void> {
    return this.topic(topic, true);
  }

  unsubscribe(topic: string): Promise<void> {
    return this.topic(topic, false);
  }

  private async topic(topic: string, subscribed: boolean): Promise<void> {
    const answer = await fetch(`${this.address}/topics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ topic, subscribed }),
    });
    if (!answer.ok) throw new Error(`the push relay refused the topic (${answer.status})`);
  }

  async token(): Promise<string | null> {
    return null;
  }

  onForeground(listener: PushListener): () => void {
    return this.listeners.onForeground(listener);
  }

  onOpened(listener: PushListener): () => void {
    return this.listeners.onOpened(listener);
  }
}

/** A push service for tests: `deliver` and `tap` play the service's part; topics are kept. */
export class FakePushService implements PushService {
  private readonly listeners = new Listeners();
  readonly topics = new Set<string>();
  /** Every subscribe and unsubscribe, in order ("+topic", "-topic"). */
  readonly topicCalls: string[] = [];
  deviceToken: string | null = null;

  async subscribe(topic: string): Promise<void> {
    this.topicCalls.push(`+${topic}`);
    this.topics.add(topic);
  }

  async unsubscribe(topic: string): Promise<void> {
    this.topicCalls.push(`-${topic}`);
    this.topics.delete(topic);
  }

  async token(): Promise<string | null> {
    return this.deviceToken;
  }

  onForeground(listener: PushListener): () => void {
    return this.listeners.onForeground(listener);
  }

  onOpened(listener: PushListener): () => void {
    return this.listeners.onOpened(listener);
  }

  deliver(message: PushMessage): void {
    this.listeners.arrived(message);
  }

  tap(message: PushMessage): void {
    this.listeners.tapped(message);
  }
}

let active: PushService | undefined;

/** Starts the configured service; it is then the one `activePush` gives. Throws when it cannot start. */
export async function startPush(config: PushConfig): Promise<PushService> {
  if (config.kind === 'firebase') {
    const service = new FirebasePushService(config.settings.vapidKey);
    await service.start(config.settings);
    active = service;
  } else {
    const service = new RelayPushService(config.address.replace(/\/+$/, ''));
    service.start();
    active = service;
  }
  return active;
}

/** The running push service; undefined while push is off. */
export function activePush(): PushService | undefined {
  return active;
}

export function replacePushForTests(replacement: PushService | undefined): void {
  active = replacement;
}
