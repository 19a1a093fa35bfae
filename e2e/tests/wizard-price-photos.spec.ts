import { expect, Locator, Page, test } from '@playwright/test';
import { placeholderPng } from '../backend/images';
import {
  addFault,
  expireSessions,
  markVisited,
  requests,
  resetStandIn,
  signInAs,
  STAND_IN,
  watchConsole,
} from './stand-in';

const OWNER = '91234567';
const PROP = 'services/app/Property/';
const IMG = 'services/app/PropertyImage/';
/** Owner 1's sale listing with three stored photos, the second under an address with an escaped blank. */
const LISTING = 2;

// The fixed window size matters for dragging: raw mouse moves use viewport coordinates and do not
// scroll a tile into view first.
test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'Asia/Hong_Kong' });

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await markVisited(page);
});

/**
 * Ionic keeps earlier pages of the stack in the DOM and marks them ion-page-hidden. Without the
 * :not() a locator could match a step that has been left.
 */
const priceStep = (page: Page) => page.locator('app-form-editestate:not(.ion-page-hidden)');
const photoStep = (page: Page) => page.locator('app-form-uploadimage:not(.ion-page-hidden)');
const priceInput = (page: Page, label: string) =>
  priceStep(page).locator(`property-price-form input[aria-label="${label}"]`);
const tiles = (page: Page) => photoStep(page).locator('.photo-tile');
const fileInput = (page: Page) => photoStep(page).locator('.upload-cell input[type="file"]');

