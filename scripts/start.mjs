// Starts the local stand-in back end and the web edition together; stops both on exit.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];
const run = (cmd, args) => {
  const child = spawn(cmd, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child && c.exitCode === null) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
};

if (existsSync('e2e/backend/main.ts')) run('npx', ['tsx', 'e2e/backend/main.ts']);
run('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200']);

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill('SIGTERM');
  });
}
