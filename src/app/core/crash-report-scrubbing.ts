import type { Breadcrumb, ErrorEvent } from '@sentry/browser';
import { redactSecrets, redactText } from './log-redaction';

/**
 * A crash report as it may leave the app: its user is the id alone, and its message, error texts, extras, tags,
 * page address and breadcrumbs carry no phone number, name, one-time code or token.
 */
export function scrubCrashEvent<T extends ErrorEvent>(event: T): T {
  const out: T = { ...event };
  if (typeof out.message === 'string') out.message = redactText(out.message, 'personal');
  if (out.logentry) out.logentry = redactSecrets(out.logentry, 'personal');
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((value) => ({
        ...value,
        value: value.value == null ? value.value : redactText(value.value, 'personal'),
      })),
    };
  }
  if (out.extra) out.extra = redactSecrets(out.extra, 'personal');
  if (out.tags) out.tags = redactSecrets(out.tags, 'personal');
  if (out.contexts) out.contexts = redactSecrets(out.contexts);
  if (out.request) {
    const { cookies: _cookies, ...request } = out.request;
    out.request = redactSecrets(request, 'personal');
  }
  if (out.breadcrumbs) out.breadcrumbs = out.breadcrumbs.map(scrubBreadcrumb);
  const id = out.user?.id;
  out.user = id == null || id === '' ? undefined : { id: String(id) };
  return out;
}

/** A breadcrumb with its message and data masked like a report's texts. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return redactSecrets(breadcrumb, 'personal');
}
