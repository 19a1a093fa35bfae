import { Injectable } from '@angular/core';
import { LoggerBase } from './logger-base';

export type EventHandler = (...args: any[]) => unknown;

/**
 * Publish/subscribe by topic name. Published arguments are never logged: some carry credentials (the "userLogout"
 * payload holds the user's tokens).
 */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly channels = new Map<string, EventHandler[]>();

  constructor(private readonly logger: LoggerBase) {}

  /** Appends the handlers, in order; a handler subscribed twice is called twice. */
  subscribe(topic: string, ...handlers: EventHandler[]): void {
    const existing = this.channels.get(topic);
    if (existing) {
      this.logger.warn('Event ' + topic + ' already exists.');
      existing.push(...handlers);
    } else {
      this.logger.info('Subscribe Event: ' + topic);
      this.channels.set(topic, [...handlers]);
    }
  }

  /** Without a handler drops the whole topic; with one removes its first occurrence. */
  unsubscribe(topic: string, handler?: EventHandler): boolean {
    const list = this.channels.get(topic);
    if (!handler) return this.channels.delete(topic);
    if (!list) {
      this.logger.warn("Event doesn't exist!");
      return false;
    }
    const index = list.indexOf(handler);
    if (index < 0) return false;
    list.splice(index, 1);
    if (list.length === 0) this.channels.delete(topic);
    return true;
  }

  /** Calls every handler of the topic in order; a throwing handler is logged and gives null. Null for no topic. */
  publish(topic: string, ...args: unknown[]): unknown[] | null {
    const list = this.channels.get(topic);
    if (!list) return null;
    // A handler may subscribe or unsubscribe while the publication runs; the list as it was at the start is called.
    return [...list].map((handler) => {
      this.logger.info('Publish Event: ' + topic);
      try {
        return handler(...args);
      } catch (error) {
        this.logger.error(error);
        return null;
      }
    });
  }
}
