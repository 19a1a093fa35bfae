import { signal } from '@angular/core';
import { PropertyDisplayModel } from '../../../api/models/property-display-model';
import { ITEMS_PER_CHUNK, ResultGroup, toGroups } from './result-groups';

/** How long after an infinite-scroll step the next group shows. */
export const REVEAL_DELAY_MS = 500;
/** How long after a visibility report the group's block follows it. */
export const VISIBILITY_DELAY_MS = 100;

/**
 * Runs a step after a delay unless its owner has gone; `onDropped` runs instead when it has. A `quiet` step asks for
 * no view check of its own: it signals its changes through `version`.
 */
export type Later = (step: () => void, delayMs: number, onDropped?: () => void, quiet?: boolean) => void;

/**
 * The result list's groups: those on screen and those of the latest page that wait, the reveal step, and the
 * visibility window that decides which groups have their cards drawn (a group in view and its direct neighbours).
 * Groups keep their identity while they live, so a list redraws only what changed; `version` changes with every
 * change, for the view to follow without zone.js noticing the timers.
 */
export class GroupWindow {
  /** Bumped after every change of the groups or their marks. */
  readonly version = signal(0);
  private shown: ResultGroup[] | null = null;
  private waiting: ResultGroup[] = [];
  private nextId = 1;

  constructor(
    private readonly later: Later,
    /** Visibility reports are ignored while this holds (a request out, the screen being left). */
    private readonly ignoreReports: () => boolean,
    readonly size = ITEMS_PER_CHUNK,
  ) {}

  /** The groups on screen, in order; null before the first reply of a fresh search. */
  get groups(): ResultGroup[] | null {
    return this.shown;
  }

  /** The groups that wait to be shown. */
  get waitingGroups(): readonly ResultGroup[] {
    return this.waiting;
  }

  /** The group that the next step shows. */
  get nextGroup(): ResultGroup | undefined {
    return this.waiting[0];
  }

  /** A fresh search: no group on screen, none waiting. */
  clear(): void {
    this.shown = null;
    this.waiting = [];
    this.changed();
  }

  /** A reply or a failure arrived: the list exists, possibly empty. */
  ensureList(): void {
    if (this.shown !== null) return;
    this.shown = [];
    this.changed();
  }

  /** A page's listings, cut into groups that replace the waiting ones; the first of them is shown at once. */
  takePage(items: readonly (PropertyDisplayModel | null | undefined)[] | null | undefined): void {
    this.ensureList();
    const groups = toGroups(items, this.size);
    if (!groups.length) return;
    for (const group of groups) group.id = this.nextId++;
    this.waiting = groups;
    this.revealNext();
  }

  /** Moves the next waiting group onto the screen, marked visible; false when none waits. */
  revealNext(): boolean {
    const next = this.waiting.shift();
    if (!next) return false;
    next.visible = true;
    this.shown = [...(this.shown ?? []), next];
    this.changed();
    return true;
  }

  /**
   * An infinite-scroll step: 500 ms later the next waiting group is shown (`revealed`), or, when none waits,
   * `exhausted` runs; `dropped` runs instead when the owner has gone meanwhile.
   */
  step(revealed: () => void, exhausted: () => void, dropped: () => void): void {
    this.later(() => (this.revealNext() ? revealed() : exhausted()), REVEAL_DELAY_MS, dropped);
  }

  /**
   * A group's block entered or left the view; `height` is its height as it was reported. 100 ms later a group in
   * view keeps that height as its fixed height and is marked visible; a group out of view is marked not visible.
   */
  report(index: number, inView: boolean, height?: number | null): void {
    if (this.ignoreReports()) return;
    const group = this.shown?.[index];
    if (!group) return;
    this.later(
      () => {
        if (this.shown?.[index] !== group) return;
        const before = [group.visible, group.active, group.invisible, group.height];
        // Measured while its cards are drawn, so that a block kept empty keeps the height it had.
        if (typeof height === 'number' && height > 0 && this.isRendered(index)) group.height = Math.round(height);
        if (inView) {
          group.active = true;
          group.invisible = false;
          group.visible = true;
        } else {
          group.invisible = true;
          group.visible = false;
        }
        const after = [group.visible, group.active, group.invisible, group.height];
        if (after.some((mark, i) => mark !== before[i])) this.changed();
      },
      VISIBILITY_DELAY_MS,
      undefined,
      true,
    );
  }

  /** A group's cards are drawn while it or a neighbour is marked visible. */
  isRendered(index: number): boolean {
    const groups = this.shown ?? [];
    return !!(groups[index]?.visible || groups[index - 1]?.visible || groups[index + 1]?.visible);
  }

  /** Marks the groups changed, e.g. after a test or a caller changed their marks. */
  changed(): void {
    this.version.update((v) => v + 1);
  }
}
