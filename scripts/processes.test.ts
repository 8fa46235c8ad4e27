import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

// runTogether as `npm start` uses it: two commands, each starting a process of its own in turn
// (as npx starts node); however the run is stopped, none of the four is left.

const RUNNER = path.join(__dirname, 'processes.mjs');

/** A command that starts a grandchild, prints both ids, then runs until stopped (or exits with `code`). */
const command = (code?: number) => ({
  cmd: process.execPath,
  args: [
    '-e',
    `const { spawn } = require('node:child_process');
     const g = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
     console.log('pids ' + process.pid + ' ' + g.pid);
     ${code === undefined ? 'setInterval(() => {}, 1000);' : `setTimeout(() => process.exit(${code}), 500);`}`,
  ],
});

function startRun(commands: ReturnType<typeof command>[], viaShell = false): ChildProcess {
  const script = `import { runTogether } from ${JSON.stringify(RUNNER)}; runTogether(${JSON.stringify(commands)});`;
  const node = [process.execPath, '--input-type=module', '-e', script];
  // As npm runs a script: in a shell that stays in between (it does not pass a SIGTERM on).
  if (viaShell) {
    const quoted = node.map((part) => `'${part.replace(/'/g, `'\\''`)}'`).join(' ');
    return spawn('sh', ['-c', `${quoted}; true`], { stdio: ['ignore', 'pipe', 'inherit'] });
  }
  return spawn(node[0], node.slice(1), { stdio: ['ignore', 'pipe', 'inherit'] });
}

/** Resolves with the ids the commands printed once `count` commands have printed theirs. */
function pidsOf(run: ChildProcess, count: number): Promise<number[]> {
  return new Promise((resolve) => {
    let text = '';
    run.stdout!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const lines = text.split('\n').filter((l) => l.startsWith('pids '));
      if (lines.length >= count) resolve(lines.flatMap((l) => l.split(' ').slice(1).map(Number)));
    });
  });
}

const exited = (run: ChildProcess) =>
  new Promise<number | null>((resolve) => {
    if (run.exitCode !== null) resolve(run.exitCode);
    else run.on('exit', (code) => resolve(code));
  });

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function gone(pids: number[], ms = 8000): Promise<number[]> {
  const end = Date.now() + ms;
  while (pids.some(alive) && Date.now() < end) await new Promise((r) => setTimeout(r, 100));
  return pids.filter(alive);
}

const running: number[] = [];
afterEach(() => {
  for (const pid of running.splice(0)) if (alive(pid)) process.kill(pid, 'SIGKILL');
});

describe('runTogether', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'a %s to the run stops every process and exits 0',
    async (signal) => {
      const run = startRun([command(), command()]);
      const pids = await pidsOf(run, 2);
      running.push(...pids);
      run.kill(signal);
      await expect(exited(run)).resolves.toBe(0);
      await expect(gone(pids)).resolves.toEqual([]);
    },
  );

  it('a SIGTERM to the shell that runs it (as npm sends one) stops every process', async () => {
    const shell = startRun([command(), command()], true);
    const pids = await pidsOf(shell, 2);
    running.push(...pids);
    shell.kill('SIGTERM');
    await expect(gone(pids)).resolves.toEqual([]);
  });

  it('a command that ends stops the other and the run exits with its code', async () => {
    const run = startRun([command(3), command()]);
    const pids = await pidsOf(run, 2);
    running.push(...pids);
    await expect(exited(run)).resolves.toBe(3);
    await expect(gone(pids)).resolves.toEqual([]);
  });
});
