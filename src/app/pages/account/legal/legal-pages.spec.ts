/*
 * Checks the legal texts first as data, then as rendered screens. The data half reduces each
 * document to an outline of block kinds and counts, so a lost, added or moved block shows up
 * without repeating the wording, and it tries the list markers on their own. The screen half
 * renders pages through `LegalPagesModule` with a fake modal controller, reads numbering, links
 * and bold runs from the DOM, and checks how a page is closed and opened.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { FakeModalController, fakeModalController, flushPromises } from '../../../../testing/fake-overlay-controller';
import { settleIonic } from '../../../../testing/form-engine-testing';
import { LegalBlock } from './legal-block';
import { listMarker } from './legal-markers';
import { LegalPageBase } from './legal-page-base';
import { LegalPagesModule } from './legal-pages.module';
import { presentLegalPage } from './present-legal-page';
import { PrivacyPage } from './privacy.page';
import { TERMS_OF_USE_CHT, TERMS_OF_USE_EN } from './texts/terms-of-use.text';
import { PRIVACY_STATEMENT } from './texts/privacy.text';
import { TncChtPage } from './tnc-cht.page';
import { TncPage } from './tnc.page';

/** A short outline of blocks: "p" paragraph, "sub" sub-heading, "roman2" a list of two items, and so on. */
function outline(blocks: readonly LegalBlock[]): string[] {
  // "sub" stands for two things: bare, it is a sub-heading; with a count, as in "sub7", it is a
  // list numbered under its section.
  const marker = { 'lower-alpha': 'alpha', 'lower-roman': 'roman', decimal: 'num', 'section-decimal': 'sub' } as const;
  return blocks.map((block) => {
    switch (block.kind) {
      case 'paragraph':
        return 'p';
      case 'subheading':
        return 'sub';
      case 'contact':
        return `contact${block.lines.length}`;
      case 'list': {
        // Only items of more than one block are spelled out in brackets; the others show up in the
        // count alone. So "roman8(p alpha4)" is a list of eight items, one of which is a paragraph
        // followed by a list of four.
        const nested = block.items.filter((item) => item.length > 1).map((item) => `(${outline(item).join(' ')})`);
        return `${marker[block.marker]}${block.items.length}${nested.join('')}`;
      }
      // Titles, dates and sections appear by kind only. The outline does not go down into
      // sections, so the tests outline the blocks of each section separately.
      default:
        return block.kind;
    }
  });
}

/**
 * The type predicate gives callers access to `items`, and the filter keeps document order, so
 * destructuring yields the first document's sections first.
 */
const sectionsOf = (document: readonly LegalBlock[]) =>
  document.filter((b): b is Extract<LegalBlock, { kind: 'sections' }> => b.kind === 'sections');

