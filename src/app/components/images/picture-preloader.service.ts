import { Injectable } from '@angular/core';
import { SsrService } from '../../core/ssr.service';

/** At most this many addresses are remembered as ready; the oldest are forgotten first. */
const REMEMBERED = 400;

/**
 * Fetches and decodes pictures before their place is drawn (off the main thread, through the image's own decode),
 * so that a card drawn later shows its picture in its first frame.
 */
@Injectable({ providedIn: 'root' })
export class PicturePreloader {
  private readonly ready = new Set<string>();
  private readonly loading = new Map<string, Promise<boolean>>();

  constructor(private readonly ssr: SsrService) {}

  /** Whether the picture has been fetched and decoded. */
  isReady(src: string | null | undefined): boolean {
    return !!src && this.ready.has(src);
  }

  /** Fetches and decodes the picture once; resolves with whether it could be drawn. */
  preload(src: string | null | undefined): Promise<boolean> {
    if (!src) return Promise.resolve(false);
    if (this.ready.has(src)) return Promise.resolve(true);
    const pending = this.loading.get(src);
    if (pending) return pending;
    const ImageClass = (this.ssr.window as (Window & { Image?: typeof Image }) | undefined)?.Image;
    if (!this.ssr.isNotSSR || typeof ImageClass !== 'function') return Promise.resolve(false);
    const image = new ImageClass();
    image.decoding = 'async';
    image.src = src;
    const done = (typeof image.decode === 'function' ? image.decode() : Promise.reject(new Error('no decode'))).then(
      () => {
        this.remember(src);
        return true;
      },
      () => false,
    );
    this.loading.set(src, done);
    void done.then(() => this.loading.delete(src));
    return done;
  }

  private remember(src: string): void {
    this.ready.add(src);
    if (this.ready.size <= REMEMBERED) return;
    const oldest = this.ready.values().next().value;
    if (oldest !== undefined) this.ready.delete(oldest);
  }
}
