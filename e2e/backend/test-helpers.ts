import { expect } from 'vitest';
import { startBackend, RunningBackend, StartOptions } from './server';

export interface TestBackend extends RunningBackend {
  slept: number[];
  otpLines: string[];
  api(path: string, init?: RequestInit & { token?: string }): Promise<Response>;
  json<T = any>(path: string, init?: RequestInit & { token?: string }): Promise<T>;
  login(phone?: string): Promise<string>;
}

/** A stand-in on free ports whose fault delays are recorded instead of waited out. */
export async function startTestBackend(options: StartOptions = {}): Promise<TestBackend> {
  const slept: number[] = [];
  const otpLines: string[] = [];
  // The options are spread last and win: a `sleep` or `logOtp` from the caller leaves the matching
  // array empty, and a `ports` object replaces all four zeros.
  const backend = await startBackend({
    ports: { api: 0, addr: 0, dataTeam: 0, personalize: 0 },
    sleep: async (ms) => {
      slept.push(ms);
    },
    logOtp: (line) => otpLines.push(line),
    ...options,
  });
  const api = (path: string, init: RequestInit & { token?: string } = {}) => {
    const { token, headers, ...rest } = init;
    const h = new Headers(headers);
    if (token) h.set('Authorization', `Bearer ${token}`);
    if (rest.body && typeof rest.body === 'string' && !h.has('Content-Type')) h.set('Content-Type', 'application/json');
    const url = /^https?:/.test(path) ? path : backend.urls.api + path.replace(/^\//, '');
    return fetch(url, { ...rest, headers: h });
  };
  const json = async (path: string, init?: RequestInit & { token?: string }) => (await api(path, init)).json();
  const login = async (phone = '91234567') => {
    const number = { telAreaCode: '852', phoneNumber: phone };
    const code = await json('services/app/Account/GenerateLoginOTP', { method: 'POST', body: JSON.stringify(number) });
    // The code is in the state only after the request above, under area code and number, such as
    // `852-91234567`.
    const otp = backend.state.codes.get(`852-${phone}`)!.code;
    expect(code.result.isMobileExist).toBe(true);
    const reply = await json('services/app/Account/UserLogin', {
      method: 'POST',
      body: JSON.stringify({ ...number, otp }),
    });
    return reply.result.accessToken as string;
  };
  return Object.assign(backend, { slept, otpLines, api, json, login });
}
