// Capacitor's command-line tool under Node 22: npm run cap -- <arguments of `cap`>, e.g. `sync`, `open android`.
import { runCapacitor } from './capacitor-node';

runCapacitor(process.argv.slice(2)).then(
  ({ code }) => (process.exitCode = code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
