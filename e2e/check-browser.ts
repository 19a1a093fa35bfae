// npm run check:browser: stops the test command at once, with one line, when there is no browser to drive.
import { chromiumPath, NoBrowserError } from './chromium-path';

try {
  chromiumPath();
} catch (e) {
  console.error(e instanceof NoBrowserError ? e.message : String(e));
  process.exit(1);
}