/** Pictures as a browser would pick them from disk. */
const picture = (name: string, width: number, height: number) => ({
  name,
  mimeType: 'image/png',
  buffer: placeholderPng(name, width, height),
});

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer): [number, number] {
  // Bytes 1 to 3 of a PNG spell "PNG". The check stops a reply in another format from being read
  // as a meaningless size.
  expect([...bytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  // The 8-byte signature, the header chunk's 4-byte length and its 4-byte type come first, so the
  // width starts at byte 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

async function openPhotoStep(page: Page): Promise<void> {
  await page.goto(`/form/${LISTING}/uploadimage`);
  // Waiting for the three stored photos means that later counts and positions, such as nth(3) for
  // the first added picture, start from a settled page.
  await expect(tiles(page)).toHaveCount(3, { timeout: 20_000 });
}

async function alertMessage(page: Page): Promise<string> {
  // Fits only when a single alert is open: with two in the DOM, Playwright's strict mode rejects
  // the locator. expectAlert serves the overlapping case.
  const alert = page.locator('ion-alert .alert-message');
  await expect(alert).toBeVisible();
  return (await alert.innerText()).trim();
}

async function pressAlert(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert button', { hasText: text }).click();
  // Waits until no alert is left, so this can't be used where the press opens a further alert; the
  // failing-delete test clicks the button directly for that reason.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Waits for the alert with this message (another may still be closing). */
async function expectAlert(page: Page, message: string): Promise<void> {
  await expect(page.locator('ion-alert .alert-message', { hasText: message })).toBeVisible();
}

/** Chooses vacant possession: the listing's stored tenancy ended before today, which the form refuses. */
async function chooseVacant(page: Page): Promise<void> {
  // The anchored pattern takes only a radio whose whole label is 是, and first() settles which one
  // if several questions offer that answer.
  await priceStep(page).locator('ion-radio', { hasText: /^是$/ }).first().click();
  // The rent field disappears once the form has taken the choice, so waiting for it keeps the next
  // step from running too early.
  await expect(priceInput(page, '每月租金為')).toHaveCount(0);
}

/** Drags a tile by the mouse onto another, in small steps as a hand would. */
async function dragOnto(page: Page, from: Locator, to: Locator): Promise<void> {
  const start = (await from.boundingBox())!;
  // Both boxes are measured before the button goes down, since tiles may shift once a drag is
  // under way. boundingBox gives null for an invisible tile, so callers wait for the tiles first.
  const end = (await to.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // A short move of 10 px each way takes the pointer off the press point before the long move. The
  // steps option sends intermediate mouse events, where a single jump could go unnoticed as a
  // drag.
  await page.mouse.move(start.x + start.width / 2 + 10, start.y + start.height / 2 + 10, { steps: 5 });
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 20 });
  await page.mouse.up();
}

/** The tiles' pictures, as names: the stored ones by their address, the new ones as "new". */
async function tileNames(page: Page): Promise<string[]> {
  // Reads all tiles at one moment without retrying, which is why callers wrap it in expect.poll.
  return tiles(page).evaluateAll((all) =>
    all.map((tile) => {
      const src = tile.querySelector('img')!.getAttribute('src')!;
      // Takes the path segment after /property/ up to a slash or question mark, so an address
      // ending in /property/2-1.png?size=m gives "2-1.png". getAttribute returns the text as
      // written, so an escaped blank stays %20.
      const name = src.startsWith('data:') ? 'new' : /\/property\/([^/?]+)/.exec(src)![1];
      // A trailing star marks the cover: "new*" is an unsaved picture that is also the cover.
      return tile.querySelector('.cover-strip') ? `${name}*` : name;
    }),
  );
}

test('a sale price saved on the price step leads to the photo step, whose photos go out in one upload', async ({
  page,
}) => {
  // Watching starts before sign-in so that errors from the first page load count too.
  const browser = watchConsole(page);
  const login = await signInAs(page, OWNER);
  await page.goto(`/form/${LISTING}/editestate`);
  await expect(priceInput(page, '放盤價格(售)')).toBeVisible({ timeout: 20_000 });

  // The valuation modal opens a bank's page in another window and stays open.
  await priceStep(page).locator('.valuation-link').click();
  const modal = page.locator('ion-modal.modal-property-value');
  await expect(modal.locator('ion-title')).toHaveText('估價參考');
  // The wait is set up before the click and awaited after it; a popup opening before anyone
  // listens would be missed.
  const popup = page.waitForEvent('popup');
  await modal.locator('.property-value-bank[data-bank="hsbc-bank"]').click();
  const bank = await popup;
  await expect(bank.locator('#bank-name')).toHaveText('滙豐銀行');
  await bank.close();
  await modal.locator('.property-value-back').click();
  await expect(modal).toHaveCount(0);

  await chooseVacant(page);
  await priceInput(page, '放盤價格(售)').fill('888');
  await priceStep(page).locator('.form-editestate-save-next').click();
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/uploadimage$`), { timeout: 15_000 });
  const saved = await requests(PROP + 'CompletePropertyRecord');
  // Taking only the keys of the body proves that propertySaleInfo is sent and nothing beside it,
  // here for a listing that is for sale.
  expect(saved.map((r) => [r.method, Object.keys(r.body)])).toEqual([['POST', ['propertySaleInfo']]]);
  // toMatchObject lets further fields pass. The price must be the number 888, not the text typed
  // into the field.
  expect(saved[0].body.propertySaleInfo).toMatchObject({
    propertyId: LISTING,
    price: 888,
    isVacuum: expect.any(Boolean),
  });

  await expect(tiles(page)).toHaveCount(3, { timeout: 15_000 });
  await expect.poll(() => tileNames(page)).toEqual(['2-1.png*', '2-2%20front.png', '2-3.png']);
  // Both pictures are wider than 500 px, so both thumbnails must be scaled down. Only the first is
  // also wider than the 2600 px checked after the upload.
  await fileInput(page).setInputFiles([picture('wide.png', 3200, 1000), picture('small.png', 640, 480)]);
  await expect(tiles(page)).toHaveCount(5);
  await expect.poll(() => tileNames(page)).toEqual(['2-1.png*', '2-2%20front.png', '2-3.png', 'new', 'new']);
  // The thumbnails are at most 500 px wide.
  const thumbWidths = () =>
    tiles(page)
      .locator('img')
      .evaluateAll((imgs) => imgs.slice(3).map((img) => (img as HTMLImageElement).naturalWidth));
  // naturalWidth is 0 until an image has loaded, hence the poll. The first three tiles are skipped
  // because they show stored photos.
  await expect.poll(thumbWidths).toEqual([500, 500]);

  // The wide picture becomes the cover and is dragged to the front.
  await tiles(page).nth(3).locator('.cover-button').click();
  await expect.poll(() => tileNames(page)).toEqual(['2-1.png', '2-2%20front.png', '2-3.png', 'new*', 'new']);
  await dragOnto(page, tiles(page).nth(3), tiles(page).nth(0));
  // The drag moves the new picture from index 3 to 0 and shifts the three stored ones up by one,
  // so index 3 now holds 2-3.png, the one removed next.
  await expect.poll(() => tileNames(page)).toEqual(['new*', '2-1.png', '2-2%20front.png', '2-3.png', 'new']);

  // Removing a stored photo deletes it at once, before anything is saved.
  await tiles(page).nth(3).locator('.remove-button').click();
  expect(await alertMessage(page)).toBe('刪除照片？');
  await pressAlert(page, '確認');
  await expect(tiles(page)).toHaveCount(4);
  await expect.poll(() => tileNames(page)).toEqual(['new*', '2-1.png', '2-2%20front.png', 'new']);
  // The id sent is 2 * 10 + 2 = 22, that of the removed third photo: the tile's own id goes out,
  // not its current position.
  const deletes = await requests(IMG + 'Delete');
  expect(deletes.map((r) => [r.method, r.query?.['id'], r.status])).toEqual([
    ['DELETE', String(LISTING * 10 + 2), 200],
  ]);
  // Choosing, reordering and marking a cover have sent no picture so far; the upload waits for the
  // save button.
  expect(await requests(IMG + 'CreateMutiplePropertyImageStream')).toEqual([]);

  await photoStep(page).locator('.form-uploadimage-save-next').click();
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/overview$`), { timeout: 15_000 });
  const uploads = await requests(IMG + 'CreateMutiplePropertyImageStream');
  expect(uploads).toHaveLength(1);
  // The recorded form is a list of name and value pairs in the order sent, which lets the next
  // check compare order as well as names.
  const fields = (uploads[0] as any).form as [string, any][];
  // The index follows the tile order. New pictures, at 0 and 3, carry a file and no Id; stored
  // ones, at 1 and 2, carry Id and FileName and no file. That makes 4 + 10 + 4 = 18 fields.
  expect(fields.map(([name]) => name)).toEqual([
    'input[0].PropertyId',
    'input[0].Order',
    'input[0].isPublish',
    'input[0].FormFile.File',
    ...[1, 2].flatMap((k) => ['Id', 'PropertyId', 'Order', 'isPublish', 'FileName'].map((m) => `input[${k}].${m}`)),
    'input[3].PropertyId',
    'input[3].Order',
    'input[3].isPublish',
    'input[3].FormFile.File',
  ]);
  const value = (name: string) => fields.find(([field]) => field === name)![1];
  // The cover travels as isPublish, and form fields are text, so the value is the string 'true'.
  expect(value('input[0].isPublish')).toBe('true');
  expect(value('input[0].FormFile.File')).toMatchObject({ fileName: 'blob', type: 'image/png' });
  // The stored address must go back exactly as it came: its blank stays %20, neither decoded nor
  // escaped a second time.
  expect(value('input[2].FileName')).toMatch(/\/images\/property\/2-2%20front\.png$/);

  // The stand-in keeps each picture as sent: the wide one at 2600 px, the small one at its own size.
  const stored = await (
    await fetch(`${STAND_IN}${IMG}GetAll?propertyId=${LISTING}`, {
      headers: { Authorization: `Bearer ${login.accessToken}` },
    })
  ).json();
  const photos = stored.result.items as {
    fileName: string;
    isPublish: boolean;
    blobOutput: { thumbnail_Path: string };
  }[];
  // The cover was dragged to the front, so only the first photo has the flag; the listing kept the
  // order of the tiles.
  expect(photos.map((p) => p.isPublish)).toEqual([true, false, false, false]);
  const sizes = [];
  // Items 0 and 3 are the two uploaded pictures; 1 and 2 were stored before the test.
  for (const photo of [photos[0], photos[3]]) {
    const res = await fetch(photo.fileName);
    expect(res.headers.get('content-type')).toBe('image/png');
    sizes.push(pngSize(Buffer.from(await res.arrayBuffer())));
    expect((await fetch(photo.blobOutput.thumbnail_Path)).status).toBe(200);
  }
  // 2600 / 3200 is 0.8125, which takes the height of 1000 to 812.5, kept as 812. The small picture
  // is below the limit and is not enlarged.
  expect(sizes).toEqual([
    [2600, 812],
    [640, 480],
  ]);
  expect(browser.errors).toEqual([]);
  expect(browser.failedLoads).toEqual([]);
});

test('back from the review step, a second save sends the uploaded photo as a stored one', async ({ page }) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  await openPhotoStep(page);
  await fileInput(page).setInputFiles([picture('new.png', 900, 600)]);
  await expect(tiles(page)).toHaveCount(4);
  await photoStep(page).locator('.form-uploadimage-save-next').click();
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/overview$`), { timeout: 15_000 });

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/uploadimage$`));
  // The added tile now has a stored name such as 2-u7.png instead of "new": the step shows the
  // server's copy, not the picture held in the browser.
  await expect
    .poll(() => tileNames(page))
    .toEqual(['2-1.png*', '2-2%20front.png', '2-3.png', expect.stringMatching(/^2-u\d+\.png$/)]);
  await photoStep(page).locator('.form-uploadimage-save-next').click();
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/overview$`), { timeout: 15_000 });
  const uploads = await requests(IMG + 'CreateMutiplePropertyImageStream');
  expect(uploads).toHaveLength(2);
  const second = ((uploads[1] as any).form as [string, unknown][]).map(([name]) => name);
  // The pattern needs a dot right before Id, so PropertyId doesn't match. Four Ids and no File
  // mean that the second save sends no picture again.
  expect(second.filter((name) => /\.(Id|FormFile\.File)$/.test(name))).toEqual(
    [0, 1, 2, 3].map((k) => `input[${k}].Id`),
  );
  expect(browser.errors).toEqual([]);
});

// The two faults surface differently: a 500 opens the shared status screen, while a malformed
// reply gives the step's own alert. The branch below goes by whether status is set.
for (const fault of [
  { name: 'failing', status: 500 },
  { name: 'malformed', malformed: true },
]) {
  test(`a ${fault.name} upload reply leaves every tile on the photo step`, async ({ page }) => {
    const browser = watchConsole(page);
    await signInAs(page, OWNER);
    await openPhotoStep(page);
    await fileInput(page).setInputFiles([picture('new.png', 900, 600)]);
    await expect(tiles(page)).toHaveCount(4);
    // Making the unsaved picture the cover gives the tiles a state the back end doesn't know, so
    // the later comparison fails if the step reloads its stored photos.
    await tiles(page).nth(3).locator('.cover-button').click();
    const before = ['2-1.png', '2-2%20front.png', '2-3.png', 'new*'];
    await expect.poll(() => tileNames(page)).toEqual(before);
    await addFault({ path: IMG + 'CreateMutiplePropertyImageStream', method: 'POST', ...fault });

    await photoStep(page).locator('.form-uploadimage-save-next').click();
    if (fault.status) {
      const status = page.locator('ion-modal.modal-status');
      await expect(status.locator('.status-title')).toHaveText('伺服器異常');
      await status.locator('.status-close').click();
      await expect(status).toHaveCount(0);
    } else {
      expect(await alertMessage(page)).toBe('上載照片失敗，請重試');
      await pressAlert(page, '確認');
    }
    await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/uploadimage$`));
    await expect.poll(() => tileNames(page)).toEqual(before);
    // Gives 500 or true depending on the fault. A list of one also shows that the upload isn't
    // repeated by itself.
    expect(
      (await requests(IMG + 'CreateMutiplePropertyImageStream')).map((r) => r.fault?.status ?? r.fault?.malformed),
    ).toEqual([fault.status ?? true]);
    // Only the first line of each error is compared, as the stack below it varies. Both faults
    // must log exactly one error.
    expect(browser.errors.map((e) => e.split('\n')[0])).toEqual([
      expect.stringMatching(/^上載照片失敗，請重試 ApiError: /),
    ]);
  });
}

