/*
 * Checks the wizard's photo step from its helpers up to the rendered page. The first two suites
 * call the helpers directly: one turns stored records into list entries, the other turns a list
 * into upload fields. The page suite runs the real module against doubles for the REST calls,
 * navigation, camera and picture codec, all rebuilt before each test. The page loads its photos
 * while being created, so a test sets replies, route parameters and switches first, then calls
 * open(). After that it acts through the DOM or the page's methods and reads the list, the sent
 * form fields, the alerts and the log.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import type { ActionSheetButton } from '@ionic/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { PropertyActionType } from '../../../api/enums/property-action-type';
import { PropertyRecord } from '../../../api/models/property-record';
import { PropertyUtilService } from '../../../api/property-util.service';
import { PropertyImageItem } from '../../../components/property-image/property-image-item';
import { CameraFacility } from '../../../core/device/camera-facility';
import { PictureCodec } from '../../../core/device/picture-codec';
import { HttpErrorStatus } from '../../../core/http-error-status';
import { operatorContent } from '../../../core/operator-content';
import { UiUtilService } from '../../../core/ui-util.service';
import { FakeCameraFacility } from '../../../../testing/fake-camera-facility';
import { flushPromises } from '../../../../testing/fake-overlay-controller';
import {
  blobText,
  drawnSizeOf,
  fakePictureData,
  fakePictureFile,
  FakePictureCodec,
} from '../../../../testing/fake-picture-codec';
import { formEngineTestingImports, query, queryAll, settleIonic } from '../../../../testing/form-engine-testing';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { FormUploadimagePage } from './form-uploadimage.page';
import { FormUploadimagePageModule } from './form-uploadimage-page.module';
import { PhotoTipsPage } from './photo-tips.page';
import { photoUploadForm } from './photo-upload-form';
import { displayAddress, storedPhotoEntry } from './stored-photo-entry';
import { deliveredApiError } from '../../../../testing/delivered-api-error';

/**
 * Loosely typed on purpose: one mock has to accept complete replies, null, errors and pending
 * Subjects in turn.
 */
type Call = ReturnType<typeof vi.fn<(...args: any[]) => Observable<any>>>;

const HOST = 'https://blob.quorvel.hk/photos/';
/** Stored photo records of listing 12: a plain name, one with an escaped blank, one with a raw blank. */
const STORED = [
  {
    id: 101,
    fileName: `${HOST}12-1.jpg`,
    blobOutput: { thumbnail_Path: `${HOST}12-1_s.jpg` },
    order: 1,
    isPublish: true,
  },
  {
    id: 102,
    fileName: `${HOST}12-2%20front.jpg`,
    blobOutput: { thumbnail_Path: `${HOST}12-2%20front_s.jpg` },
    order: 2,
    isPublish: false,
  },
  { id: 103, fileName: `${HOST}12-3 back.jpg`, blobOutput: null, order: 3, isPublish: false },
];

const apiError = (status: HttpErrorStatus) => deliveredApiError(status);

describe('stored photo entries', () => {
  // Escaping must not be applied twice: "%20" stays as it is, while a raw blank becomes "%20". A
  // percent sign without two hex digits after it is no escape, so it is itself escaped and
  // "a%2.jpg" becomes "a%252.jpg". The "?", "&" and "#" keep their meaning, so query and fragment
  // survive.
  it.each([
    ['https://h/a b.jpg', 'https://h/a%20b.jpg'],
    ['https://h/a%20b.jpg', 'https://h/a%20b.jpg'],
    ['https://h/房間.jpg', 'https://h/%E6%88%BF%E9%96%93.jpg'],
    ['https://h/a%2.jpg', 'https://h/a%252.jpg'],
    ['https://h/p.jpg?size=s&v=1#x', 'https://h/p.jpg?size=s&v=1#x'],
  ])('show %s at %s', (stored, shown) => expect(displayAddress(stored)).toBe(shown));

  // fileName and dataUrl differ on purpose. The upload sends fileName back to name the stored
  // picture, so it keeps the raw blank of record 103, while dataUrl is escaped for display. That
  // record has no blobOutput, so its thumbnail falls back to the escaped picture address.
  it('keep the stored address to send back and show the thumbnail, or the picture without one', () => {
    expect(STORED.map((record) => storedPhotoEntry(record))).toEqual([
      {
        id: 101,
        fileName: `${HOST}12-1.jpg`,
        dataUrl: `${HOST}12-1.jpg`,
        thumbnailDataUrl: `${HOST}12-1_s.jpg`,
        order: 1,
        isPublish: true,
      },
      {
        id: 102,
        fileName: `${HOST}12-2%20front.jpg`,
        dataUrl: `${HOST}12-2%20front.jpg`,
        thumbnailDataUrl: `${HOST}12-2%20front_s.jpg`,
        order: 2,
        isPublish: false,
      },
      {
        id: 103,
        fileName: `${HOST}12-3 back.jpg`,
        dataUrl: `${HOST}12-3%20back.jpg`,
        thumbnailDataUrl: `${HOST}12-3%20back.jpg`,
        order: 3,
        isPublish: false,
      },
    ]);
  });
});

