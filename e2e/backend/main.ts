// Local stand-in back end for development and end-to-end tests: npm run backend
import { busyPortMessage, LocalPorts, PORT_SETTINGS, PortError, readLocalPorts } from '../local-ports';
import { whenParentGone } from '../parent-watch';
import { appOriginsFor, startBackend } from './server';

let ports: LocalPorts | undefined;

const env = process.env;
const flag = (v: string | undefined, fallback: boolean) =>
  v == null || v === '' ? fallback : !/^(0|false|no|off)$/i.test(v);

/** One line for a failed start: a busy port names its variable; anything else gives its message alone. */
function startFailure(e: unknown): string {
  if (e instanceof PortError) return e.message;
  const error = e as NodeJS.ErrnoException & { port?: number };
  const setting = PORT_SETTINGS.find((s) => s.key !== 'web' && ports?.[s.key] === error.port);
  if (setting && error.port && error.code) return busyPortMessage(setting, error.port, error.code);
  return `could not start: ${error?.message ?? String(e)}`;
}

async function main() {
  ports = readLocalPorts(env);
  const backend = await startBackend({
    host: env['STUB_HOST'] || '127.0.0.1',
    ports: { api: ports.api, addr: ports.addr, dataTeam: ports.dataTeam, personalize: ports.personalize },
    appOrigins: appOriginsFor(ports.web),
    fakeOtp: flag(env['STUB_FAKE_OTP'], true),
    seed: env['STUB_SEED'] ? Number(env['STUB_SEED']) : undefined,
    catalogueSize: flag(env['STUB_LARGE_CATALOGUE'], false) ? 'large' : 'default',
  });
  const { urls, state } = backend;
  console.log(`[stand-in] main back end    ${urls.api}  (${state.catalogue.listings.length} listings)`);
  console.log(`[stand-in] address service  ${urls.addr}  (v3 at ${urls.addr}v3/)`);
  console.log(`[stand-in] data-team        ${urls.dataTeam}`);
  console.log(`[stand-in] personalisation  ${urls.personalize}`);
  console.log(
    `[stand-in] one-time codes ${state.options.fakeOtp ? 'are returned in refCode' : 'are printed here only'}`,
  );
  console.log(`[stand-in] test numbers: ${state.users.map((u) => `+${u.telAreaCode} ${u.telephone}`).join(', ')}`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    backend.close().then(() => process.exit(0));
    setTimeout(() => process.exit(0), 2000).unref();
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  // Run through npm, a signal may end npm and its shell without reaching this process. STUB_PARENT_WATCH=0 keeps the
  // stand-in running on its own, e.g. when started in the background by a script that then ends.
  if (flag(env['STUB_PARENT_WATCH'], true)) whenParentGone(stop);
}

for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);
main().catch((e) => {
  console.error(`[stand-in] ${startFailure(e)}`);
  process.exit(1);
});
