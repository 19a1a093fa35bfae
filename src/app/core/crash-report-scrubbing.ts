import type { Breadcrumb, ErrorEvent } from '@sentry/browser';
import { PrivateValues, redactSecrets, redactText } from './log-redaction';

/**
 * A crash report as it may leave the app: its user is the id alone, and its message, error texts, extras, tags,
 * page address and breadcrumbs carry no phone number, name, one-time code or token, nor any of the known private
 * values (the signed-in user's own).
 */
export function scrubCrashEvent<T extends ErrorEvent>(event: T, known: PrivateValues = []): T {
  const out: T = { ...event };
  if (typeof out.message === 'string') out.message = redactText(out.message, 'personal', known);
  if (out.logentry) out.logentry = redactSecrets(out.logentry, 'personal', known);
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((value) => ({
        ...value,
        value: value.value == null ? value.value : redactText(value.value, 'personal', known),
      })),
    };
  }
  if (out.extra) out.extra = redactSecrets(out.extra, 'personal', known);
  if (out.tags) out.tags = redactSecrets(out.tags, 'personal', known);
  if (out.contexts) out.contexts = redactSecrets(out.contexts, 'secrets', known);
  if (out.request) {
    const { cookies: _cookies, ...request } = out.request;
    out.request = redactSecrets(request, 'personal', known);
  }
  if (out.breadcrumbs) out.breadcrumbs = out.breadcrumbs.map((crumb) => scrubBreadcrumb(crumb, known));
  const id = out.user?.id;
  out.user = id == null || id === '' ? undefined : { id: String(id) };
  return out;
}

/** A breadcrumb with its message and data masked like a report's texts. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb, known: PrivateValues = []): Breadcrumb {
  return redactSecrets(breadcrumb, 'personal', known);
}
