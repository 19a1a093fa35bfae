import { saleDisplay } from '../../../../testing/property-display-fixtures';
import { GroupWindow, Later, REVEAL_DELAY_MS, VISIBILITY_DELAY_MS } from './group-window';

/**
 * Ids run on from `first`, so `listings(5, 13)` has ids 13 to 17 and the groups can be checked by
 * id alone.
 */
const listings = (count: number, first = 1) => Array.from({ length: count }, (_, i) => saleDisplay({ id: first + i }));
const ids = (w: GroupWindow) => (w.groups ?? []).map((g) => g.items.map((i) => i.id));

describe('GroupWindow', () => {
  let ignore: boolean;
  let gone: boolean;
  let quietSteps: number;
  let window: GroupWindow;

  beforeEach(() => {
    vi.useFakeTimers();
    ignore = false;
    gone = false;
    quietSteps = 0;
    const later: Later = (step, delayMs, onDropped, quiet) => {
      if (quiet) quietSteps++;
      // Whether the owner has gone is decided when the timer fires, not when the step is
      // scheduled.
      setTimeout(() => (gone ? onDropped?.() : step()), delayMs);
    };
    // Passed as a function, so each report reads the current value of `ignore`.
    window = new GroupWindow(later, () => ignore);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the first group of a page at once and each waiting group one step, 500 ms, later', () => {
    expect(window.groups).toBeNull();
    window.takePage([...listings(12), null]);
    expect(ids(window)).toEqual([[1, 2, 3, 4, 5]]);
    expect(window.groups![0].visible).toBe(true);
    // The null entry is dropped before cutting: 12 listings make groups of 5, 5 and 2, the first
    // of which is already on screen.
    expect(window.waitingGroups.map((g) => g.items.length)).toEqual([5, 2]);

    const revealed = vi.fn();
    const exhausted = vi.fn();
    for (const shown of [2, 3]) {
      window.step(revealed, exhausted, vi.fn());
      vi.advanceTimersByTime(REVEAL_DELAY_MS - 1);
      expect(window.groups).toHaveLength(shown - 1);
      vi.advanceTimersByTime(1);
      expect(window.groups).toHaveLength(shown);
      expect(window.groups![shown - 1].visible).toBe(true);
    }
    expect(revealed).toHaveBeenCalledTimes(2);
    expect(ids(window)[2]).toEqual([11, 12]);

    // Used up: the step asks for more instead.
    window.step(revealed, exhausted, vi.fn());
    vi.advanceTimersByTime(REVEAL_DELAY_MS);
    expect(exhausted).toHaveBeenCalledTimes(1);

    // A later page adds its groups after the shown ones; group names stay distinct.
    window.takePage(listings(5, 13));
    expect(ids(window)).toHaveLength(4);
    // The id counter runs on across pages; restarting it per page would give two shown groups the
    // same id.
    expect(new Set(window.groups!.map((g) => g.id)).size).toBe(4);
  });

  it('a step whose owner went meanwhile only lets its event go; a fresh search clears both lists', () => {
    window.takePage(listings(10));
    const dropped = vi.fn();
    const revealed = vi.fn();
    gone = true;
    window.step(revealed, vi.fn(), dropped);
    vi.advanceTimersByTime(REVEAL_DELAY_MS);
    expect(dropped).toHaveBeenCalledTimes(1);
    expect(revealed).not.toHaveBeenCalled();

    window.clear();
    expect(window.groups).toBeNull();
    expect(window.waitingGroups).toHaveLength(0);
    window.takePage([]);
    // An empty page still turns null into an empty list, which tells "no results" apart from "no
    // reply yet".
    expect(window.groups).toEqual([]);
  });

  it('follows visibility reports 100 ms later, draws a group and its neighbours, and keeps a drawn height', () => {
    window.takePage(listings(20));
    for (let i = 0; i < 3; i++) window.revealNext();
    // Marks are changed directly, without a version bump, so the version read next is a clean
    // baseline for the report.
    window.groups!.forEach((g) => (g.visible = false));
    const version = window.version();

    window.report(2, true, 900.4);
    expect(window.groups![2].visible).toBe(false);
    vi.advanceTimersByTime(VISIBILITY_DELAY_MS);
    // Not drawn when it was measured: no height kept.
    expect(window.groups![2]).toMatchObject({ visible: true, active: true, invisible: false });
    expect(window.groups![2].height).toBeUndefined();
    expect(window.version()).toBeGreaterThan(version);
    // Only group 2 is visible, so it and its neighbours 1 and 3 are drawn, while group 0 is two
    // places away.
    expect([0, 1, 2, 3].map((i) => window.isRendered(i))).toEqual([false, true, true, true]);

    window.report(2, true, 900.4);
    vi.advanceTimersByTime(VISIBILITY_DELAY_MS);
    // The group is drawn by now, so the reported 900.4 is kept, rounded to 900.
    expect(window.groups![2].height).toBe(900);

    const settled = window.version();
    window.report(2, true, 900);
    vi.advanceTimersByTime(VISIBILITY_DELAY_MS);
    // The same marks and height again leave the version alone, which spares the view a needless
    // redraw.
    expect(window.version()).toBe(settled);

    window.report(2, false, 0);
    vi.advanceTimersByTime(VISIBILITY_DELAY_MS);
    // A reported height of 0 is not stored, so the emptied block keeps its 900.
    expect(window.groups![2]).toMatchObject({ visible: false, invisible: true, height: 900 });
    expect(window.isRendered(3)).toBe(false);
    // The visibility steps signal their own changes.
    expect(quietSteps).toBe(4);
  });

  it('ignores reports while told to, for groups that do not exist, and for a group replaced meanwhile', () => {
    window.takePage(listings(10));
    window.revealNext();
    window.groups![1].visible = false;
    ignore = true;
    window.report(1, true, 500);
    window.report(7, true, 500);
    ignore = false;
    // The only report that schedules a step; those made while `ignore` held were dropped at once.
    window.report(1, true, 500);
    window.clear();
    window.takePage(listings(10, 50));
    window.revealNext();
    window.groups![1].visible = false;
    vi.advanceTimersByTime(VISIBILITY_DELAY_MS);
    // The late step compares the group object, not just the index, so the new group at index 1 is
    // left unmarked.
    expect(window.groups![1].visible).toBe(false);
    expect(quietSteps).toBe(1);
  });
});
