import { Injectable } from '@angular/core';
import { firstValueFrom, Observable, ReplaySubject } from 'rxjs';

/** Whether the start-up loading is still under way, and the one-shot signal of its end. */
@Injectable({ providedIn: 'root' })
export class AppStartupState {
  private loading = true;
  private readonly ended = new ReplaySubject<void>(1);

  get isLoading(): boolean {
    return this.loading;
  }

  /** Fires once, when the start-up loading has settled, just before `isLoading` turns false. */
  get initializationEnd$(): Observable<void> {
    return this.ended.asObservable();
  }

  /** Marks the end of the start-up loading; later calls change nothing. */
  end(): void {
    if (!this.loading) return;
    this.ended.next();
    this.ended.complete();
    this.loading = false;
  }

  /** Resolves at once after start-up, else when it ends. */
  whenEnded(): Promise<void> {
    return this.loading ? firstValueFrom(this.ended) : Promise.resolve();
  }
}
