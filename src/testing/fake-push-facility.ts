/*
 * Plays a push service whose answers and failures are set in public fields. Handlers registered by
 * the code under test are kept until a test plays a message, a stream error or a new token to
 * them. Token fetches and handler registrations go into the call log; permission, topic and
 * initial payload calls do not.
 */
import { PushFacility } from '../app/core/device/push-facility';
import { PushPayload } from '../app/core/device/push-payload';
import { DeviceCallLog } from './device-call-log';

/** Push service whose answers a test sets; tokens are handed out in order, the last one repeating. */
export class FakePushFacility extends PushFacility {
  granted = true;
  /**
   * The answer of requestPermission, which also overwrites granted, so hasPermission agrees with
   * it afterwards.
   */
  grantOnRequest = true;
  /** Tokens of successive fetches; an Error entry makes that fetch fail. */
  tokens: (string | Error)[] = ['token-1'];
  topicResult: unknown = { ok: true };
  /**
   * Any truthy value makes subscribeToTopic fail; the topic is recorded even then.
   */
  topicError: unknown = null;
  /**
   * An Error here is thrown by getInitialPushPayload instead of returned.
   */
  initialPayload: PushPayload | null | Error = null;
  readonly topics: string[] = [];
  fetches = 0;
  initialPayloadAsks = 0;
  private readonly refreshHandlers: ((token: string) => void)[] = [];
  private readonly messageHandlers: { handler: (p: PushPayload) => void; onError?: (e: unknown) => void }[] = [];

  constructor(private readonly log = new DeviceCallLog()) {
    super();
  }
  async hasPermission(): Promise<boolean> {
    return this.granted;
  }
  async requestPermission(): Promise<boolean> {
    this.granted = this.grantOnRequest;
    return this.granted;
  }
  async getToken(): Promise<string> {
    this.log.add('push.getToken');
    // The index stops at the last entry: with ['a', 'b'], three fetches give 'a', 'b' and 'b'.
    const next = this.tokens[Math.min(this.fetches, this.tokens.length - 1)];
    // Counted before the throw, so a failed fetch uses up its entry: [Error, 'a'] fails once and
    // then gives 'a'.
    this.fetches++;
    if (next instanceof Error) throw next;
    return next;
  }
  onTokenRefresh(handler: (token: string) => void): void {
    this.log.add('push.onTokenRefresh');
    this.refreshHandlers.push(handler);
  }
  onMessage(handler: (payload: PushPayload) => void, onError?: (error: unknown) => void): void {
    this.log.add('push.onMessage');
    this.messageHandlers.push({ handler, onError });
  }
  async subscribeToTopic(topic: string): Promise<unknown> {
    this.topics.push(topic);
    if (this.topicError) throw this.topicError;
    return this.topicResult;
  }
  async getInitialPushPayload(): Promise<PushPayload | null> {
    this.initialPayloadAsks++;
    if (this.initialPayload instanceof Error) throw this.initialPayload;
    return this.initialPayload;
  }
  /** Plays one message. */
  deliver(payload: PushPayload): void {
    for (const { handler } of this.messageHandlers) handler(payload);
  }
  /**
   * Listeners registered without onError are skipped; all stay registered, so messages can still
   * be delivered afterwards.
   */
  failStream(error: unknown): void {
    for (const { onError } of this.messageHandlers) onError?.(error);
  }
  /**
   * Leaves tokens alone, so a later getToken does not give this token unless the test adds it
   * there.
   */
  refreshToken(token: string): void {
    for (const handler of this.refreshHandlers) handler(token);
  }
}
