/*
 * Drives the survey page through its rendered template, with the survey call, navigation, modals
 * and logger replaced by fakes. Each test picks an answer or none, presses the next button, and
 * then checks what was sent, where the page went and which notice was opened. The fakes are
 * rebuilt before each test, so call counts start at zero. Every step ends in settle(), since the
 * page's reactions are asynchronous.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonicModule, ModalController, NavController } from '@ionic/angular';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { provideOptionLists } from '../../../api/options/option-list-providers';
import { RestService } from '../../../api/rest.service';
import { PopUpWarningComponent } from '../../../components/widgets/pop-up-warning.component';
import { LoggerBase } from '../../../core/logger-base';
import { FakeLogger } from '../../../../testing/fake-logger';
import { FakeModalController, fakeModalController, flushPromises } from '../../../../testing/fake-overlay-controller';
import { chooseIn, settleIonic } from '../../../../testing/form-engine-testing';
import { MoreInfoPage } from './more-info.page';

describe('MoreInfoPage', () => {
  let createSurvey: ReturnType<typeof vi.fn<(body: unknown) => Observable<unknown>>>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let modals: FakeModalController;
  let logger: FakeLogger;
  let fixture: ComponentFixture<MoreInfoPage>;
  let root: HTMLElement;

  beforeEach(async () => {
    // By default the answer is accepted at once; tests that need a slow or failing call override
    // this.
    createSurvey = vi.fn((_body: unknown): Observable<unknown> => of({ id: 1 }));
    nav = { navigateRoot: vi.fn(async () => true) };
    modals = fakeModalController();
    logger = new FakeLogger();
    TestBed.configureTestingModule({
      imports: [FormsModule, IonicModule.forRoot({ mode: 'ios' }), TranslatePipe],
      declarations: [MoreInfoPage],
      providers: [
        provideTranslateService(),
        provideOptionLists('SURVEYOPTIONS'),
        { provide: RestService, useValue: { Configuration: { CreateSurvey: createSurvey } } },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modals },
        { provide: LoggerBase, useValue: logger },
      ],
    });
    fixture = TestBed.createComponent(MoreInfoPage);
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await settle();
  });

  afterEach(() => settleIonic(fixture));

  // Pending promises run first and change detection follows, so the assertions see a DOM that
  // reflects what those promises changed.
  async function settle(): Promise<void> {
    await flushPromises(10);
    fixture.detectChanges();
  }

  const choose = async (value: string) => {
    chooseIn(root.querySelector('ion-select')!, value);
    await settle();
  };
  const next = async () => {
    (root.querySelector('.survey-next') as HTMLElement).click();
    await settle();
  };

  // These are the visible labels. What the page sends is the option's value, such as 'O' or 'FR'
  // in the tests below.
  it('asks how the user heard of the app, with the seven answers in order', () => {
    expect(root.querySelector('.survey-question')!.textContent).toBe('如何得知Quorvel?');
    expect((root.querySelector('ion-select') as HTMLIonSelectElement).placeholder).toBe('請選擇');
    expect(Array.from(root.querySelectorAll('ion-select-option'), (o) => o.textContent!.trim())).toEqual([
      'TV',
      '網媒',
      '朋友介紹',
      '戶外廣告',
      'Facebook',
      'Google',
      '其他',
    ]);
  });

  it('"下一步" without a choice sends nothing: home as the new root, then the notice over it', async () => {
    // Starts at -1 so that the later expectation of 0 proves two things: navigation did happen,
    // and no modal had been created at that moment.
    let noticesAtNavigation = -1;
    // The comma expression notes the number of modals at the time of the call and then resolves to
    // true.
    nav.navigateRoot.mockImplementation(async () => ((noticesAtNavigation = modals.created.length), true));
    await next();
    expect(createSurvey).not.toHaveBeenCalled();
    expect(nav.navigateRoot.mock.calls).toEqual([['/']]);
    expect(noticesAtNavigation).toBe(0);
    expect(modals.last.options).toEqual({
      component: PopUpWarningComponent,
      cssClass: 'modal-popup pop-up-warning',
      backdropDismiss: false,
      componentProps: { nextPage: undefined },
    });
    expect(modals.last.presented).toBe(true);
  });

  it.each([
    ['without a choice', null],
    ['after a sent answer', 'TV'],
  ])('a second press while the screen moves on %s does nothing', async (_n, choice) => {
    let finishNavigation: (done: boolean) => void = () => undefined;
    // Navigation stays pending until finishNavigation is called, so the second press below falls
    // while the screen is still moving on.
    nav.navigateRoot.mockImplementation(() => new Promise<boolean>((resolve) => (finishNavigation = resolve)));
    if (choice) await choose(choice);
    await next();
    await next();
    finishNavigation(true);
    await settle();
    // With 'TV' chosen one survey call is expected, without a choice none; in both cases there is
    // a single navigation despite two presses.
    expect([createSurvey.mock.calls.length, nav.navigateRoot.mock.calls.length]).toEqual([choice ? 1 : 0, 1]);
    expect(modals.created).toHaveLength(1);
  });

  it('sends the chosen value and goes home once it is taken', async () => {
    // A Subject keeps the request open until the test answers it, which makes the time between
    // sending and reply observable.
    const reply = new Subject<unknown>();
    createSurvey.mockReturnValue(reply);
    await choose('O');
    await next();
    expect(createSurvey.mock.calls).toEqual([[{ option: 'O' }]]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // Pressed while the first request is still unanswered; the count must stay at one.
    await next();
    expect(createSurvey).toHaveBeenCalledTimes(1);
    reply.next({ id: 2 });
    reply.complete();
    await settle();
    expect(nav.navigateRoot.mock.calls).toEqual([['/']]);
  });

  it('a failed call keeps the user and the choice; a second press sends the answer again', async () => {
    // Only the first call fails. The second press falls back to the accepting default from
    // beforeEach, so the same choice goes through and the page moves on.
    createSurvey.mockReturnValueOnce(throwError(() => new Error('500')));
    await choose('FR');
    await next();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(modals.created).toEqual([]);
    // The choice has to survive the failure, because the retry below presses the button without
    // selecting anything again.
    expect(fixture.componentInstance.surveyValue).toBe('FR');
    expect(logger.messages('warn')).toEqual(['The survey answer was not sent']);
    await next();
    expect(createSurvey.mock.calls).toEqual([[{ option: 'FR' }], [{ option: 'FR' }]]);
    expect(nav.navigateRoot.mock.calls).toEqual([['/']]);
  });
});
