// Notices the end of the process that started this one, so that servers never outlive npm or the start script.
import { readFileSync } from 'node:fs';

const SHELLS = new Set(['sh', 'dash', 'bash', 'zsh']);

function parentOf(pid: number): number | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // "pid (command) state ppid …": the command may itself hold spaces and parentheses.
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

function commandOf(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/comm`, 'utf8').trim();
  } catch {
    return '';
  }
}

/**
 * Calls `onGone` once the parent process has ended. npm runs a script through `sh -c`, and that shell outlives npm
 * when npm is stopped by a signal it does not pass on (SIGHUP), so past a shell the shell's parent is watched too.
 */
export function whenParentGone(onGone: () => void, everyMs = 200): () => void {
  const parent = process.ppid;
  const grandparent = SHELLS.has(commandOf(parent)) ? parentOf(parent) : undefined;
  const timer = setInterval(() => {
    const gone = process.ppid !== parent || (grandparent !== undefined && parentOf(parent) !== grandparent);
    if (!gone) return;
    clearInterval(timer);
    onGone();
  }, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