test('a failing delete keeps the photo and the cover and says so', async ({ page }) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  await openPhotoStep(page);
  await addFault({ path: IMG + 'Delete', method: 'DELETE', status: 500 });
  await tiles(page).nth(0).locator('.remove-button').click();
  await expectAlert(page, '刪除照片？');
  // Not pressAlert: the failure alert follows this press, so a wait for no alerts could hang.
  await page.locator('ion-alert button', { hasText: '確認' }).click();
  await expectAlert(page, '刪除照片失敗，請重試');
  // The alert is picked by its message, because the question before it has a 確認 button too and may
  // still be closing.
  await page
    .locator('ion-alert', { has: page.locator('.alert-message', { hasText: '刪除照片失敗，請重試' }) })
    .locator('button', { hasText: '確認' })
    .click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect.poll(() => tileNames(page)).toEqual(['2-1.png*', '2-2%20front.png', '2-3.png']);
  expect((await requests(IMG + 'Delete')).map((r) => r.fault?.status)).toEqual([500]);
  // Unlike a failed upload, a failed delete is told to the owner but leaves no error in the
  // console.
  expect(browser.errors).toEqual([]);
});

test('a delete after the back end ended the session leads to the login screen with no failure message over it', async ({
  page,
}) => {
  await signInAs(page, OWNER);
  await openPhotoStep(page);
  // The session ends after the photos have loaded, so it is the delete that meets the 401.
  await expireSessions();
  await tiles(page).nth(0).locator('.remove-button').click();
  await expectAlert(page, '刪除照片？');
  await page.locator('ion-alert button', { hasText: '確認' }).click();
  await expect(page).toHaveURL(/\/login-or-register$/);
  await expect(page.locator('app-login-or-register')).toBeVisible();
  expect((await requests(IMG + 'Delete')).map((r) => r.status)).toEqual([401]);
  // A check for no alerts passes at once if none is there yet. Two animation frames give a late
  // one time to appear first.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a malformed price reply keeps the owner on the price step with the entries', async ({ page }) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  await page.goto(`/form/${LISTING}/editestate`);
  await expect(priceInput(page, '放盤價格(售)')).toBeVisible({ timeout: 20_000 });
  await chooseVacant(page);
  await priceInput(page, '放盤價格(售)').fill('777');
  await priceStep(page).locator('property-price-form textarea').first().fill('可議價');
  // The fault is set after the form has loaded and been filled, so it can only spoil the reply to
  // the save.
  await addFault({ path: PROP + 'CompletePropertyRecord', method: 'POST', malformed: true });

  await priceStep(page).locator('.form-editestate-save-next').click();
  expect(await alertMessage(page)).toBe('Unable to update property record');
  await pressAlert(page, '確認');
  await expect(page).toHaveURL(new RegExp(`/form/${LISTING}/editestate$`));
  // The typed values must survive the failure; a form filled again from the stored listing would
  // lose 777 and the remark.
  await expect(priceInput(page, '放盤價格(售)')).toHaveValue('777');
  await expect(priceStep(page).locator('property-price-form textarea').first()).toHaveValue('可議價');
  expect((await requests(PROP + 'CompletePropertyRecord')).map((r) => r.fault?.malformed)).toEqual([true]);
  expect(browser.errors.map((e) => e.split('\n')[0])).toEqual([
    expect.stringMatching(/^Unable to update property record ApiError: /),
  ]);
});

