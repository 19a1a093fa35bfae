import { Component, NgModule, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonicModule, ModalController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import { RestService } from '../../api/rest.service';
import { ApiError } from '../../core/api-error';
import { HttpErrorStatus } from '../../core/http-error-status';
import { PictureCodec } from '../../core/device/picture-codec';
import { LoggerBase } from '../../core/logger-base';
import { UtilServiceBase } from '../../core/util-service-base';
import { WindowRefService } from '../../core/window-ref.service';
import { deliveredApiError } from '../../../testing/delivered-api-error';
import { FakeLogger } from '../../../testing/fake-logger';
import { fakeModalController, flushPromises } from '../../../testing/fake-overlay-controller';
import { drawnSizeOf, fakePictureFile, FakePictureCodec } from '../../../testing/fake-picture-codec';
import { ImageModalComponent } from '../images/image-modal.component';
import { PropertyImageComponent } from './property-image.component';
import { PropertyImageItem } from './property-image-item';
import { PropertyImageModule } from './property-image.module';

@Component({
  selector: 'app-grid-host',
  standalone: false,
  template: `<property-image
      [property-images]="list"
      [maxImageListLength]="max"
      [btnUploadTemplate]="own ? upload : null"
      ><p class="grid-remark">* 拖曳以上照片可更改目前順序</p></property-image
    >
    <ng-template #upload><button class="host-upload">上載照片</button></ng-template>`,
})
class GridHostComponent {
  @ViewChild('upload', { static: true }) upload!: TemplateRef<unknown>;
  list: PropertyImageItem[] = [];
  max = 10;
  own = false;
}

@NgModule({ declarations: [GridHostComponent], imports: [PropertyImageModule] })
class GridHostModule {}

/** Photos "a", "b", … with ids from 1 (stored) unless `fresh`; the first one is the cover. */
function photos(names: string, fresh = false): PropertyImageItem[] {
  return [...names].map((name, i) => ({
    ...(fresh ? { fileName: `${name}.jpg` } : { id: i + 1 }),
    dataUrl: `https://img/${name}.jpg`,
    thumbnailDataUrl: `https://img/${name}.jpg?size=s`,
    isPublish: i === 0,
  }));
}

describe('PropertyImageComponent', () => {
  let fixture: ComponentFixture<GridHostComponent>;
  let host: GridHostComponent;
  let grid: PropertyImageComponent;
  let codec: FakePictureCodec;
  const modals = fakeModalController();
  const questions: { message: string; answer: (yes: boolean) => void }[] = [];
  const messages: unknown[] = [];
  const alert = vi.fn();
  let deleteReply: () => Observable<unknown>;
  const Delete = vi.fn((_id: number) => deleteReply());

  beforeEach(() => {
    codec = new FakePictureCodec();
    modals.created.length = 0;
    questions.length = 0;
    messages.length = 0;
    alert.mockClear();
    Delete.mockClear();
    deleteReply = () => of(null);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ mode: 'ios' }), GridHostModule],
      providers: [
        { provide: ModalController, useValue: modals },
        {
          provide: UtilServiceBase,
          useValue: {
            showQuestion: async (message: string, _title: string, answer: (yes: boolean) => void) =>
              questions.push({ message, answer }),
            showMessage: async (message: unknown, title?: string) => messages.push([message, title ?? null]),
          },
        },
        { provide: RestService, useValue: { PropertyImage: { Delete } } },
        { provide: PictureCodec, useValue: codec },
        { provide: LoggerBase, useValue: new FakeLogger() },
        { provide: WindowRefService, useValue: { nativeWindow: { alert } } },
      ],
    });
  });

  afterEach(() => fixture?.destroy());

  function draw(list: PropertyImageItem[], options: { max?: number; own?: boolean } = {}): void {
    fixture = TestBed.createComponent(GridHostComponent);
    host = fixture.componentInstance;
    host.list = list;
    host.max = options.max ?? 10;
    host.own = !!options.own;
    fixture.detectChanges();
    grid = fixture.debugElement.query(By.directive(PropertyImageComponent)).componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const tiles = () => Array.from(el().querySelectorAll<HTMLElement>('.photo-tile'));
  /** The photos as the tiles show them: their picture's name, "*" for the cover. */
  const shown = () =>
    tiles().map((tile) => {
      const name = /\/(\w)\.jpg/.exec(tile.querySelector('img')!.getAttribute('src')!)![1];
      return tile.querySelector('.cover-strip') ? `${name}*` : name;
    });
  const order = () =>
    host.list.map((item) => /\/(\w)\.jpg/.exec(item.dataUrl!)![1] + (item.isPublish ? '*' : '')).join(' ');
  const redraw = () => fixture.detectChanges();
  const answerLast = async (yes: boolean) => {
    questions[questions.length - 1].answer(yes);
    await flushPromises();
    redraw();
  };

  it('shows the upload tile first, then one tile per photo; the cover alone has the strip and no cover button', () => {
    draw(photos('abc'));
    const cells = Array.from(el().querySelectorAll('.property-image-cell'));
    expect(cells[0].classList).toContain('upload-cell');
    expect(cells[0].textContent).toContain('上載照片');
    expect(cells[0].querySelector('input[type="file"]')!.getAttribute('accept')).toBe('image/*');
    expect((cells[0].querySelector('input[type="file"]') as HTMLInputElement).multiple).toBe(true);
    expect(shown()).toEqual(['a*', 'b', 'c']);
    expect(tiles().map((tile) => !!tile.querySelector('.cover-button'))).toEqual([false, true, true]);
    expect(tiles().every((tile) => !!tile.querySelector('.remove-button'))).toBe(true);
    expect(el().querySelector('property-image > .grid-remark')?.textContent).toContain('拖曳');
  });

  it.each([
    [2, 0, true, 'c a* b'],
    [0, 2, true, 'b c a*'],
    [1, 2, true, 'a* c b'],
    [1, 1, true, 'a* b c'],
    [2, 0, false, 'a* b c'],
  ])('a tile dragged from %i onto %i (released over a tile: %s) gives %s', (from, to, over, expected) => {
    draw(photos('abc'));
    grid.drop({ previousContainer: { data: from }, container: { data: to }, isPointerOverContainer: over } as never);
    redraw();
    expect(order()).toBe(expected);
    expect(shown().join(' ')).toBe(expected);
  });

  it('makes a tapped cover button the only cover, without opening the photo', () => {
    draw(photos('abc'));
    tiles()[2].querySelector<HTMLElement>('.cover-button')!.click();
    redraw();
    expect(order()).toBe('a b c*');
    expect(modals.created).toEqual([]);
  });

  it('opens a tapped photo at full size in the image modal, which a tap beside closes', async () => {
    draw(photos('ab'));
    tiles()[1].click();
    await flushPromises();
    expect(modals.last.options).toMatchObject({
      component: ImageModalComponent,
      componentProps: { imageUrl: 'https://img/b.jpg' },
      backdropDismiss: true,
    });
    expect(modals.last.presented).toBe(true);
  });

  it.each([
    ['the cover of three', 'abc', 0, 'b* c'],
    ['a photo that is not the cover, two left', 'abc', 2, 'a* b'],
    ['one of two, leaving one', 'ab', 0, 'b*'],
    ['the only photo', 'a', 0, ''],
  ])('removing %s gives "%s"', async (_case, names, at, expected) => {
    draw(photos(names, true));
    tiles()[at].querySelector<HTMLElement>('.remove-button')!.click();
    expect(questions.map((q) => q.message)).toEqual(['刪除照片？']);
    expect(modals.created).toEqual([]);
    await answerLast(true);
    expect(order()).toBe(expected);
    expect(Delete).not.toHaveBeenCalled();
    expect(el().querySelector('.upload-cell input[type="file"]')).not.toBeNull();
  });

  it('keeps the photo when the question is declined', async () => {
    draw(photos('ab'));
    tiles()[1].querySelector<HTMLElement>('.remove-button')!.click();
    await answerLast(false);
    expect(order()).toBe('a* b');
    expect(Delete).not.toHaveBeenCalled();
  });

  it('deletes a stored photo at once and takes it out when the back end has deleted it', async () => {
    const reply = new Subject<unknown>();
    deleteReply = () => reply;
    draw(photos('abc'));
    tiles()[0].querySelector<HTMLElement>('.remove-button')!.click();
    await answerLast(true);
    expect(Delete).toHaveBeenCalledExactlyOnceWith(1);
    expect(order()).toBe('a* b c');
    expect(tiles()[0].classList).toContain('is-removing');
    // A second tap on the same photo asks nothing while its delete is out.
    tiles()[0].querySelector<HTMLElement>('.remove-button')!.click();
    expect(questions).toHaveLength(1);
    reply.next(null);
    reply.complete();
    redraw();
    expect(order()).toBe('b* c');
  });

  it.each([
    ['a dropped request', new Error('offline'), [['刪除照片失敗，請重試', null]]],
    [
      'a server error, for which this call shows no status screen',
      Object.assign(new ApiError('Server Error'), {
        errorStatus: HttpErrorStatus.ServerError,
        shownByBaseClient: false,
      }),
      [['刪除照片失敗，請重試', null]],
    ],
    // The base client has sent the owner to the login screen: nothing is said over it.
    ['an expired session', deliveredApiError(HttpErrorStatus.SessionExpired), []],
  ])('keeps a stored photo and the cover when its delete fails (%s), and says so once', async (_case, error, said) => {
    deleteReply = () => throwError(() => error);
    draw(photos('abc'));
    tiles()[0].querySelector<HTMLElement>('.remove-button')!.click();
    await answerLast(true);
    expect(Delete).toHaveBeenCalledOnce();
    expect(order()).toBe('a* b c');
    expect(messages).toEqual(said);
    expect(tiles()[0].classList).not.toContain('is-removing');
  });

  it.each([
    [10, true],
    [9, false],
  ])('with %i photos shows the limit control: %s', async (count, full) => {
    draw(photos('abcdefghij'.slice(0, count)), { own: true });
    const upload = el().querySelector('.upload-cell')!;
    expect(!!upload.querySelector('.upload-limit')).toBe(full);
    expect(!!upload.querySelector('.host-upload')).toBe(!full);
    if (full) {
      upload.querySelector<HTMLElement>('.upload-limit')!.click();
      expect(messages).toEqual([['最多只可上載 10 張物業照片', '訊息']]);
    }
  });

  it('adds the chosen image files in order with 500-px-wide thumbnails, and stops at a file that is no image', async () => {
    draw([]);
    await grid.uploadPhotoInBrowser([
      fakePictureFile('wide.jpg', 4000, 3000),
      fakePictureFile('small.png', 300, 200, 'image/png'),
      new File(['not a picture'], 'broken.jpg', { type: 'image/jpeg' }),
      fakePictureFile('tall.jpg', 1000, 2000),
      new File(['text'], 'notes.txt', { type: 'text/plain' }),
      fakePictureFile('after.jpg', 800, 600),
    ]);
    redraw();
    expect(host.list.map((item) => [item.fileName, item.isPublish])).toEqual([
      ['wide.jpg', true],
      ['small.png', false],
      ['tall.jpg', false],
    ]);
    expect(alert).toHaveBeenCalledExactlyOnceWith('Only images are supported.');
    expect(await Promise.all(host.list.map((item) => drawnSizeOf(item.thumbnailDataUrl!)))).toEqual([
      '500x375',
      '500x333',
      '500x1000',
    ]);
    expect(host.list[1].thumbnailDataUrl).toMatch(/^data:image\/png;/);
    expect(host.list[0].file).toBeInstanceOf(File);
    expect(host.list[0].dataUrl).toMatch(/^data:image\/jpeg;base64,/);
  });
});
