/*
 * Turns one outline into two block lists, one for each language. termsOfUse fixes the order of
 * sections, lists and paragraphs and asks a TermsWording object for every piece of wording, so a
 * change of structure is made once and a change of words is made in CHT or EN. Sections, labels
 * and paragraphs are matched by number or position, not by name. Both lists are built once, when
 * the module loads, and the pages then share them.
 */
import { LegalBlock, LegalMarker, LegalRun } from '../legal-block';
import { listMarker } from '../legal-markers';
import {
  bold,
  contact,
  date,
  list,
  listOf,
  mail,
  para,
  section,
  sections,
  subheading,
  tel,
  title,
} from './legal-text-builders';

/*
 * The general terms of use, in Traditional Chinese and in English: one outline, so both languages keep the same
 * sections, lists and paragraph breaks. Headings and labels are the platform's; every paragraph and list item is a
 * placeholder that the platform's operator replaces with the binding wording (marked "營運者文本" / "Operator text").
 */

/** The hotline and e-mail address of the complaints section; the operator supplies the real ones. */
const HOTLINE = '+85230000000';
/**
 * The visible form of HOTLINE, which is the link target. Nothing derives one from the other, so
 * both have to be changed together.
 */
const HOTLINE_TEXT = '(+852) 3000-0000';
const ENQUIRY_EMAIL = 'cs@quorvel.hk';

/**
 * Holds what differs between the languages. The compiler reports a missing member or defined term,
 * but not a wrong number of headings or labels: termsOfUse needs 17 headings, and the labels must
 * run in the same order in both languages.
 */
interface TermsWording {
  title: string;
  date: string;
  headings: readonly string[];
  mortgageLending: string;
  mortgageService: string;
  /** Run-in labels of the paragraphs of the last section. */
  labels: readonly string[];
  hotline: string;
  email: string;
  /** Space between a run-in label and its paragraph. */
  labelGap: string;
  /** Defined terms, by what they name. */
  terms: Readonly<Record<DefinedTerm, string>>;
  intro(n: number): string;
  paragraph(sectionNo: number, n: number): string;
  leadIn(sectionNo: number): string;
  /**
   * `marker` arrives without its closing character, because the callers cut that off what
   * listMarker returns; the first item of section 3 passes a bare 'i' instead.
   */
  item(sectionNo: number, marker: string): string;
  survives(sectionNo: number): string;
  survivesWhileHeld(sectionNo: number): string;
  /** A paragraph that defines the given terms. */
  defining(where: string, terms: readonly string[]): LegalRun[];
  /**
   * Gives a phrase without a full stop, since `defining` sets it in the middle of a longer
   * sentence.
   */
  where(sectionNo: number, n: number): string;
  introWhere: string;
  boldLead(sectionNo: number, n: number): string;
  /** Paragraphs that the English text sets in capitals. */
  capitals(text: string): string;
}

type DefinedTerm =
  | 'quorvel'
  | 'we'
  | 'you'
  | 'services'
  | 'platform'
  | 'lender'
  | 'fees'
  | 'prohibited'
  | 'property'
  | 'confidential'
  | 'courts';

const CHT: TermsWording = {
  title: 'Quorvel使用條款',
  date: '生效日期: Nov 2020',
  headings: [
    '我們的服務',
    '費用及收費',
    '禁止行為',
    '你給予本公司的許可',
    'Quorvel資產/發行',
    'Quorvel的維護、修改或暫停',
    '帳戶撤銷、阻止、暫停、限制或終止',
    '私隱與消費者保護',
    '你的聲明和保證',
    '責任限制',
    '賠償',
    '機密資料',
    '終止',
    '審核與評估',
    '與第三方網站的連接',
    '客戶投訴與查詢',
    '其他',
  ],
  mortgageLending: '按揭借貸',
  mortgageService: '按揭服務',
  labels: [
    '獨立開發：',
    '語言：',
    '電子簽名：',
    '無合作夥伴或代理商關係：',
    '無轉讓關係：',
    '棄權：',
    '完整協議：',
    '違法性：',
    '適用法和司法管轄權：',
    '補救措施：',
    '法律訴訟限制：',
    '不可抗力：',
    '第三方權利：',
  ],
  hotline: '服務熱線:',
  email: '電郵:',
  labelGap: '',
  terms: {
    quorvel: '「Quorvel」',
    we: '「本公司」',
    you: '「你」',
    services: '「服務」',
    platform: '「平台」',
    lender: '「貸款機構」',
    fees: '「費用」',
    prohibited: '「禁止行為」',
    property: '「Quorvel資產」',
    confidential: '「機密資料」',
    courts: '「法院」',
  },
  intro: (n) => `營運者文本：引言第${n}段。`,
  paragraph: (no, n) => `營運者文本：第${no}節第${n}段。`,
  leadIn: (no) => `營運者文本：第${no}節，下列各項的引言：`,
  item: (no, marker) => `營運者文本：第${no}節第${marker}項。`,
  survives: (no) => `營運者文本：說明第${no}節於本條款終止後仍然有效。`,
  survivesWhileHeld: (no) => `營運者文本：說明只要你仍持有機密資料，第${no}節於本條款終止後仍然有效。`,
  // The terms stay separate bold runs between two plain strings. For section 1 the middle part
  // reads 「服務」及「平台」; the enumeration comma appears only from three terms on.
  defining: (where, terms) => [`營運者文本：${where}，界定`, ...joinTerms(terms, '、', '及'), '。'],
  where: (no, n) => `第${no}節第${n}段`,
  introWhere: '本協議的訂約方',
  boldLead: (no, n) => `營運者文本：第${no}節第${n}段的首句。`,
  // Chinese has no capitals, so the text goes back unchanged and the outline needs no test of the
  // language.
  capitals: (text) => text,
};

