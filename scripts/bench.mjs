// Performance figures. Reports only; never fails the test run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

const out = 'dist-bench';
const failed = [];

function run(cmd, args, env = {}, timeout = 15 * 60 * 1000) {
  const res = spawnSync(cmd, args, {
    encoding: 'utf8',
    env: { ...process.env, TZ: 'Europe/Istanbul', ...env },
    timeout,
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${res.stdout ?? ''}${res.stderr ?? ''}`;
  if (res.status !== 0) {
    const why = res.error ? res.error.message : `exit ${res.status ?? res.signal}`;
    throw new Error(`${cmd} ${args.join(' ')}: ${why}\n${output.split('\n').slice(-20).join('\n')}`);
  }
  return res.stdout ?? '';
}

function step(name, fn) {
  try {
    return fn();
  } catch (error) {
    failed.push(name);
    console.log(`${name}: FAILED\n  ${String(error.message ?? error).replace(/\n/g, '\n  ')}`);
    return undefined;
  }
}

async function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(1)} ms`;

// The build points at a mock server of its own, on a port nobody else uses; Metro gets a private
// cache so a parallel export with another address cannot leak into this bundle.
const mockPort = await freePort().catch(() => 4391);
const metroTmp = fs.mkdtempSync('/tmp/orvanta-bench-');

// Two builds of the same code, measured in the same run: "before" without the inline requires of
// metro.config.js (ORVANTA_PLAIN_BUNDLE), "after" as it ships.
const SPLASH_MS = 1500;
const builds = [
  { name: 'before', out: `${out}-before`, env: { ORVANTA_PLAIN_BUNDLE: '1' } },
  { name: 'after', out, env: {} },
];
for (const build of builds) {
  build.exported = step(`web export (${build.name})`, () =>
    run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', build.out], {
      EXPO_PUBLIC_API_URL: `http://127.0.0.1:${mockPort}`,
      TMPDIR: metroTmp,
      ...build.env,
    }),
  );
}

for (const build of builds) {
  if (build.exported === undefined) continue;
  step(`web bundle (${build.name})`, () => {
    const jsDir = path.join(build.out, '_expo/static/js/web');
    let raw = 0;
    let gzip = 0;
    let entryGzip = 0;
    for (const name of fs.readdirSync(jsDir)) {
      const data = fs.readFileSync(path.join(jsDir, name));
      const packed = zlib.gzipSync(data, { level: 9 }).length;
      raw += data.length;
      gzip += packed;
      // The entry is what the first frame waits for; the other files are fetched on first use.
      if (name.startsWith('index-')) entryGzip += packed;
    }
    console.log(`${build.name}: web bundle ${kb(raw)} raw, ${kb(gzip)} gzip; entry ${kb(entryGzip)} gzip`);
  });

  step(`cold start (${build.name})`, () => {
    const text = run(
      'npx',
      ['tsx', 'scripts/bench-coldstart.ts', build.out, String(mockPort), '7'],
      {},
      5 * 60 * 1000,
    );
    const line = text.trim().split('\n').pop() ?? '';
    const { loadsMs, medianMs, longestTaskMs } = JSON.parse(line);
    console.log(
      `${build.name}: cold start to Home (web, signed in) median ${medianMs} ms, ${medianMs - SPLASH_MS} ms beyond the ${SPLASH_MS} ms splash, over ${loadsMs.length} loads [${loadsMs.join(', ')}]; longest start-up task ${longestTaskMs} ms`,
    );
  });
}
fs.rmSync(metroTmp, { recursive: true, force: true });

// Measure-only run: writes .reassure/current.perf without comparing to a baseline.
step('reassure', () => {
  fs.rmSync('.reassure/text-renders.jsonl', { force: true });
  run('npx', ['reassure', '--no-compare', '--silent'], {
    TEST_RUNNER_ARGS: '--runInBand --config=jest.perf.config.js',
  });
  const lines = fs.readFileSync('.reassure/current.perf', 'utf8').trim().split('\n').slice(1);
  if (lines.length === 0) throw new Error('no scenario measured');
  console.log('render scenarios (Reassure):');
  for (const line of lines) {
    const r = JSON.parse(line);
    console.log(
      `  ${r.name}: ${r.meanCount} renders, ${ms(r.meanDuration)} mean (± ${ms(r.stdevDuration)}) over ${r.runs} runs`,
    );
  }
  // Renders of the kit's text components inside a scenario (React's profiler counts commits only).
  const counts = '.reassure/text-renders.jsonl';
  if (fs.existsSync(counts)) {
    console.log('text component renders per scenario:');
    for (const line of fs.readFileSync(counts, 'utf8').trim().split('\n')) {
      const { name, counts: runs } = JSON.parse(line);
      const sorted = [...runs].sort((a, b) => a - b);
      console.log(`  ${name}: median ${sorted[Math.floor(sorted.length / 2)]} over ${runs.length} runs`);
    }
  }
});

console.log(failed.length ? `bench: done, failed steps: ${failed.join(', ')}` : 'bench: done');
process.exitCode = 0;