describe('legal texts', () => {
  // One entry per section, in order, and both languages are held to it: a block added to one text
  // must be added to the other and here.
  const termsOutline = [
    'p sub p',
    'p sub p roman2',
    'p roman8(p alpha4) p',
    'p p alpha12 p p',
    'p p p roman5 p',
    'p p p',
    'p p p',
    'p num7 p p p p p',
    'p num5',
    'p p p p p p p p',
    'p num4 p p',
    'p p p p p',
    'p p p',
    'p p',
    'p p',
    'p p contact2',
    'p p p p p p p p p p p p p',
  ];

  it.each([
    ['Chinese', TERMS_OF_USE_CHT, 'Quorvel使用條款', '生效日期: Nov 2020'],
    ['English', TERMS_OF_USE_EN, 'Terms of Use of Quorvel', 'Effective Date: Nov 2020'],
  ])('the %s terms: heading, date, four introductory paragraphs and 17 sections', (_l, doc, heading, effective) => {
    expect(doc.slice(0, 2)).toEqual([
      { kind: 'title', text: heading, spaced: false },
      { kind: 'date', text: effective },
    ]);
    expect(outline(doc.slice(2))).toEqual(['p', 'p', 'p', 'p', 'sections']);
    const [sections] = sectionsOf(doc);
    expect(sections.items.map((s) => outline(s.blocks).join(' '))).toEqual(termsOutline);
  });

  it('the two terms texts share headings by position and the labels of the last section', () => {
    const [cht] = sectionsOf(TERMS_OF_USE_CHT);
    const [en] = sectionsOf(TERMS_OF_USE_EN);
    expect([cht.items[4].heading, en.items[4].heading]).toEqual(['Quorvel資產/發行', 'Quorvel PROPERTY / PUBLICATION']);
    expect([cht.items[16].heading, en.items[16].heading]).toEqual(['其他', 'MISCELLANEOUS']);
    // Takes the first run of each block, or null where a block is no paragraph or starts with
    // plain text. A null fails the bold check below, so each block of section 17 has to open with
    // a bold run.
    const labels = (doc: typeof cht) =>
      doc.items[16].blocks.map((b) => (b.kind === 'paragraph' && typeof b.runs[0] !== 'string' ? b.runs[0] : null));
    expect(labels(cht).every((run) => run && 'bold' in run && run.bold)).toBe(true);
    expect(labels(en).map((run) => run && run.text)).toContain('Governing Laws and Jurisdiction:');
    expect(labels(cht).map((run) => run && run.text)).toContain('適用法和司法管轄權：');
  });

  it('the survival paragraphs name their own section', () => {
    for (const doc of [TERMS_OF_USE_CHT, TERMS_OF_USE_EN]) {
      const [sections] = sectionsOf(doc);
      for (const no of [5, 8, 10, 11, 12, 14, 15]) {
        // Section numbers start at 1 and the array at 0, so section 5 is read from index 4.
        const last = sections.items[no - 1].blocks.at(-1)!;
        const text = last.kind === 'paragraph' ? last.runs.join('') : '';
        // The lookahead refuses a further digit, so "section 50" does not pass for section 5.
        // Moving a section without updating the number in its last paragraph fails here. A last
        // block of another kind leaves the text empty and fails too.
        expect(text).toMatch(new RegExp(`(section |第)${no}(?!\\d)`));
      }
    }
  });

  it('the privacy statement: two documents, sections 1 to 10 and 1 to 11', () => {
    // Both documents sit in one flat list of blocks; the second title marks where the next one
    // begins.
    expect(outline(PRIVACY_STATEMENT)).toEqual([
      'title',
      'date',
      'sections',
      'p',
      'title',
      'date',
      'p',
      'p',
      'sections',
    ]);
    const [policy, collection] = sectionsOf(PRIVACY_STATEMENT);
    expect(policy.items.map((s) => outline(s.blocks).join(' '))).toEqual([
      'p p',
      'p sub7',
      'sub4(p alpha5)(p alpha1)',
      'sub1(p alpha17)',
      'p alpha4 p',
      'p',
      'p',
      'p',
      'p roman2 p',
      'p contact3',
    ]);
    expect(collection.items.map((s) => outline(s.blocks).join(' '))).toEqual([
      'p',
      'p p',
      'p alpha14',
      'p alpha11 p',
      'p alpha6',
      'p',
      'p',
      'p p contact3',
      'p',
      'p',
      'p contact3',
    ]);
    // The outline shows only the kind of this block, so its wording and its `spaced` flag are
    // checked here.
    expect(PRIVACY_STATEMENT[4]).toEqual({
      kind: 'title',
      text: 'Personal Information Collection Statement',
      spaced: true,
    });
  });

  // Position 27 passes the end of the alphabet: 26 modulo 26 gives "a", one round remains and
  // gives another "a". Roman 14 is taken as 10 and 4, hence "xiv". The plain decimal row has
  // section 3 and still gives "7.", since only `section-decimal` uses the section.
  it.each([
    ['lower-alpha', 1, null, 'a.'],
    ['lower-alpha', 17, null, 'q.'],
    ['lower-alpha', 27, null, 'aa.'],
    ['lower-roman', 4, null, 'iv.'],
    ['lower-roman', 8, null, 'viii.'],
    ['lower-roman', 14, null, 'xiv.'],
    ['decimal', 7, 3, '7.'],
    ['section-decimal', 1, 2, '2.1.'],
    ['section-decimal', 4, 3, '3.4.'],
  ] as const)('marker %s of item %i under section %s is %s', (marker, position, section, expected) => {
    expect(listMarker(marker, position, section)).toBe(expected);
  });
});