test('files that are no pictures, empty or too large are refused before being read whole, each reason named', async ({
  page,
}) => {
  const browser = watchConsole(page);
  await signInAs(page, OWNER);
  // The sizes of the files the page reads whole.
  await page.addInitScript(() => {
    // Init scripts run in each document opened after this call, before the page's own code, so
    // this must come before openPhotoStep navigates.
    const reads: number[] = ((window as any).__wholeReads = []);
    const read = FileReader.prototype.readAsDataURL;
    // A plain function rather than an arrow, because the original method must be called on the
    // reader that the page used.
    FileReader.prototype.readAsDataURL = function (this: FileReader, blob: Blob) {
      reads.push(blob.size);
      return read.call(this, blob);
    };
  });
  await openPhotoStep(page);
  const real = picture('garden.jpg', 900, 600);
  const random = Buffer.alloc(30 * 1024 * 1024);
  // Fills the 30 MiB with varying words, so the file isn't one run of zeros. The >>> 0 brings the
  // product into the unsigned 32-bit range that writeUInt32LE demands.
  for (let i = 0; i < random.length; i += 4) random.writeUInt32LE((i * 2654435761) >>> 0, i);
  // page.jpg claims to be a JPEG and fails by its content, whereas the last file is a PNG under a
  // JPEG name and type and is accepted.
  await fileInput(page).setInputFiles([
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('睇樓前請先致電') },
    { name: 'page.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<!doctype html><p>not a photo</p>') },
    { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
    { name: 'random.jpg', mimeType: 'image/jpeg', buffer: random },
    { ...real, mimeType: 'image/jpeg' },
  ]);

  const alert = page.locator('ion-alert', { hasText: '添加相片失敗' });
  await expect(alert).toBeVisible({ timeout: 15_000 });
  // notes.txt and page.jpg make the 2. The random file is no picture either but is counted under
  // its size alone, so each file gets one reason.
  expect(await alertMessage(page)).toBe(
    ['2 個檔案不是相片（JPEG、PNG、GIF、WebP 等）', '1 個檔案是空白的', '1 個檔案大於 20 MB', '請選擇其他相片。'].join(
      '\n',
    ),
  );
  await pressAlert(page, '確認');
  await expect(tiles(page)).toHaveCount(4);
  // Three stored photos and one accepted file make the four tiles, and that file's size is the
  // only whole read recorded; even the 30 MiB one was refused without such a read.
  expect(await page.evaluate(() => (window as any).__wholeReads)).toEqual([real.buffer.length]);
  // Refused files are the owner's choice, not faults: nothing is logged as an error.
  expect(browser.errors).toEqual([]);
});
