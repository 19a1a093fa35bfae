import { Provider } from '@angular/core';
import { DataService } from '../app/core/data.service';

/** The store service as the criteria select reads it: the day's search criteria, held back on request. */
export class FakeSearchCriteriaStore {
  /** What `getSearchCriteria` gives. */
  list: unknown = null;
  calls = 0;

  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => {};

  /** Keeps the next reads waiting until `release`. */
  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    this.open();
  }

  async getSearchCriteria(): Promise<unknown> {
    this.calls++;
    await this.gate;
    return this.list;
  }

  get provider(): Provider {
    return { provide: DataService, useValue: this };
  }
}