describe('legal screens', () => {
  let modals: FakeModalController;

  // Sets `modals` anew on each call, so a test must render before it uses that variable. The fake
  // has to be provided before the component is created, because `LegalPageBase` injects the
  // controller during construction.
  async function render<T extends LegalPageBase>(page: Type<T>) {
    modals = fakeModalController();
    TestBed.configureTestingModule({
      imports: [LegalPagesModule],
      providers: [{ provide: ModalController, useValue: modals }],
    });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    // The screen framework's elements take their content once they have loaded.
    await settleIonic(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => Array.from(root.querySelectorAll(selector), (e) => e.textContent!.trim());
    return { fixture, root, texts };
  }

  it.each([
    ['TncPage', TncPage, 'Terms of Use of Quorvel', 'OUR SERVICES', 'Services Hotline:'],
    ['TncChtPage', TncChtPage, 'Quorvel使用條款', '我們的服務', '服務熱線:'],
  ] as const)(
    '%s: title bar, heading, 17 numbered sections and the contact links',
    async (_n, page, heading, first, hotline) => {
      const { root, texts } = await render(page);
      expect(texts('ion-title')).toEqual(['一般用戶使用條款']);
      expect(texts('.legal-title')).toEqual([heading]);
      expect(texts('.legal-section-number')).toEqual(Array.from({ length: 17 }, (_v, i) => `${i + 1}.`));
      expect(texts('.legal-section-heading')[0]).toBe(first);
      expect(texts('.legal-subheading u')).toHaveLength(2);
      // Runs follow each other without added space; defined terms are bold.
      const parties = root.querySelector('app-legal-document > .legal-paragraph')!;
      // This text is not trimmed, unlike what `texts` returns, so a blank that the template adds
      // at either end would fail the pattern.
      expect(parties.textContent).toMatch(/^\S.*[。.]$/);
      expect(parties.textContent).not.toMatch(/\s[,.、。]/);
      expect(parties.querySelectorAll('.legal-bold')).toHaveLength(3);
      const contact = root.querySelectorAll('.legal-contact-line');
      expect(contact[0].textContent).toContain(hotline);
      // Relies on the telephone link coming before the mail link in the contact block.
      const [telLink, mailLink] = Array.from(root.querySelectorAll<HTMLAnchorElement>('.legal-contact .legal-link'));
      expect(telLink.getAttribute('href')).toBe('tel:+85230000000');
      expect(telLink.textContent!.trim()).toMatch(/^\(\+852\) ?\d{4}-\d{4}$/);
      expect(mailLink.getAttribute('href')).toBe('mailto:' + mailLink.textContent!.trim());
      // The thirteen run-in labels of the last section are bold.
      const last = root.querySelectorAll('.legal-section')[16];
      // `:first-child` counts elements and passes over text nodes, so this counts the paragraphs
      // whose first element is bold; the outline gives section 17 the same thirteen paragraphs.
      expect(last.querySelectorAll('.legal-paragraph > .legal-bold:first-child')).toHaveLength(13);
    },
  );

  it('the privacy screen numbers each document from 1 and links the operator site by host name', async () => {
    const { root, texts } = await render(PrivacyPage);
    expect(texts('ion-title')).toEqual(['使用Cookies, 私隱政策']);
    expect(texts('.legal-title')).toEqual(['Privacy Policy Statement', 'Personal Information Collection Statement']);
    const numbers = texts('.legal-section-number');
    // Numbering restarts with the second document; a counter that ran on would give 11 to 21
    // instead of 1 to 11.
    expect(numbers).toEqual([
      ...Array.from({ length: 10 }, (_v, i) => `${i + 1}.`),
      ...Array.from({ length: 11 }, (_v, i) => `${i + 1}.`),
    ]);
    // Index 1 is section 2 of the first document, whose list of seven must read 2.1. to 2.7.; this
    // shows that the section number reaches the nested list.
    const section2 = root.querySelectorAll('.legal-section')[1];
    expect(Array.from(section2.querySelectorAll('.legal-marker'), (m) => m.textContent!.trim())).toEqual(
      Array.from({ length: 7 }, (_v, i) => `2.${i + 1}.`),
    );
    const site = Array.from(root.querySelectorAll<HTMLAnchorElement>('a.legal-link')).find((a) =>
      a.href.startsWith('http'),
    )!;
    // `getAttribute` returns the address as written, whereas the `href` property used for the
    // search above returns it resolved, with a slash after the host.
    expect([site.getAttribute('href'), site.textContent!.trim(), site.rel]).toEqual([
      'https://www.quorvel.hk',
      'www.quorvel.hk',
      'noopener noreferrer',
    ]);
    expect(texts('.legal-contact-line')).toContain('Attention: Data Protection Officer');
  });

  it('the back chevron closes the topmost modal with no data and no role', async () => {
    const { root } = await render(TncPage);
    // The modal must be opened on the same fake that the page was given, so that the chevron has a
    // topmost modal to close.
    const modal = await modals.create({ component: TncPage });
    await modal.present();
    (root.querySelector('.legal-back') as HTMLElement).click();
    // The click handler does not hand its promise to the test, so pending promises are flushed
    // before the result is read.
    await flushPromises();
    expect(modal.detail).toEqual({ data: undefined, role: undefined });
  });

  it.each([
    ['TncPage', TncPage],
    ['TncChtPage', TncChtPage],
    ['PrivacyPage', PrivacyPage],
  ] as const)('%s opens as a modal that a backdrop tap leaves open', async (_n, page) => {
    // No rendering is needed, as `presentLegalPage` takes the controller as an argument.
    const modalsOfCaller = fakeModalController();
    await presentLegalPage(modalsOfCaller as unknown as ModalController, page);
    // The options are written out rather than taken from `LEGAL_MODAL_OPTIONS`, so a change to
    // that constant fails here.
    expect(modalsOfCaller.last.options).toEqual({ component: page, backdropDismiss: false, cssClass: 'modal-tnc' });
    expect(modalsOfCaller.last.presented).toBe(true);
  });
});