describe('photoUploadForm', () => {
  // The position in the list decides both the index and the order: the entry at index 0 is sent
  // with Order 1. The order values held by the stored entries (2 and 1 here) are not sent.
  it('names the fields per position, a stored photo by id and stored address, a new one by its file part', async () => {
    const fresh = new Blob(['x'], { type: 'image/jpeg' });
    const list: PropertyImageItem[] = [
      { fileName: 'new.jpg', file: fresh, isPublish: true },
      storedPhotoEntry(STORED[1]),
      storedPhotoEntry(STORED[0]),
    ];
    // Record 101 is stored as published; clearing the flag shows that the form takes it from the
    // entry as it is now, not from the stored record.
    list[2].isPublish = false;
    const fields = [...photoUploadForm(12, list).entries()];
    // File parts are replaced by the word "file", since their content is checked separately below.
    expect(fields.map(([name, value]) => [name, typeof value === 'string' ? value : 'file'])).toEqual([
      ['input[0].PropertyId', '12'],
      ['input[0].Order', '1'],
      ['input[0].isPublish', 'true'],
      ['input[0].FormFile.File', 'file'],
      ['input[1].Id', '102'],
      ['input[1].PropertyId', '12'],
      ['input[1].Order', '2'],
      ['input[1].isPublish', 'false'],
      ['input[1].FileName', `${HOST}12-2%20front.jpg`],
      ['input[2].Id', '101'],
      ['input[2].PropertyId', '12'],
      ['input[2].Order', '3'],
      ['input[2].isPublish', 'false'],
      ['input[2].FileName', `${HOST}12-1.jpg`],
    ]);
    // Field 3 is the first photo's file part. FormData turns a Blob appended without a name into a
    // File called "blob", so the entry's own "new.jpg" does not reach the server, while the type
    // and the bytes do.
    const part = fields[3][1] as File;
    expect([part.name, part.type, await blobText(part)]).toEqual(['blob', 'image/jpeg', 'x']);
  });
});

