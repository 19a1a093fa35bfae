import { LegalBlock, LegalMarker, LegalRun, LegalSection } from '../legal-block';

// Short builders that keep the text files readable.

export const bold = (text: string): LegalRun => ({ text, bold: true });
export const tel = (number: string, text: string): LegalRun => ({ link: 'tel', target: number, text });
export const mail = (address: string): LegalRun => ({ link: 'mailto', target: address, text: address });
/** A web link shown as the site's host name. */
export const web = (address: string): LegalRun => ({ link: 'web', target: address, text: new URL(address).host });

export const title = (text: string, spaced = false): LegalBlock => ({ kind: 'title', text, spaced });
export const date = (text: string): LegalBlock => ({ kind: 'date', text });
export const para = (...runs: LegalRun[]): LegalBlock => ({ kind: 'paragraph', runs });
export const subheading = (text: string): LegalBlock => ({ kind: 'subheading', text });
export const contact = (...lines: LegalRun[][]): LegalBlock => ({ kind: 'contact', lines });
export const section = (heading: string, ...blocks: LegalBlock[]): LegalSection => ({ heading, blocks });
export const sections = (...items: LegalSection[]): LegalBlock => ({ kind: 'sections', items });

/** A list whose items are given whole. */
export const listOf = (marker: LegalMarker, ...items: LegalBlock[][]): LegalBlock => ({ kind: 'list', marker, items });

/** A list of `count` one-paragraph items, the text of item n (1 onwards) given by `text`. */
export function list(marker: LegalMarker, count: number, text: (n: number) => string): LegalBlock {
  return listOf(marker, ...Array.from({ length: count }, (_v, i) => [para(text(i + 1))]));
}
