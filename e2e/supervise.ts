// Runs a command as the leader of a process group of its own and ends the whole group when this process's parent
// ends or a signal reaches it, so that nothing a test run starts outlives the run, however the run ends:
//   node --import tsx e2e/supervise.ts <command> [args…]
// With no arguments the shell runs the command held in SUPERVISED_COMMAND.
import { spawn } from 'node:child_process';
import { whenParentGone } from './parent-watch';
import { groupEnded, signalGroup } from './process-group';

/** How long the group has to stop after SIGTERM before it is killed. */
const GRACE_MS = 5000;

const [command, ...args] = process.argv.slice(2);
const shellCommand = process.env['SUPERVISED_COMMAND'];
if (!command && !shellCommand) {
  console.error('[supervise] no command given');
  process.exit(2);
}
// The command's servers may watch this process too (SUPERVISOR_PID), in case it is killed before it can end them.
const env: NodeJS.ProcessEnv = { ...process.env, SUPERVISOR_PID: String(process.pid) };
delete env['SUPERVISED_COMMAND'];
const child = command
  ? spawn(command, args, { stdio: 'inherit', detached: true, env })
  : spawn(shellCommand!, { shell: true, stdio: 'inherit', detached: true, env });
const pgid = child.pid!;

let stopping = false;
async function stop(exitCode: number) {
  if (stopping) return;
  stopping = true;
  signalGroup(pgid, 'SIGTERM');
  const kill = setTimeout(() => signalGroup(pgid, 'SIGKILL'), GRACE_MS);
  await groupEnded(pgid);
  clearTimeout(kill);
  process.exit(exitCode);
}

child.once('error', (e) => {
  console.error(`[supervise] could not start the command: ${e.message}`);
  process.exit(1);
});
// Whatever the command left behind in its group ends with it.
child.once('exit', (code, signal) => void stop(signal ? 1 : (code ?? 1)));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stop(1));
whenParentGone(() => void stop(1));
