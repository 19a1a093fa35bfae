import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { ApiError } from './api-error';
import { MASK, redactSecrets, redactText } from './log-redaction';

const PUSH_TOKEN = 'fGx3Yk9LQvO2m4v1Hn0PqR:APA91bHqK7m0v9yZb3sQ2xWc8fJpL4tN6uE1rDkA5hGiO';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

describe('redactText', () => {
  it.each([
    ['a phone number in a query', 'GET /Agent/GetAgentByTelephone?Telephone=91234567&Platform=ios', '91234567'],
    ['a phone number in a JSON body', '{"telAreaCode":"852","phoneNumber":"61234567"}', '61234567'],
    ['a phone number in words', '用戶 +852 9123 4567 登入失敗', '9123 4567'],
    ['a mainland number', 'sms to 13912345678 failed', '13912345678'],
    ['a Taiwan number', 'call 0912345678', '0912345678'],
    ['a one-time code member', '{"phoneNumber":"x","otp":"4821"}', '4821'],
    ['a one-time code in a form', 'otp=4821&refCode=Q7ZP', '4821'],
    ['a reference code', '{"refCode":"Q7ZP29"}', 'Q7ZP29'],
    ['a bearer header', 'Authorization: Bearer abc.def-ghi_123', 'abc.def-ghi_123'],
    ['a signed token', 'token was ' + JWT, 'c2lnbmF0dXJl'],
    ['a push token', 'The token is ' + PUSH_TOKEN, 'APA91b'],
    ['a push token member', '{"firebaseToken":"abc123"}', 'abc123'],
  ])('masks %s', (_case, text, leak) => {
    const redacted = redactText(text);
    expect(redacted).not.toContain(leak);
    expect(redacted).toContain(MASK);
  });

  it.each([
    ['an ISO time', '2026-12-30T12:58:50.460Z'],
    ['a price and a listing id', 'price 8888000 for listing 1234567'],
    ['a millisecond time', 'at 1767081600000'],
    ['an area code member', '{"telAreaCode":"852"}'],
    ['a district code', 'DistrictCode=HK01&code=417'],
  ])('leaves %s alone', (_case, text) => {
    expect(redactText(text)).toBe(text);
  });

  it('masks names only at the personal level', () => {
    const text = '{"userName":"chan.taiman","emailAddress":"tm@example.com","surname":"Chan"}';
    expect(redactText(text)).toBe(text);
    expect(redactText(text, 'personal')).toBe('{"userName":"***","emailAddress":"***","surname":"***"}');
  });
});

describe('redactSecrets', () => {
  it('masks members by name and texts by shape at any depth, in copies', () => {
    const record = {
      user: { id: 7, telephone: '91234567', profile: { contact: { mobile: 98765432 } } },
      items: [{ note: 'call +85291234567', otp: '1234' }],
      accessToken: JWT,
    };
    const redacted = redactSecrets(record);
    expect(redacted).toEqual({
      user: { id: 7, telephone: MASK, profile: { contact: { mobile: MASK } } },
      items: [{ note: `call ${MASK}`, otp: MASK }],
      accessToken: 'eyJh***',
    });
    expect(record.user.telephone).toBe('91234567');
  });

  it('lets nothing through unread below its depth limit', () => {
    let deep: Record<string, unknown> = { note: 'call 91234567', count: 3 };
    for (let i = 0; i < 12; i++) deep = { next: i % 2 ? deep : [deep] };
    const text = JSON.stringify(redactSecrets(deep));
    expect(text).not.toContain('91234567');
    expect(text).toContain(MASK);
  });

  it('gives back what holds nothing to mask, and keeps cycles', () => {
    const plain = { id: 3, tags: ['a'] };
    expect(redactSecrets(plain)).toBe(plain);
    const cyclic: Record<string, unknown> = { otp: '1234' };
    cyclic['self'] = cyclic;
    const copy = redactSecrets(cyclic);
    expect(copy['otp']).toBe(MASK);
    expect(copy['self']).toBe(copy);
  });

  it('masks the Authorization and push token headers of a header set', () => {
    const headers = new HttpHeaders({ Authorization: 'Bearer ' + JWT, 'Content-Type': 'application/json' });
    expect(redactSecrets({ headers })).toEqual({
      headers: { Authorization: 'Bear***', 'Content-Type': 'application/json' },
    });
  });

  it('masks the texts of errors and HTTP failures, which keep their class', () => {
    const api = Object.assign(new ApiError('Http failure for ?Telephone=91234567'), {
      targetUrl: 'https://api.quorvel.hk/x?Telephone=91234567',
    });
    const http = new HttpErrorResponse({
      url: 'https://api.quorvel.hk/x?phoneNumber=91234567',
      status: 500,
      headers: new HttpHeaders({ Authorization: 'Bearer ' + JWT }),
    });
    const [error, reply] = redactSecrets([api, http]);
    expect(error).toBeInstanceOf(ApiError);
    expect([error.message, error.targetUrl, error.stack]).toEqual([
      `Http failure for ?Telephone=${MASK}`,
      `https://api.quorvel.hk/x?Telephone=${MASK}`,
      expect.not.stringContaining('91234567'),
    ]);
    expect(reply).toBeInstanceOf(HttpErrorResponse);
    expect(JSON.stringify(reply)).not.toMatch(/91234567|eyJzdWIi/);
    expect(api.targetUrl).toContain('91234567');
  });
});