const EN: TermsWording = {
  title: 'Terms of Use of Quorvel',
  date: 'Effective Date: Nov 2020',
  headings: [
    'OUR SERVICES',
    'FEES & CHARGES',
    'PROHIBITED CONDUCT',
    'THE PERMISSIONS YOU GIVE US',
    'Quorvel PROPERTY / PUBLICATION',
    'MAINTENANCE, MODIFICATION OR SUSPENSION OF Quorvel',
    'WITHDRAWAL, BLOCKING, SUSPENSION, LIMITATION OR TERMINATION OF ACCOUNT',
    'PRIVACY & CONSUMER PROTECTION',
    'YOUR REPRESENTATIONS AND WARRANTIES',
    'LIMITATION OF LIABILITY',
    'INDEMNIFICATION',
    'CONFIDENTIAL INFORMATION',
    'TERMINATION',
    'AUDIT AND ACCESS',
    'LINKS TO THIRD PARTY WEBSITES',
    'COMPLAINTS AND ENQUIRIES',
    'MISCELLANEOUS',
  ],
  mortgageLending: 'Mortgage Lending',
  mortgageService: 'Mortgage Service',
  labels: [
    'Independent Developments:',
    'Language:',
    'Electronic signatures:',
    'No Partnership/Agency:',
    'No Assignment:',
    'Waiver:',
    'Entire Agreement:',
    'Illegality:',
    'Governing Laws and Jurisdiction:',
    'Remedies:',
    'Legal Action Limitation:',
    'Force Majeure:',
    'Third Party Rights:',
  ],
  hotline: 'Services Hotline:',
  email: 'Email:',
  labelGap: ' ',
  terms: {
    quorvel: '"Quorvel"',
    we: '"we"',
    you: '"you"',
    services: '"Services"',
    platform: '"Platform"',
    lender: '"Lender"',
    fees: '"Fees"',
    prohibited: '"Prohibited Conduct"',
    property: '"Quorvel Property"',
    confidential: '"Confidential Information"',
    courts: '"Courts"',
  },
  intro: (n) => `Operator text: introduction, paragraph ${n}.`,
  paragraph: (no, n) => `Operator text: section ${no}, paragraph ${n}.`,
  leadIn: (no) => `Operator text: section ${no}, lead-in to the items below:`,
  item: (no, marker) => `Operator text: section ${no}, item ${marker}.`,
  survives: (no) => `Operator text: states that section ${no} survives the termination of these terms.`,
  survivesWhileHeld: (no) =>
    `Operator text: states that section ${no} survives termination for as long as you hold confidential information.`,
  defining: (where, terms) => [`Operator text: ${where}, defining `, ...joinTerms(terms, ', ', ' and '), '.'],
  where: (no, n) => `section ${no}, paragraph ${n}`,
  introWhere: 'the parties to this agreement',
  boldLead: (no, n) => `Operator text: lead sentence of section ${no}, paragraph ${n}.`,
  capitals: (text) => text.toUpperCase(),
};

/**
 * Puts a joiner in front of each term except the first. Three English terms give "Quorvel", a
 * comma, "we", the word and, then "you"; two terms get only the last joiner. A single term gets
 * none, because the test for the first position runs before the test for the last. An empty list
 * gives no runs.
 */
function joinTerms(terms: readonly string[], separator: string, last: string): LegalRun[] {
  return terms.flatMap((term, i) => [...(i === 0 ? [] : [i === terms.length - 1 ? last : separator]), bold(term)]);
}

/**
 * Bold runs are copied with new text, so the run passed in keeps its own; link runs go through as
 * they are, target and text alike. The string test has to come first, since the `in` operator
 * throws on a plain string.
 */
function capitalised(w: TermsWording, runs: LegalRun[]): LegalRun[] {
  return runs.map((run) =>
    typeof run === 'string' ? w.capitals(run) : 'link' in run ? run : { ...run, text: w.capitals(run.text) },
  );
}

