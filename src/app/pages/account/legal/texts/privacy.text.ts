/*
 * Builds two legal documents as one flat list of blocks. Each statement function puts together a
 * title, a date, paragraphs and a run of sections from the imported builders, with small helpers
 * here for the placeholder sentences. Section numbers are typed by hand into the calls and tie
 * together the heading looked up, the sentence produced and the list markers. The whole list is
 * made once, when the module loads, so the constants must stand above the export that calls both
 * functions.
 */
import { LegalBlock, LegalMarker } from '../legal-block';
import { listMarker } from '../legal-markers';
import { bold, contact, date, list, listOf, mail, para, section, sections, title, web } from './legal-text-builders';

/*
 * The privacy policy statement and the personal information collection statement (English only). Headings and labels
 * are the platform's; every paragraph and list item is a placeholder that the platform's operator replaces with the
 * binding wording (marked "Operator text"), as are the addresses below.
 */

const WEBSITE = 'https://www.quorvel.hk';
/**
 * Serves as both the target and the visible text of the mail links, because the mail builder takes
 * one value for the two.
 */
const PRIVACY_EMAIL = 'privacy@quorvel.hk';
const POSTAL_ADDRESS = 'Operator text: postal address of the operating company, Hong Kong';

const EFFECTIVE_DATE = 'Effective Date: Nov 2020';

/**
 * Looked up by position: section 1 takes entry 0 and section 10 takes entry 9. Adding, removing or
 * moving an entry shifts the headings after it, so policyStatement has to change with it.
 */
const POLICY_HEADINGS = [
  'Introduction',
  'Privacy Commitment',
  'Types of Personal Data Held by Quorvel',
  'Purposes of Keeping Personal Data',
  'Disclosing Personal Data',
  'Security of Personal Data',
  'Accuracy of Personal Data',
  'Retention of Personal Data',
  'Access and Correction of Personal Data',
  'Privacy related enquiries or request',
];

/**
 * Eleven entries for the eleven sections of collectionStatement, in the same order, since the
 * index is the section number minus one.
 */
const COLLECTION_HEADINGS = [
  'Definitions',
  'Our Company Policy',
  'Purposes of Keeping the Personal Data',
  'Collection of the Personal Data',
  'Transferring or Disclosing the Personal Data',
  'Cookies',
  'Security of the Personal Data',
  'Access and Correction of the Personal Data',
  'Retention of the Personal Data',
  'Language',
  'Enquiries',
];

const ADDRESS_LABEL = 'Address:';
const EMAIL_LABEL = 'Email:';
const URL_LABEL = 'URL:';
const ATTENTION_LINE = 'Attention: Data Protection Officer';

/**
 * The number counts the plain paragraphs of a section and leaves out lead-ins and lists: in policy
 * section 5 the paragraph that follows the lead-in and the list is number 1.
 */
const p = (doc: string, no: number, n: number) => para(`Operator text: ${doc}, section ${no}, paragraph ${n}.`);
const lead = (doc: string, no: number) => para(`Operator text: ${doc}, section ${no}, lead-in to the items below:`);
/** Items of a list under section `no`; `where` names the place when it is not the section itself ("3.1"). */
const items = (doc: string, no: number, marker: LegalMarker, count: number, where: string = String(no)) =>
  list(
    marker,
    count,
    (n) => `Operator text: ${doc}, section ${where}, item ${listMarker(marker, n, no).slice(0, -1)}.`,
  );

/**
 * Becomes part of the wording, as in "Operator text: policy, section 6, paragraph 1." The
 * hand-written paragraphs repeat the word in their own strings, so they do not follow a change
 * made here.
 */
const POLICY = 'policy';
const COLLECTION = 'collection statement';

/**
 * A function, so that sections 8 and 11 of the collection statement each get a block object of
 * their own. Policy section 10 does not use it: its contact lines come in another order, add the
 * web link and have no attention line.
 */
const dpoContact = () =>
  contact([ATTENTION_LINE], [EMAIL_LABEL, ' ', mail(PRIVACY_EMAIL)], [ADDRESS_LABEL, ' ', POSTAL_ADDRESS]);

/**
 * The numbers 3.1 to 3.4 and 4.1 are typed into the text, so they have to follow the position of
 * each item in the outer list. The nested lists pass that number as `where`, which makes the
 * second one under 3.1 read "section 3.1, item b".
 */
