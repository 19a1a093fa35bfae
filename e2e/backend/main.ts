// Local stand-in back end for development and end-to-end tests: npm run backend
import { startBackend, DEFAULT_PORTS } from './server';

const env = process.env;
const port = (name: string, fallback: number) => {
  const v = env[name];
  const n = v ? Number(v) : fallback;
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number, got ${v}`);
  return n;
};
const flag = (v: string | undefined, fallback: boolean) =>
  v == null || v === '' ? fallback : !/^(0|false|no|off)$/i.test(v);

async function main() {
  const backend = await startBackend({
    host: env['STUB_HOST'] || '127.0.0.1',
    ports: {
      api: port('STUB_API_PORT', DEFAULT_PORTS.api),
      addr: port('STUB_ADDR_PORT', DEFAULT_PORTS.addr),
      dataTeam: port('STUB_DATA_TEAM_PORT', DEFAULT_PORTS.dataTeam),
      personalize: port('STUB_PERSONALIZE_PORT', DEFAULT_PORTS.personalize),
    },
    fakeOtp: flag(env['STUB_FAKE_OTP'], true),
    seed: env['STUB_SEED'] ? Number(env['STUB_SEED']) : undefined,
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
  const stop = () => {
    backend.close().then(() => process.exit(0));
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error('[stand-in] could not start:', e);
  process.exit(1);
});
