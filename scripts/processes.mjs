// Runs development servers side by side and stops all of them together.
import { spawn } from 'node:child_process';

const GRACE_MS = 5000;

/** True while any process of the group is left. */
function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // the group is gone already
  }
}

/**
 * Starts each command in a process group of its own, so that a stop reaches whatever the command
 * starts in turn (npx runs node, which runs the server and its workers); a terminal's Ctrl-C
 * reaches only this process, which passes it on. When one command ends, or this process gets
 * SIGINT or SIGTERM, or its parent goes, every group gets SIGTERM (SIGKILL after 5 s); once all
 * are gone, `onDone` gets the exit code: 0 after a stop that was asked for, else the code of the
 * command that ended.
 */
export function runTogether(commands, { onDone = (code) => process.exit(code) } = {}) {
  const groups = [];
  let stopping = false;
  let exitCode = 0;

  const stopAll = () => {
    if (stopping) return;
    stopping = true;
    for (const pgid of groups) signalGroup(pgid, 'SIGTERM');
    const started = Date.now();
    const poll = setInterval(() => {
      const left = groups.filter(groupAlive);
      if (left.length === 0) {
        clearInterval(poll);
        onDone(exitCode);
      } else if (Date.now() - started > GRACE_MS) {
        for (const pgid of left) signalGroup(pgid, 'SIGKILL');
      }
    }, 100);
  };

  for (const { cmd, args, env } of commands) {
    // No terminal input: a process outside the terminal's foreground group must not read it.
    const child = spawn(cmd, args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
      detached: true,
    });
    if (child.pid !== undefined) groups.push(child.pid);
    const ended = (code) => {
      if (stopping) return;
      exitCode = code ?? 1;
      stopAll();
    };
    child.on('exit', ended);
    child.on('error', (error) => {
      console.error(`${cmd}: ${error.message}`);
      ended(1);
    });
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stopAll);
  // npm passes a SIGTERM to the shell it runs this in, and that shell dies without passing it on:
  // a parent that has gone counts as a stop too.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stopAll();
  }, 250).unref();
  return { stop: stopAll };
}
