import { expect, Page, test } from '@playwright/test';
import {
  addFault,
  crashEvents,
  crashEventText,
  crashReports,
  FIRST_SCREEN,
  PUSH_TOKEN,
  resetStandIn,
  signInAs,
  SLIDES_PATH,
  STAND_IN,
  watchConsole,
} from './stand-in';

// The end-to-end build is the release configuration with the stand-in's addresses: production mode, crash reporting
// to the stand-in's envelope endpoint, the content security policy.

test.use({ timezoneId: 'Asia/Hong_Kong' });

test.beforeEach(async () => {
  await resetStandIn();
});

/** Records every policy violation the page reports, from its first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

test('an error raised before crash reporting has started reaches the crash-reporting service once it has', async ({
  page,
}) => {
  // The slide call fails during start-up, long before the first screen and the crash-reporting client.
  await addFault({ path: SLIDES_PATH, status: 500 });
  await page.goto('/');
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 15_000 });

  // The logger reports the failure as the exception, with its own text as the extra "message".
  const slideFailure = async () => (await crashEvents()).find((e) => e.extra?.message === 'Failed to getSlideList');
  await expect.poll(slideFailure, { timeout: 15_000 }).toBeTruthy();
  const event = (await slideFailure())!;
  expect(crashEventText(event)).toBe('ApiError: Server Error');
  expect(event.environment).toBe('SIT');
  expect(event.release).toBe('5f1c0a9e7b3d2c4e8a60');
  expect(event.level).toBe('error');
  expect(event.extra).toMatchObject({ version: '1.0.0' });
  // Only what the app uses of the SDK: no tracing, replay or feedback.
  const integrations: string[] = event.sdk.integrations;
  expect(integrations).toEqual(expect.arrayContaining(['Breadcrumbs', 'GlobalHandlers']));
  expect(integrations.filter((name) => /Replay|Feedback|Tracing/.test(name))).toEqual([]);
  expect(new Set((await crashReports()).map((r) => r.type))).not.toContain('replay_event');
  expect((await crashReports())[0].key).toBe('5ca1ab1e0ddba11ca5cadedeadbeef00');
});

test('a signed-in user’s failures reach crash reports without phone number, name, code or token', async ({ page }) => {
  const phone = '91234567';
  const user = await signInAs(page, phone, PUSH_TOKEN);
  const person = user.user as { id: number; userName: string; name: string; surname: string };
  await addFault({ path: SLIDES_PATH, status: 500 });
  await addFault({ path: 'services/app/Agent/GetAgentByTelephone', status: 500 });

  // A link that carries the number and the code, as a shared or mistyped address might.
  await page.goto(`/?Telephone=${phone}&otp=${user.otp}`);
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await crashEvents()).length, { timeout: 15_000 }).toBeGreaterThan(0);

  // A failing request with the number in its address, then an uncaught error whose text holds the private data.
  await page.evaluate(
    async ({ api, phone, token }) => {
      await fetch(`${api}services/app/Agent/GetAgentByTelephone?Telephone=${phone}`, {
        headers: { Authorization: `Bearer ${token}` },
      }).catch(() => undefined);
      setTimeout(() => {
        throw new Error(`Login of +852 ${phone.slice(0, 4)} ${phone.slice(4)} failed with Bearer ${token}`);
      });
    },
    { api: STAND_IN, phone, token: user.accessToken },
  );
  await expect
    .poll(async () => (await crashEvents()).map(crashEventText).join('\n'), { timeout: 15_000 })
    .toContain('Error: Login of');

  const reports = await crashReports();
  const sent = reports.map((r) => r.envelope).join('\n');
  const leaks = [
    phone,
    `${phone.slice(0, 4)} ${phone.slice(4)}`,
    person.userName,
    person.name,
    person.surname,
    user.accessToken,
    user.refreshToken,
    PUSH_TOKEN,
    `otp=${user.otp}`,
  ];
  expect(leaks.filter((leak) => sent.includes(leak))).toEqual([]);
  for (const event of await crashEvents()) {
    if (event.user) expect(event.user).toEqual({ id: String(person.id) });
  }
  expect((await crashEvents()).some((e) => e.user?.id === String(person.id))).toBe(true);
  // The failing request is still told, without the number.
  expect(sent).toContain('GetAgentByTelephone?Telephone=***');
});

test('twelve thrown texts of a signed-in user reach crash reports without the user’s own tokens, name or a code', async ({
  page,
}) => {
  const phone = '91234567';
  const user = await signInAs(page, phone);
  const person = user.user as { id: number; name: string; surname: string; userName: string };
  // A failing start-up call: its report shows that crash reporting has started.
  await addFault({ path: SLIDES_PATH, status: 500 });
  await page.goto('/');
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await crashEvents()).length, { timeout: 15_000 }).toBeGreaterThan(0);

  const own = `${person.surname}${person.name}`;
  const texts = [
    `Login of +852 ${phone.slice(0, 4)} ${phone.slice(4)} failed`,
    `Authorization: Bearer ${user.accessToken}`,
    `Session ${user.accessToken} was refused`,
    `Refreshing with ${user.refreshToken} failed`,
    `Profile of ${own} could not be saved`,
    JSON.stringify({ fullName: `${person.name} ${person.surname}`, telephone: phone }),
    `OTP ${user.otp} was rejected`,
    `GET ${STAND_IN}services/app/Account/Verify?code=${user.otp}&Platform=web failed: 400`,
    JSON.stringify({ otp: user.otp }),
    `?Telephone=${phone}&telAreaCode=852`,
    `The token is ${PUSH_TOKEN}`,
    `User ${person.userName} signed in`,
  ].map((text, i) => `Case ${i + 1}: ${text}`);
  await page.evaluate((all) => {
    for (const text of all) {
      setTimeout(() => {
        throw new Error(text);
      });
    }
  }, texts);
  const arrived = async () => (await crashEvents()).map(crashEventText).filter((t) => t.startsWith('Error: Case '));
  await expect.poll(async () => (await arrived()).length, { timeout: 15_000 }).toBe(12);

  const sent = (await crashReports()).map((r) => r.envelope).join('\n');
  const leaks = [phone, person.userName, own, person.name, user.accessToken, user.refreshToken, PUSH_TOKEN, user.otp];
  expect(leaks.filter((leak) => sent.includes(leak))).toEqual([]);
  // What is not private stays, so each report still tells what failed.
  expect(await arrived()).toContain('Error: Case 3: Session *** was refused');
});

test('the app starts under its content security policy, which blocks an address outside it', async ({ page }) => {
  const violations = await watchPolicy(page);
  const browser = watchConsole(page);
  await page.goto('/');
  await expect(page.locator(FIRST_SCREEN)).toBeVisible({ timeout: 15_000 });
  // The page's first script ran under the page's own policy.
  expect(await page.evaluate(() => (window as unknown as { SENTRY_RELEASE?: { id: string } }).SENTRY_RELEASE)).toEqual({
    id: '5f1c0a9e7b3d2c4e8a60',
  });
  await page.waitForLoadState('networkidle');
  expect(await violations()).toEqual([]);

  const elsewhere = STAND_IN.replace('127.0.0.1', 'localhost');
  expect(
    await page.evaluate(
      (url) =>
        fetch(url).then(
          () => 'sent',
          () => 'blocked',
        ),
      elsewhere,
    ),
  ).toBe('blocked');
  await expect.poll(violations).toEqual([`connect-src ${elsewhere}`]);
  expect(browser.errors.filter((e) => !/Content Security Policy|Failed to fetch/.test(e))).toEqual([]);
});
