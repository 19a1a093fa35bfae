import { StubError } from '../abp';
import type { Route } from '../service-app';

/** One item of an envelope that the crash-reporting client sent (an error event, a client report, ...). */
export interface CrashReport {
  seq: number;
  receivedAt: string;
  /** The project of the address the client was set up with, and its public key. */
  project: string;
  key: string | null;
  type: string;
  payload: unknown;
  /** The whole envelope as it arrived, for checks that must see every byte. */
  envelope: string;
}

/** Splits an envelope: a header line, then for each item a header line and a payload line. */
export function parseEnvelope(text: string): {
  header: Record<string, unknown>;
  items: { type: string; payload: unknown }[];
} {
  const lines = text.split('\n');
  const header = JSON.parse(lines[0] ?? '');
  const items: { type: string; payload: unknown }[] = [];
  for (let i = 1; i < lines.length; i++) {
    if (!lines[i].trim()) continue;
    const itemHeader = JSON.parse(lines[i]) as { type?: string };
    const raw = lines[++i] ?? '';
    let payload: unknown = raw;
    try {
      payload = JSON.parse(raw);
    } catch {
      // Not JSON (an attachment): kept as text.
    }
    items.push({ type: String(itemHeader.type ?? ''), payload });
  }
  return { header, items };
}

/** The crash-reporting service's envelope endpoint, on the main back end's port; every item is kept. */
export function crashReportRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: 'api/:project/envelope/',
      auth: 'none',
      raw: true,
      handler: (ctx) => {
        const text = typeof ctx.req.body === 'string' ? ctx.req.body : JSON.stringify(ctx.req.body ?? '');
        let parsed: ReturnType<typeof parseEnvelope>;
        try {
          parsed = parseEnvelope(text);
        } catch {
          // As the crash-reporting service answers: a plain 400.
          throw new StubError(400, 'The envelope could not be read.');
        }
        const key = ctx.query.get('sentry_key') ?? null;
        for (const item of parsed.items) {
          ctx.state.crashReports.push({
            seq: ctx.state.crashReports.length + 1,
            receivedAt: new Date().toISOString(),
            project: ctx.params['project'],
            key,
            type: item.type,
            payload: item.payload,
            envelope: text,
          });
        }
        return { id: (parsed.header['event_id'] as string | undefined) ?? null };
      },
    },
  ];
}