function policyStatement(): LegalBlock[] {
  // Sections count from 1 and the array from 0, so h(1) is 'Introduction'. A number past the end
  // gives undefined at run time, not an error.
  const h = (no: number) => POLICY_HEADINGS[no - 1];
  const d = POLICY;
  return [
    title('Privacy Policy Statement'),
    date(EFFECTIVE_DATE),
    sections(
      section(h(1), p(d, 1, 1), p(d, 1, 2)),
      section(h(2), lead(d, 2), items(d, 2, 'section-decimal', 7)),
      section(
        h(3),
        listOf(
          'section-decimal',
          [
            para('Operator text: policy, section 3.1, kinds of customer data held:'),
            items(d, 3, 'lower-alpha', 5, '3.1'),
          ],
          [para('Operator text: policy, section 3.2, kinds of agent data held:'), items(d, 3, 'lower-alpha', 1, '3.2')],
          [para('Operator text: policy, section 3.3, on cookies.')],
          [para('Operator text: policy, section 3.4, on the records of visits kept by the web server and the app.')],
        ),
      ),
      section(
        h(4),
        listOf('section-decimal', [
          para('Operator text: policy, section 4.1, lead-in to the purposes below:'),
          items(d, 4, 'lower-alpha', 17, '4.1'),
        ]),
      ),
      section(
        h(5),
        para(
          'Operator text: policy, section 5, lead-in naming who may receive personal data for the purposes in section 4:',
        ),
        items(d, 5, 'lower-alpha', 4),
        p(d, 5, 1),
      ),
      section(h(6), p(d, 6, 1)),
      section(h(7), p(d, 7, 1)),
      section(h(8), p(d, 8, 1)),
      section(h(9), lead(d, 9), items(d, 9, 'lower-roman', 2), p(d, 9, 1)),
      section(
        h(10),
        p(d, 10, 1),
        contact(
          [ADDRESS_LABEL, ' ', POSTAL_ADDRESS],
          [EMAIL_LABEL, ' ', mail(PRIVACY_EMAIL)],
          [URL_LABEL, ' ', web(WEBSITE)],
        ),
      ),
    ),
    para('Operator text: which language version of this policy prevails.'),
  ];
}

/**
 * Section 3 writes items a and b by hand, as b holds a bold term, and generates twelve more from i
 * + 3: i = 0 gives the third item and i = 11 the fourteenth. Another hand-written item would mean
 * raising that offset. The title passes true for `spaced`, unlike the policy's title, which opens
 * the joined list.
 */
function collectionStatement(): LegalBlock[] {
  const h = (no: number) => COLLECTION_HEADINGS[no - 1];
  const d = COLLECTION;
  return [
    title('Personal Information Collection Statement', true),
    date(EFFECTIVE_DATE),
    para(
      'Operator text: names the operating company, defining ',
      bold('"Quorvel"'),
      ', ',
      bold('"we"'),
      ' and ',
      bold('"us"'),
      '.',
    ),
    para('Operator text: what this statement is for.'),
    sections(
      section(
        h(1),
        para(
          'Operator text: collection statement, section 1, defining ',
          bold('"Personal Data"'),
          ' and ',
          bold('"User"'),
          '.',
        ),
      ),
      section(
        h(2),
        p(d, 2, 1),
        para(
          'Operator text: collection statement, section 2, paragraph 2, pointing to the privacy policy statement at ',
          web(WEBSITE),
          '.',
        ),
      ),
      section(
        h(3),
        para('Operator text: collection statement, section 3, lead-in defining ', bold('"Purposes"'), ':'),
        listOf(
          'lower-alpha',
          [para('Operator text: collection statement, section 3, item a.')],
          [para('Operator text: collection statement, section 3, item b, defining ', bold('"Direct Marketing"'), '.')],
          ...Array.from({ length: 12 }, (_v, i) => [
            para(
              `Operator text: collection statement, section 3, item ${listMarker('lower-alpha', i + 3).slice(0, -1)}.`,
            ),
          ]),
        ),
      ),
      section(h(4), lead(d, 4), items(d, 4, 'lower-alpha', 11), p(d, 4, 1)),
      section(h(5), lead(d, 5), items(d, 5, 'lower-alpha', 6)),
      section(h(6), p(d, 6, 1)),
      section(h(7), p(d, 7, 1)),
      section(h(8), p(d, 8, 1), p(d, 8, 2), dpoContact()),
      section(h(9), p(d, 9, 1)),
      section(h(10), p(d, 10, 1)),
      section(h(11), p(d, 11, 1), dpoContact()),
    ),
  ];
}

/** Both documents, one after the other. */
export const PRIVACY_STATEMENT: readonly LegalBlock[] = [...policyStatement(), ...collectionStatement()];
