/**
 * The development loop: the sandbox on its port and the app under Expo's development
 * server, opened in the browser. Ctrl-C stops both.
 */
import { spawn, type ChildProcess } from 'node:child_process';

const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    if (code !== null && code !== 0) {
      console.error(`[dev] ${command} ${args.join(' ')} exited with ${code}`);
      stop(code);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0): void {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

const port = process.env.SANDBOX_PORT ?? '4010';
run('npx', ['tsx', 'sandbox/src/main.ts'], { SANDBOX_PORT: port });
run('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  EXPO_PUBLIC_SANDBOX_URL: process.env.EXPO_PUBLIC_SANDBOX_URL ?? `http://127.0.0.1:${port}`,
});
