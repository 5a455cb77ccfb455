/*
 * Runs a command as a child process and gathers what it prints, stdout and stderr together in
 * order of arrival. A non-zero exit still resolves, so the caller has to look at `code`; the
 * promise rejects when the child reports an error, such as a missing program.
 */
import { spawn } from 'node:child_process';
import { ROOT } from '../../scripts/ensure-build.mjs';

/**
 * `code` is null when a signal ended the process, as after the timeout.
 */
export interface Run {
  readonly code: number | null;
  readonly output: string;
}

/** Runs `command` in the project with `env` added; stops it after `timeoutMs`. */
export function run(
  command: string[],
  env: Record<string, string>,
  timeoutMs = 60_000,
): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(command[0], command.slice(1), {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGTERM'), timeoutMs);
    child.on('error', reject);
    // Unlike 'exit', 'close' waits until the output streams have ended, so no late output is lost.
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}
