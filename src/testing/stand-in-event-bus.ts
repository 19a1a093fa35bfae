/** An event bus that records what is published and calls subscribers synchronously. */
export class StandInEventBus {
  readonly published: { topic: string; args: unknown[] }[] = [];
  private readonly handlers = new Map<string, ((...args: any[]) => unknown)[]>();

  subscribe(topic: string, ...handlers: ((...args: any[]) => unknown)[]): void {
    // Builds a new array instead of pushing, so a handler added during a publish is first called
    // on the next one.
    this.handlers.set(topic, [...(this.handlers.get(topic) ?? []), ...handlers]);
  }

  publish(topic: string, ...args: unknown[]): unknown[] | null {
    this.published.push({ topic, args });
    const handlers = this.handlers.get(topic);
    // Results come in subscription order; null means that nothing ever subscribed to the topic.
    return handlers ? handlers.map((h) => h(...args)) : null;
  }

  publishedOn(topic: string): unknown[][] {
    return this.published.filter((p) => p.topic === topic).map((p) => p.args);
  }
}