describe('FormUploadimagePage', () => {
  let bed: PropertyUtilTestBed;
  let fixture: ComponentFixture<FormUploadimagePage>;
  let page: FormUploadimagePage;
  let util: UiUtilService;
  let utilProperty: PropertyUtilService;
  let camera: FakeCameraFacility;
  let codec: FakePictureCodec;
  let images: { GetAll: Call; CreateMutiplePropertyImageStream: Call; Delete: Call };
  // Both the route's snapshot and its paramMap read from this subject, so a test can change the
  // listing id with next() before open().
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  // Created once for the whole suite, unlike the other doubles, so beforeEach has to clear its
  // calls or the counts of one test would run into the next.
  const navigateBack = vi.fn(async (..._args: unknown[]) => true);

  beforeEach(() => {
    bed = new PropertyUtilTestBed();
    navigateBack.mockClear();
    camera = new FakeCameraFacility();
    codec = new FakePictureCodec();
    // The load answers with a deep copy each time. The page works on the records it gets, and
    // sharing STORED would let a change in one test show up in another. The defaults succeed;
    // tests replace them to fail, to wait or to return other photos.
    images = {
      GetAll: vi.fn((_id: number): Observable<any> => of({ totalCount: 3, items: structuredClone(STORED) })) as Call,
      CreateMutiplePropertyImageStream: vi.fn((_form: FormData): Observable<any> => of({ items: [] })) as Call,
      Delete: vi.fn((_id: number): Observable<any> => of(null)) as Call,
    };
    // Has to be in place before the page is created, because the page asks for its photos while
    // opening.
    Object.assign(bed.rest, { PropertyImage: images });
    params = new BehaviorSubject(convertToParamMap({ id: '12' }));
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), FormUploadimagePageModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'zh-hk' }),
        { provide: NavController, useValue: Object.assign(bed.nav, { navigateBack }) },
        { provide: CameraFacility, useValue: camera },
        { provide: PictureCodec, useValue: codec },
        {
          provide: ActivatedRoute,
          // The snapshot is a getter, so it gives the parameters of the moment it is read. A plain
          // object would freeze id 12 at injection.
          useFactory: () => ({
            get snapshot() {
              return { paramMap: params.value, params: {}, data: {}, queryParams: {} };
            },
            paramMap: params.asObservable(),
          }),
        },
      ],
    });
    // The tests tap alert buttons by their text "確認", so the key needs a translation here.
    TestBed.inject(TranslateService).setTranslation('zh-hk', { OK: '確認' });
    TestBed.inject(TranslateService).use('zh-hk');
    util = TestBed.inject(UiUtilService);
    utilProperty = TestBed.inject(PropertyUtilService);
    // Navigation is faked and no route is ever activated, so the router would not report the photo
    // step's address by itself.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/form/12/uploadimage');
  });

  // fixture is unset until open() has run once, hence the guards: a failure during setup should
  // show its own error, not one from the clean-up. Ionic's elements finish their work
  // asynchronously and are given time for it before the page is destroyed.
  afterEach(async () => {
    if (fixture) await settleIonic(fixture);
    fixture?.destroy();
  });

  // Opens the page as a web visitor editing listing 12 unless told otherwise. Listing, action and
  // device switch are set before createComponent, since the page reads them as it starts. The
  // first render starts the load and the Ionic elements; the second draws what has arrived once
  // they settle.
  async function open(options: { device?: boolean; action?: PropertyActionType; listing?: PropertyRecord } = {}) {
    util.Property = options.listing ?? { id: 12, category: 'PH', addressChT: '海景花園', propertyImage: [] };
    utilProperty.PropertyAction = options.action ?? PropertyActionType.Edit;
    vi.spyOn(util, 'isDevice', 'get').mockReturnValue(!!options.device);
    fixture = TestBed.createComponent(FormUploadimagePage);
    page = fixture.componentInstance;
    render();
    await settleIonic(fixture);
    render();
  }

  // Runs two passes, so that state changed during the first pass is drawn as well before a test
  // reads the DOM.
  function render(): void {
    fixture.detectChanges();
    fixture.detectChanges();
  }

  // Collapses the template's line breaks and indents to single blanks, and gives null for a
  // missing element instead of throwing.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // Pairs each label with its disabled state. That state is read from the element's property, and
  // anything but true, including undefined, counts as enabled.
  const buttons = () =>
    queryAll(fixture, '.form-uploadimage-buttons ion-button').map((b) => [text(b), (b as any).disabled === true]);
  // Clicks, lets the promises started by the handler finish, then redraws. Replies made with of()
  // are complete by the time it returns; a pending Subject leaves the page in its waiting state.
  const tap = async (selector: string) => {
    query(fixture, selector).click();
    await flushPromises();
    render();
  };
  /** The photos in list order: a name for each, "*" for the cover. */
  const listed = () =>
    page.imageList.map((item) => (item.id ? String(item.id) : item.fileName) + (item.isPublish ? '*' : '')).join(' ');
  // Reads the first upload of the test only, so a test that uploads twice would not see its second
  // form here. A file part is shown by its part name, which makes a new photo appear as "<blob>".
  const sentFields = () =>
    [...(images.CreateMutiplePropertyImageStream.mock.calls[0][0] as FormData).entries()].map(([name, value]) =>
      typeof value === 'string' ? `${name}=${value}` : `${name}=<${(value as File).name}>`,
    );
  // Has a file and no id, which is what sets a new photo apart from a stored one in the list and
  // in the form. It is put into the list directly, bypassing the checks and shrinking of chosen
  // files, so the caller decides whether it is the cover.
  const newPhoto = (name: string, cover = false): PropertyImageItem => ({
    fileName: name,
    file: new Blob([name], { type: 'image/jpeg' }),
    dataUrl: 'data:image/jpeg;base64,eA==',
    thumbnailDataUrl: 'data:image/jpeg;base64,eA==',
    isPublish: cover,
  });

  // The route parameter is the string "12", but the call must receive the number 12. The raw
  // records go to util.PropertyImages for the other steps, while the grid shows entries built from
  // them, with escaped addresses for display.
  it('shows the step with the stored photos of the listing in the grid and the two save buttons', async () => {
    await open();
    expect(images.GetAll).toHaveBeenCalledExactlyOnceWith(12);
    expect(text(query(fixture, '.form-uploadimage-title'))).toBe('修改放盤資料');
    expect((query(fixture, 'ion-progress-bar') as any).value).toBe(0.75);
    expect(text(query(fixture, 'title-expansion'))).toBe('上載物業照片');
    expect(text(query(fixture, '.tips-bar'))).toBe('拍照小貼士');
    expect(util.PropertyImages.map((record) => record.id)).toEqual([101, 102, 103]);
    expect(listed()).toBe('101* 102 103');
    expect(queryAll(fixture, '.photo-thumb').map((img) => img.getAttribute('src'))).toEqual([
      `${HOST}12-1_s.jpg`,
      `${HOST}12-2%20front_s.jpg`,
      `${HOST}12-3%20back.jpg`,
    ]);
    expect(queryAll(fixture, '.form-uploadimage-remarks p').map((p) => text(p))).toEqual([
      '* 拖曳以上照片可更改目前順序',
      '最多上載十張照片',
      '留意照片質素或會影響放盤成效',
    ]);
    expect(query(fixture, '.upload-cell input[type="file"]').getAttribute('accept')).toBe('image/*');
    expect(buttons()).toEqual([
      ['保存 及 返回', false],
      ['保存 及 下一步', false],
    ]);
    // The draft button belongs to a draft; this listing is opened with the Edit action.
    expect(queryAll(fixture, '.form-uploadimage-draft')).toEqual([]);
  });

  // A reply without a list counts as a failed load, not as a listing without photos. Otherwise a
  // save could replace stored photos the owner never got to see.
  it.each<[string, () => Observable<unknown>]>([
    ['fails', () => throwError(() => apiError(HttpErrorStatus.ServerError))],
    ['answers without a photo list', () => of(null)],
  ])('when the photo load %s, it offers a retry and saves nothing meanwhile', async (_case, reply) => {
    images.GetAll.mockImplementation(reply);
    await open();
    expect(text(query(fixture, '.form-uploadimage-failed p'))).toBe('未能載入此放盤的照片');
    expect(queryAll(fixture, 'property-image')).toEqual([]);
    // One photo is put in the list so that an empty list cannot be the reason for the refusal.
    // Both forms of next() are called directly and have to hold back by themselves.
    page.imageList.push(newPhoto('a.jpg', true));
    page.next();
    page.next(true);
    expect(images.CreateMutiplePropertyImageStream).not.toHaveBeenCalled();
    images.GetAll.mockReturnValue(of({ items: structuredClone(STORED) }));
    await tap('.form-uploadimage-retry');
    // The retry replaces the list: the photo pushed before it is gone and the stored cover is
    // back.
    expect(listed()).toBe('101* 102 103');
  });

  // The longer side decides the scale. For 4000x3000 it is 2600/4000 = 0.65, giving 2600x1950, and
  // 500/4000 = 0.125 for the thumbnail, giving 500x375. A 400x300 picture fits both limits and is
  // not enlarged.
  it('adds chosen files one at a time, shrunk into 2600 px with 500-px thumbnails, and counts those it could not add', async () => {
    images.GetAll.mockReturnValue(of({ items: [] }));
    await open();
    // The text file sits between pictures to show that a refused file does not stop the batch. The
    // result counts the three that were added, and the first of them becomes the cover because the
    // list was empty.
    const added = await page.handleSelectedPhotos([
      fakePictureFile('wide.jpg', 4000, 3000),
      new File(['hello'], 'notes.txt', { type: 'text/plain' }),
      fakePictureFile('tall.webp', 3000, 4000, 'image/webp'),
      fakePictureFile('small.png', 400, 300, 'image/png'),
    ]);
    render();
    expect(added).toBe(3);
    expect(listed()).toBe('wide.jpg* tall.webp small.png');
    expect(await Promise.all(page.imageList.map((item) => drawnSizeOf(item.file!)))).toEqual([
      '2600x1950',
      '1950x2600',
      '400x300',
    ]);
    expect(await Promise.all(page.imageList.map((item) => drawnSizeOf(item.thumbnailDataUrl!)))).toEqual([
      '500x375',
      '375x500',
      '400x300',
    ]);
    expect(page.imageList.map((item) => item.file!.type)).toEqual(['image/jpeg', 'image/webp', 'image/png']);
    // Three encodings carry a quality, one for each added picture; the filter drops those made
    // without one.
    expect(codec.encoded.filter((e) => e.quality !== undefined).map((e) => e.quality)).toEqual([0.98, 0.98, 0.98]);
    // One loading indicator covers the whole batch, and it has to be gone even though one file was
    // refused.
    expect(bed.doubles.loadings.created.map((l) => l.options.id)).toEqual(['handleSelectedPhotos']);
    expect(bed.doubles.loadings.last.dismissed).toBe(true);
    const message = bed.alerts[bed.alerts.length - 1];
    expect([message.options.header, message.options.message]).toEqual([
      '添加相片失敗',
      '1 個檔案不是相片（JPEG、PNG、GIF、WebP 等）\n請選擇其他相片。',
    ]);
    // A wrong file is the user's choice and not a malfunction, so it is logged as a warning and
    // leaves the error log empty.
    expect(bed.doubles.logger.messages('warn')).toEqual(['handleSelectedPhotos: Only images are supported.']);
    expect(bed.doubles.logger.messages('error')).toEqual([]);
  });

  it('refuses files by their size and first bytes, before reading them whole, and says what is wrong with each', async () => {
    images.GetAll.mockReturnValue(of({ items: [] }));
    await open();
    const reads: [string, number][] = [];
    // The real methods are kept so the spies can pass each read on; the page still needs the
    // content.
    const { readAsDataURL, readAsArrayBuffer } = FileReader.prototype;
    // Each spy notes the kind of read and the size of the blob, which tells a slice of the first
    // bytes from a whole file. They are plain functions because the real method needs the reader
    // as its "this".
    const spies = [
      vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader, blob: Blob) {
        reads.push(['whole', blob.size]);
        readAsDataURL.call(this, blob);
      }),
      vi.spyOn(FileReader.prototype, 'readAsArrayBuffer').mockImplementation(function (this: FileReader, blob: Blob) {
        reads.push(['bytes', blob.size]);
        readAsArrayBuffer.call(this, blob);
      }),
    ];
    // The prototype is shared with the tests that follow, so the spies are removed even when an
    // expectation below fails.
    onTestFinished(() => spies.forEach((spy) => spy.mockRestore()));
    // Each file tests one rule. The page.jpg has a picture's name and type but HTML inside. The 30
    // MB file holds no picture either, yet it is reported as too large, so the size is judged
    // before the content. The last has the name and declared type of a JPEG with PNG content.
    const added = await page.handleSelectedPhotos([
      new File(['the owner’s notes'], 'notes.txt', { type: 'text/plain' }),
      new File(['<!doctype html><title>x</title>'], 'page.jpg', { type: 'image/jpeg' }),
      new File([], 'empty.jpg', { type: 'image/jpeg' }),
      new File([new Uint8Array(30 * 1024 * 1024).fill(7)], 'random.jpg', { type: 'image/jpeg' }),
      fakePictureFile('really-a.png.jpg', 800, 600, 'image/jpeg', 'image/png'),
    ]);
    expect(added).toBe(1);
    // Only the picture was read whole; the others not at all, or their first bytes.
    expect(reads.filter(([kind]) => kind === 'whole')).toHaveLength(1);
    // Five files lead to three reads of 12 bytes: the empty and the oversized file are refused by
    // size alone.
    expect(reads.filter(([kind]) => kind === 'bytes').map(([, size]) => size)).toEqual([12, 12, 12]);
    // The type comes from the bytes found, not from the name or the declared type: the file said
    // JPEG and is kept as PNG, in the data address too.
    expect(page.imageList.map((item) => [item.fileName, item.file!.type, item.dataUrl!.split(';')[0]])).toEqual([
      ['really-a.png.jpg', 'image/png', 'data:image/png'],
    ]);
    // Files refused for the same reason share one line with their count, and a single alert
    // carries all the reasons.
    expect(bed.messages).toEqual([
      [
        '2 個檔案不是相片（JPEG、PNG、GIF、WebP 等）',
        '1 個檔案是空白的',
        '1 個檔案大於 20 MB',
        '請選擇其他相片。',
      ].join('\n'),
    ]);
  });

  // Both files get past the first checks and fail later. The first starts with the bytes of a JPEG
  // but has no picture behind them; it is reported to the user without an error in the log. In the
  // second the encoder returns nothing, which is logged by the resizing and again by the handler.
  it.each<[string, () => File, string[]]>([
    [
      'a picture that cannot be decoded',
      () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x41, 0x42])], 'broken.jpg', { type: 'image/jpeg' }),
      [],
    ],
    [
      'a picture the encoder gives nothing for',
      () => {
        // Set inside the function because the table is built before beforeEach has created the
        // codec.
        codec.blobFails = true;
        return fakePictureFile('ok.jpg', 800, 600);
      },
      [
        'getResizedImage: Failed to resize image to 2600x2600',
        'handleSelectedPhotos: Failed to resize image to 2600x2600',
      ],
    ],
  ])('does not add %s and says one was not added', async (_case, file, logged) => {
    images.GetAll.mockReturnValue(of({ items: [] }));
    await open();
    expect(await page.handleSelectedPhotos([file()])).toBe(0);
    expect(page.imageList).toEqual([]);
    expect(bed.messages).toEqual(['1 張相片無法讀取，可能已損壞或太大\n請選擇其他相片。']);
    expect(bed.doubles.logger.messages('error')).toEqual(logged);
  });

  // The limit of ten is enforced on saving, not on adding: all twelve files enter the list and the
  // page merely shows its limit notice. Removing two leaves exactly ten, which is accepted.
  it('takes twelve files, then refuses to go on until at most ten remain', async () => {
    images.GetAll.mockReturnValue(of({ items: [] }));
    await open();
    const files = Array.from({ length: 12 }, (_, i) => fakePictureFile(`p${i + 1}.jpg`, 800, 600));
    expect(await page.handleSelectedPhotos(files)).toBe(12);
    render();
    expect(page.imageList.map((item) => item.fileName)).toEqual(files.map((f) => f.name));
    expect(queryAll(fixture, '.upload-limit')).toHaveLength(1);
    await tap('.form-uploadimage-save-next');
    expect(bed.messages).toEqual(['最多只可上載 10 張物業照片']);
    expect(images.CreateMutiplePropertyImageStream).not.toHaveBeenCalled();
    page.imageList.splice(0, 2);
    render();
    await tap('.form-uploadimage-save-next');
    expect(images.CreateMutiplePropertyImageStream).toHaveBeenCalledOnce();
  });

  // The list goes from 101, 102, 103 to new, 101, 102. The cover belongs to the photo and not to
  // the place, so 101 is still published at Order 2 and the new first photo is not.
  it('sends the reordered list in one upload, takes the reply as the photos and opens the review step', async () => {
    await open();
    page.imageList.splice(2, 1);
    page.imageList.unshift(newPhoto('new.jpg'));
    render();
    const reply = { items: [{ id: 200 }, { id: 101 }, { id: 102 }] };
    images.CreateMutiplePropertyImageStream.mockReturnValue(of(reply));
    await tap('.form-uploadimage-save-next');
    expect(sentFields()).toEqual([
      'input[0].PropertyId=12',
      'input[0].Order=1',
      'input[0].isPublish=false',
      'input[0].FormFile.File=<blob>',
      'input[1].Id=101',
      'input[1].PropertyId=12',
      'input[1].Order=2',
      'input[1].isPublish=true',
      `input[1].FileName=${HOST}12-1.jpg`,
      'input[2].Id=102',
      'input[2].PropertyId=12',
      'input[2].Order=3',
      'input[2].isPublish=false',
      `input[2].FileName=${HOST}12-2%20front.jpg`,
    ]);
    // The reply replaces the held photos, as it carries the id the server gave the new one (200).
    // The review step reads its pictures from there.
    expect(util.PropertyImages).toEqual(reply.items);
    expect(bed.nav.navigateForward).toHaveBeenCalledWith(['/', 'form', '12', 'overview']);
  });

  // The two cases differ in who tells the user. A server error has already been shown by the base
  // client, so a message from the page would be a second one; for the other failure the page must
  // speak itself.
  it.each<[string, unknown, string[]]>([
    ['a server error, which the base client shows', apiError(HttpErrorStatus.ServerError), []],
    ['a failure the base client shows nothing for', apiError(HttpErrorStatus.UnknownError), ['上載照片失敗，請重試']],
  ])('after %s the step stays with its list, order and cover', async (_case, failure, messages) => {
    await open();
    page.imageList.reverse();
    page.imageList.push(newPhoto('new.jpg'));
    render();
    // Taken after the reordering and the new photo, so the comparison proves that the unsaved
    // changes survive the failure.
    const before = listed();
    const stored = util.PropertyImages;
    images.CreateMutiplePropertyImageStream.mockReturnValue(throwError(() => failure));
    await tap('.form-uploadimage-save-next');
    expect(bed.messages).toEqual(messages);
    expect(listed()).toBe(before);
    // Compares identity: a failed upload must leave the very same array in place, not a copy or an
    // empty list.
    expect(util.PropertyImages).toBe(stored);
    expect(bed.nav.navigateForward).not.toHaveBeenCalled();
    expect(navigateBack).not.toHaveBeenCalled();
    // A second press has to work, which shows that the failure released the lock on saving.
    images.CreateMutiplePropertyImageStream.mockReturnValue(of({ items: [] }));
    await tap('.form-uploadimage-save-next');
    expect(bed.nav.navigateForward).toHaveBeenCalledOnce();
  });

  // The Subject keeps the first upload unanswered, so the second tap falls into the waiting time
  // and must be ignored. The page leaves only after the reply, when the photos are known to be
  // stored.
  it('sends one upload at a time and returns to the opener after "保存 及 返回"', async () => {
    await open();
    const reply = new Subject<unknown>();
    images.CreateMutiplePropertyImageStream.mockReturnValue(reply);
    await tap('.form-uploadimage-save-back');
    await tap('.form-uploadimage-save-back');
    expect(images.CreateMutiplePropertyImageStream).toHaveBeenCalledOnce();
    expect(navigateBack).not.toHaveBeenCalled();
    reply.next({ items: [] });
    reply.complete();
    expect(navigateBack).toHaveBeenCalledExactlyOnceWith('/dashboard/property');
  });

  it('sends nothing while a stored photo is being deleted, then sends the list without it', async () => {
    await open();
    const deleted = new Subject<unknown>();
    images.Delete.mockReturnValue(deleted);
    // The second tile is photo 102. The page asks before deleting, so the call follows the tap on
    // the alert's button.
    (queryAll(fixture, '.photo-tile .remove-button')[1] as HTMLElement).click();
    await flushPromises();
    await bed.alerts[bed.alerts.length - 1].tapButton('確認');
    await flushPromises();
    render();
    expect(images.Delete).toHaveBeenCalledExactlyOnceWith(102);
    expect(buttons()).toEqual([
      ['保存 及 返回', true],
      ['保存 及 下一步', true],
    ]);
    // Called directly because a disabled button would hide the question: the method itself must
    // refuse while a deletion is out. An upload at this moment would still list the photo being
    // deleted.
    page.next();
    expect(images.CreateMutiplePropertyImageStream).not.toHaveBeenCalled();
    deleted.next(null);
    deleted.complete();
    render();
    await tap('.form-uploadimage-save-next');
    // The deleted photo leaves no gap: 103 moves up to index 1.
    expect(sentFields().filter((field) => field.includes('.Id='))).toEqual(['input[0].Id=101', 'input[1].Id=103']);
  });

  // An empty list blocks both save buttons, but a draft may be kept without photos. Its button
  // asks first, then goes to the listings as the new root without an upload.
  it('keeps the save buttons off while the list is empty; a draft with no photos sends nothing and opens the listings', async () => {
    images.GetAll.mockReturnValue(of({ items: [] }));
    await open({ action: PropertyActionType.EditDraft });
    expect(buttons()).toEqual([
      ['保存 及 返回', true],
      ['保存 及 下一步', true],
    ]);
    await tap('.form-uploadimage-draft');
    const question = bed.alerts[bed.alerts.length - 1];
    expect([question.options.header, question.options.message]).toEqual(['注意', '確認儲存草稿？']);
    await question.tapButton('確認');
    await flushPromises();
    expect(images.CreateMutiplePropertyImageStream).not.toHaveBeenCalled();
    expect(bed.nav.navigateRoot).toHaveBeenCalledWith(['/', 'dashboard', 'property']);
  });

  // The id is taken away before open(). Without it there is nothing to load, and the single button
  // is disabled because the list is empty.
  it('offers a single "下一步" without a listing id in the address', async () => {
    params.next(convertToParamMap({}));
    await open();
    expect(images.GetAll).not.toHaveBeenCalled();
    expect(buttons()).toEqual([['下一步', true]]);
  });

  // Both settings are needed for the bypass case and are set before the page opens. A toast takes
  // the place of the call, and this path leads to the review step even from the button that
  // otherwise returns.
  it('with the bypass switch of a development build, "保存 及 返回" opens the review step without a call', async () => {
    Object.assign(bed.doubles.config.env, { production: false, isBypassApi: true });
    await open();
    await tap('.form-uploadimage-save-back');
    expect(images.CreateMutiplePropertyImageStream).not.toHaveBeenCalled();
    expect(bed.doubles.toasts.created.map((t) => t.options.message)).toEqual(['TODO: 模擬呼叫 API 成功']);
    expect(bed.nav.navigateForward).toHaveBeenCalledWith(['/', 'form', '12', 'overview']);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  describe('on a phone', () => {
    const sheetButtons = () => bed.sheets.last.options.buttons as ActionSheetButton[];
    // Calls the handler of the button directly, as the sheet is a double. Taking, decoding,
    // shrinking and encoding a picture is a long chain of promises, so it waits more rounds than
    // tap() does.
    const choose = async (text: string) => {
      await sheetButtons().find((b) => b.text === text)!.handler!();
      await flushPromises(20);
      render();
    };

    // On a device the cell has no file input and opens a sheet instead. With ten photos the alert
    // comes in its place, so the number of created sheets stays at the one opened before.
    it('offers the library and the camera, or the limit alert with ten photos', async () => {
      images.GetAll.mockReturnValue(of({ items: [] }));
      await open({ device: true });
      expect(queryAll(fixture, '.upload-cell input[type="file"]')).toEqual([]);
      await tap('.upload-cell .upload-control');
      expect(bed.sheets.last.options.header).toBe('選擇圖片來源');
      expect(sheetButtons().map((b) => [b.text, b.role])).toEqual([
        ['相簿', undefined],
        ['相機', undefined],
        ['取消', 'cancel'],
      ]);
      page.imageList.push(...Array.from({ length: 10 }, (_, i) => newPhoto(`p${i}.jpg`, i === 0)));
      await page.uploadPhotoOnDevice();
      expect(bed.sheets.created).toHaveLength(1);
      expect(bed.messages).toEqual(['最多只可上載 10 張物業照片']);
    });

    it('makes the first photo from the camera the cover, with the camera asked for a 2600-px JPEG', async () => {
      images.GetAll.mockReturnValue(of({ items: [] }));
      await open({ device: true });
      await page.uploadPhotoOnDevice();
      // The double reads the size of the picture from this text, so the page gets one of
      // 3264x2448, larger than it asked for.
      camera.nextPicture = btoa('fake:3264x2448');
      await choose('相機');
      expect(camera.cameraSettings).toEqual([{ quality: 100, width: 2600, height: 2600, correctOrientation: true }]);
      expect(listed()).toBe('name.jpg*');
      // Shrunk again by the page, since the answer exceeds the requested size: 2600/3264 x 2448
      // gives 1950. The dataUrl keeps the picture as taken; the file to upload is the shrunk one.
      expect(await drawnSizeOf(page.imageList[0].file!)).toBe('2600x1950');
      expect(page.imageList[0].dataUrl).toBe(fakePictureData(3264, 2448));
      expect(bed.doubles.loadings.created.map((l) => [l.options.id, l.options.message])).toEqual([
        ['handleTakePicture', '載入中'],
      ]);
      expect(bed.doubles.loadings.last.dismissed).toBe(true);
    });

    // Cancelling is an ordinary choice and leaves no trace, while a real failure goes to the error
    // log. Neither raises an alert, and the loading indicator has to close in both.
    it.each<[string, string | Error, string[]]>([
      ['a cancelled camera', 'cancel', []],
      ['a failing camera', new Error('Camera unavailable'), ['takePicture']],
    ])('adds nothing and tells nothing after %s', async (_case, next, logged) => {
      await open({ device: true });
      camera.nextPicture = next as never;
      await page.takePicture();
      expect(listed()).toBe('101* 102 103');
      expect(bed.alerts).toEqual([]);
      expect(bed.doubles.logger.messages('error')).toEqual(logged);
      expect(bed.doubles.loadings.last.dismissed).toBe(true);
    });

    // The call that asks for the permission ends there, even if the user grants it; picking takes
    // a further call.
    it('asks for the library permission first and picks nothing then', async () => {
      await open({ device: true });
      await page.loadPicture();
      expect(camera.permissionRequests).toBe(1);
      expect(camera.pickSettings).toEqual([]);
    });

    // Eight photos are in the list, so the picker may return 10 - 8 = 2.
    it('lets the library pick at most what the list has room for and reads each file by its path as given', async () => {
      images.GetAll.mockReturnValue(of({ items: [] }));
      await open({ device: true });
      page.imageList.push(...Array.from({ length: 8 }, (_, i) => newPhoto(`p${i}.jpg`, i === 0)));
      camera.libraryPermission = true;
      camera.picked = ['file:///DCIM/IMG_1.jpg', 'file:///DCIM/a%2Fb.jpg'];
      camera.files.set('file:///DCIM/IMG_1.jpg', fakePictureData(4000, 3000));
      camera.files.set('file:///DCIM/a%2Fb.jpg', fakePictureData(400, 300));
      await page.loadPicture();
      expect(camera.pickSettings).toEqual([{ limit: 2, quality: 100, width: 2600, height: 2600 }]);
      // Each path is split at its last slash into folder and name. The "%2F" must stay undecoded,
      // or "a%2Fb.jpg" would turn into a file b.jpg in a folder a.
      expect(camera.reads).toEqual([
        ['file:///DCIM/', 'IMG_1.jpg'],
        ['file:///DCIM/', 'a%2Fb.jpg'],
      ]);
      // The list already has its cover in the first photo, so the picked ones are added without
      // the flag.
      expect(page.imageList.slice(8).map((item) => [item.fileName, item.isPublish])).toEqual([
        ['name.jpg', false],
        ['name.jpg', false],
      ]);
      expect(bed.alerts).toEqual([]);
    });

    it('logs a failing picker and adds nothing', async () => {
      await open({ device: true });
      // Without the permission the call would end at the request and never reach the failing
      // picker.
      camera.libraryPermission = true;
      camera.picked = new Error('Picker crashed');
      await page.loadPicture();
      expect(bed.doubles.logger.messages('error')).toEqual(['handleSelectedPhotos: Picker crashed']);
      expect(listed()).toBe('101* 102 103');
    });
  });

  it("opens the tips in a modal that a tap beside does not close, with the operator's tips under their headings", async () => {
    await open();
    await tap('.tips-open');
    expect(bed.doubles.modals.last.options).toMatchObject({ component: PhotoTipsPage, backdropDismiss: false });
    // The modal double does not draw its content, so the tips page is created on its own here and
    // destroyed at the end of the test.
    const tips = TestBed.createComponent(PhotoTipsPage);
    tips.detectChanges();
    const element = tips.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')!.textContent).toBe('拍照小貼士');
    expect(element.querySelector('.photo-tips-picture')!.getAttribute('src')).toBe('assets/imgs/pic_photo_tip.png');
    const sections = operatorContent().photoTips.sections;
    expect(Array.from(element.querySelectorAll('.photo-tips-title')).map((h) => h.textContent)).toEqual([
      '房間光源充足',
      '拍攝角度',
      '現場整潔',
    ]);
    expect(Array.from(element.querySelectorAll('.photo-tips-list')).map((list) => list.children.length)).toEqual(
      sections.map((section) => section.tips.length),
    );
    // Fixes the numbers of tips as well, because the comparison above takes its expected values
    // from the same content the page shows and would pass with empty sections.
    expect(sections.map((section) => section.tips.length)).toEqual([3, 2, 2]);
    tips.destroy();
  });
});
