import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Why no browser can be driven: one line for the terminal. */
export class NoBrowserError extends Error {}

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(): string {
  const fromSetting = process.env['CHROMIUM_PATH'];
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting;
    throw new NoBrowserError(`CHROMIUM_PATH names ${fromSetting}, which does not exist`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new NoBrowserError(
    'No Chromium found: install it (apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH to its program',
  );
}
