import { Subject } from 'rxjs';

/** The parts of Ionic's Platform that the core services use. */
export class FakeIonicPlatform {
  widthPx = 390;
  heightPx = 800;
  /** What `is` answers true for, e.g. "mobileweb", "ios", "android", "desktop". */
  platforms: string[] = [];
  readonly resize = new Subject<void>();
  private resolveReady!: () => void;
  private readonly readyPromise = new Promise<string>((resolve) => (this.resolveReady = () => resolve('dom')));

  constructor(readyAtOnce = true) {
    if (readyAtOnce) this.resolveReady();
  }

  markReady(): void {
    this.resolveReady();
  }

  ready(): Promise<string> {
    return this.readyPromise;
  }

  is(name: string): boolean {
    return this.platforms.includes(name);
  }

  width(): number {
    return this.widthPx;
  }

  height(): number {
    return this.heightPx;
  }

  resizeTo(width: number, height: number): void {
    this.widthPx = width;
    this.heightPx = height;
    this.resize.next();
  }
}