/**
 * Paragraph numbers are literals too, so moving a paragraph within a section means renumbering by
 * hand. In section 3 the first item carries a nested list and i + 2 makes the other seven run from
 * ii to viii. In the last section a label's index plus one is its paragraph number: index 8, the
 * governing laws, becomes paragraph 9 and is the one that defines the courts.
 */
function termsOfUse(w: TermsWording): LegalBlock[] {
  const p = (no: number, n: number) => para(w.paragraph(no, n));
  const lead = (no: number) => para(w.leadIn(no));
  // Dropping the marker's last character leaves the punctuation to the wording, so the second item
  // of section 2 reads "section 2, item ii." in English.
  const items = (no: number, marker: LegalMarker, count: number) =>
    list(marker, count, (n) => w.item(no, listMarker(marker, n, no).slice(0, -1)));
  // Takes keys, not words: the outline says 'services' and the reader sees 「服務」 or "Services".
  const defining = (no: number, n: number, ...terms: DefinedTerm[]) =>
    para(
      ...w.defining(
        w.where(no, n),
        terms.map((t) => w.terms[t]),
      ),
    );
  // `from` lets a section carry on its count after other blocks: paragraphs(4, 2, 3) gives
  // paragraphs 3 and 4, placed after the list that follows 1 and 2.
  const paragraphs = (no: number, count: number, from = 1) => Array.from({ length: count }, (_v, i) => p(no, from + i));
  const h = (no: number) => w.headings[no - 1];

  return [
    title(w.title),
    date(w.date),
    para(...w.defining(w.introWhere, [w.terms.quorvel, w.terms.we, w.terms.you])),
    para(w.intro(2)),
    para(w.intro(3)),
    para(w.intro(4)),
    sections(
      section(
        h(1),
        defining(1, 1, 'services', 'platform'),
        subheading(w.mortgageLending),
        para(...capitalised(w, w.defining(w.where(1, 2), [w.terms.lender]))),
      ),
      section(h(2), defining(2, 1, 'fees'), subheading(w.mortgageService), lead(2), items(2, 'lower-roman', 2)),
      section(
        h(3),
        lead(3),
        listOf(
          'lower-roman',
          [para(w.item(3, 'i')), items(3, 'lower-alpha', 4)],
          ...Array.from({ length: 7 }, (_v, i) => [para(w.item(3, listMarker('lower-roman', i + 2).slice(0, -1)))]),
        ),
        defining(3, 1, 'prohibited'),
      ),
      section(h(4), ...paragraphs(4, 2), items(4, 'lower-alpha', 12), ...paragraphs(4, 2, 3)),
      section(h(5), defining(5, 1, 'property'), p(5, 2), lead(5), items(5, 'lower-roman', 5), para(w.survives(5))),
      section(h(6), ...paragraphs(6, 3)),
      section(h(7), ...paragraphs(7, 3)),
      section(h(8), lead(8), items(8, 'decimal', 7), ...paragraphs(8, 4), para(w.survives(8))),
      section(h(9), lead(9), items(9, 'decimal', 5)),
      section(
        h(10),
        para(w.capitals(w.paragraph(10, 1))),
        para(w.capitals(w.paragraph(10, 2))),
        para(bold(w.boldLead(10, 3)), w.labelGap, w.paragraph(10, 3)),
        ...paragraphs(10, 4, 4),
        para(w.survives(10)),
      ),
      section(h(11), lead(11), items(11, 'decimal', 4), p(11, 1), para(w.survives(11))),
      section(h(12), defining(12, 1, 'confidential'), ...paragraphs(12, 3, 2), para(w.survivesWhileHeld(12))),
      section(h(13), ...paragraphs(13, 3)),
      section(h(14), p(14, 1), para(w.survives(14))),
      section(h(15), p(15, 1), para(w.survives(15))),
      section(
        h(16),
        ...paragraphs(16, 2),
        contact([w.hotline, ' ', tel(HOTLINE, HOTLINE_TEXT)], [w.email, ' ', mail(ENQUIRY_EMAIL)]),
      ),
      section(
        h(17),
        ...w.labels.map((label, i) =>
          i === GOVERNING_LAW
            ? para(bold(label), w.labelGap, ...w.defining(w.where(17, i + 1), [w.terms.courts]))
            : para(bold(label), w.labelGap, w.paragraph(17, i + 1)),
        ),
      ),
    ),
  ];
}

/** Position of "governing laws" among the run-in labels of the last section. */
const GOVERNING_LAW = 8;

/**
 * Has to stay below GOVERNING_LAW: termsOfUse reads that constant while it runs, and a call before
 * it is initialised would throw a ReferenceError as the module loads.
 */
export const TERMS_OF_USE_CHT: readonly LegalBlock[] = termsOfUse(CHT);
export const TERMS_OF_USE_EN: readonly LegalBlock[] = termsOfUse(EN);
