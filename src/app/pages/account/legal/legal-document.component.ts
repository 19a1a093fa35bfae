import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LegalBlock, LegalMarker, LegalRun } from './legal-block';
import { listMarker } from './legal-markers';

type RunKind = 'text' | 'link' | 'styled';

/** Draws the blocks of a legal text: headings, paragraphs with bold, underlined and linked runs, lists, contacts. */
@Component({
  selector: 'app-legal-document',
  templateUrl: './legal-document.component.html',
  styleUrls: ['./legal-document.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LegalDocumentComponent {
  @Input() blocks: readonly LegalBlock[] = [];
  /** Number of the enclosing section, for lists numbered under it. */
  @Input() section: number | null = null;

  marker(kind: LegalMarker, position: number): string {
    return listMarker(kind, position, this.section);
  }

  runKind(run: LegalRun): RunKind {
    if (typeof run === 'string') return 'text';
    return 'link' in run ? 'link' : 'styled';
  }

  text(run: LegalRun): string {
    return typeof run === 'string' ? run : run.text;
  }

  isBold(run: LegalRun): boolean {
    return typeof run !== 'string' && 'bold' in run && !!run.bold;
  }

  isUnderlined(run: LegalRun): boolean {
    return typeof run !== 'string' && 'underline' in run && !!run.underline;
  }

  /** The address of a link run; a web link that is not http(s) gets none. */
  href(run: LegalRun): string | null {
    if (typeof run === 'string' || !('link' in run)) return null;
    switch (run.link) {
      case 'tel':
        return 'tel:' + run.target.replace(/[^\d+]/g, '');
      case 'mailto':
        return 'mailto:' + run.target;
      default:
        return /^https?:\/\//i.test(run.target) ? run.target : null;
    }
  }

  isWebLink(run: LegalRun): boolean {
    return typeof run !== 'string' && 'link' in run && run.link === 'web';
  }
}
