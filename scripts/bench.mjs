// Performance figures. Reports only; never fails.
//   npm run bench [-- --before <git ref>] [--loads N] [--rates 1,4]
// Builds the web app as it stands, the blank Expo app of ../shared/perf/baseline (from a copy in a
// temporary folder) and, with --before, the app at another commit; loads each cold in Chromium and
// prints the app's figures beside the blank app's, as ratios.
import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const BLANK_SOURCE = path.resolve(root, '../shared/perf/baseline');
const SPLASH_MS = 1500;
const failed = [];

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const loads = Math.max(1, Number(option('loads', '10')) || 10);
const rates = option('rates', '1,4')
  .split(',')
  .map(Number)
  .filter((r) => r >= 1);
const beforeRef = option('before', '');

/** Runs a command to its end; resolves with its output, rejects with its last lines. */
function run(cmd, cmdArgs, { cwd = root, env = {}, timeout = 15 * 60 * 1000, showErrors = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, cmdArgs, {
      cwd,
      env: { ...process.env, TZ: 'Europe/Istanbul', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => {
      err += d;
      if (showErrors) process.stderr.write(d);
    });
    const timer = setTimeout(() => child.kill('SIGTERM'), timeout);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve(out);
      else {
        const tail = `${out}${err}`.split('\n').slice(-20).join('\n');
        reject(new Error(`${cmd} ${cmdArgs.join(' ')}: exit ${code ?? signal}\n${tail}`));
      }
    });
  });
}

async function step(name, fn) {
  try {
    return await fn();
  } catch (error) {
    failed.push(name);
    console.log(`${name}: FAILED\n  ${String(error?.message ?? error).replace(/\n/g, '\n  ')}`);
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

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-'));
// The app builds hold an API address of their own, on a port nobody else uses.
const mockPort = await freePort().catch(() => 4391);

/** A web export of the app in `cwd`; Metro gets a private cache so no other export leaks in. */
function exportApp(cwd, out) {
  const cache = fs.mkdtempSync(path.join(work, 'metro-'));
  return run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd,
    env: { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${mockPort}`, TMPDIR: cache, CI: '1' },
  });
}

/** The app at a git ref, in a temporary folder that shares this tree's installed packages. */
async function beforeTree(ref) {
  const dir = path.join(work, 'before');
  fs.mkdirSync(dir);
  const archive = spawnSync('git', ['archive', '--format=tar', ref], { cwd: root, maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${ref}: ${archive.stderr}`);
  spawnSync('tar', ['-x', '-C', dir], { input: archive.stdout });
  const same = (f) =>
    fs.readFileSync(path.join(root, f), 'utf8') === fs.readFileSync(path.join(dir, f), 'utf8');
  if (same('package-lock.json')) {
    // Hard links: a second install of the same lock file costs a few seconds, not a download.
    await run('cp', ['-al', path.join(root, 'node_modules'), path.join(dir, 'node_modules')]);
  } else {
    await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir });
  }
  return dir;
}

/**
 * The blank app from a copy of its folder. Its packages are installed by its own lock file (it has
 * packages the app has not); the install is kept between runs while that lock file stays the same.
 */
async function blankTree() {
  const lock = fs.readFileSync(path.join(BLANK_SOURCE, 'package-lock.json'));
  const stamp = crypto.createHash('sha256').update(lock).digest('hex').slice(0, 16);
  const dir = path.join(os.tmpdir(), `orvanta-bench-blank-${stamp}`);
  const installed = fs.existsSync(path.join(dir, 'node_modules', '.package-lock.json'));
  for (const name of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
    if (name !== 'node_modules') fs.rmSync(path.join(dir, name), { recursive: true, force: true });
  }
  fs.mkdirSync(dir, { recursive: true });
  for (const name of fs.readdirSync(BLANK_SOURCE)) {
    if (['node_modules', 'dist-web', '.expo'].includes(name)) continue;
    fs.cpSync(path.join(BLANK_SOURCE, name), path.join(dir, name), { recursive: true });
  }
  if (!installed) await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir });
  return { dir, reused: installed };
}

/** Every JS file of a build, raw and gzip. */
function bundleSizes(dir) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  let count = 0;
  for (const name of fs.readdirSync(jsDir)) {
    const data = fs.readFileSync(path.join(jsDir, name));
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
    count += 1;
  }
  return { raw, gzip, count };
}

// --- the builds, side by side
const builds = [{ name: 'app', kind: 'app', cwd: root, out: path.join(root, 'dist-bench') }];
if (beforeRef)
  builds.push({ name: 'before', kind: 'app', ref: beforeRef, out: path.join(work, 'before-web') });
const blankThere = fs.existsSync(path.join(BLANK_SOURCE, 'package.json'));
if (blankThere) builds.push({ name: 'blank', kind: 'blank', out: path.join(work, 'blank-web') });
else console.log(`no baseline (${BLANK_SOURCE} is missing): the app's figures stand alone`);

await Promise.all(
  builds.map((build) =>
    step(`web export (${build.name})`, async () => {
      if (build.kind === 'blank') {
        const { dir, reused } = await blankTree();
        console.log(
          `blank app: ${reused ? 'its packages installed by an earlier run' : 'its own npm ci'} in ${dir}`,
        );
        build.cwd = dir;
      } else if (build.ref) {
        build.cwd = await beforeTree(build.ref);
      }
      await exportApp(build.cwd, build.out);
      build.sizes = bundleSizes(build.out);
    }),
  ),
);
const ready = builds.filter((b) => b.sizes);

// --- cold loads
let figures = {};
if (ready.length) {
  await step('cold loads', async () => {
    const plan = path.join(work, 'plan.json');
    const planBuilds = ready.map((b) => ({ name: b.name, dir: b.out, kind: b.kind }));
    fs.writeFileSync(plan, JSON.stringify({ builds: planBuilds, loads, rates, mockPort }));
    const text = await run('npx', ['tsx', 'scripts/bench-coldstart.ts', plan], {
      timeout: 60 * 60 * 1000,
      showErrors: true,
    });
    figures = JSON.parse(text.trim().split('\n').pop() ?? '{}');
  });
}

// --- the table
const median = (values) => {
  const list = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (!list.length) return undefined;
  const mid = Math.floor(list.length / 2);
  return list.length % 2 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
};
const kb = (n) => (n === undefined ? '–' : `${(n / 1024).toFixed(1)} KB`);
const msText = (n) => (n === undefined ? '–' : `${Math.round(n)} ms`);
const count = (n) => (n === undefined ? '–' : String(Math.round(n * 10) / 10));
const ratio = (a, b) => (a === undefined || b === undefined || b === 0 ? '–' : `${(a / b).toFixed(2)}×`);

function table(title, rows, columns) {
  const head = ['', ...columns];
  const body = rows.map((r) => [r[0], ...r.slice(1).map((c) => c ?? '–')]);
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((r) => String(r[i]).length)));
  const line = (r) =>
    r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');
  console.log(`\n${title}`);
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of body) console.log(line(r));
}

const names = ready.map((b) => b.name);
const apps = names.filter((n) => n !== 'blank');
const hasBlank = names.includes('blank');
const hasBefore = names.includes('before');
const columns = [
  ...names,
  ...(hasBlank ? apps.map((n) => `${n}/blank`) : []),
  ...(hasBefore ? ['app/before'] : []),
];

/** One row: a figure per build (`pick` gives it from the build's medians), then the ratios. */
function row(label, pick, format) {
  const values = Object.fromEntries(names.map((n) => [n, pick(n)]));
  return [
    label,
    ...names.map((n) => format(values[n])),
    ...(hasBlank ? apps.map((n) => ratio(values[n], values.blank)) : []),
    ...(hasBefore ? [ratio(values.app, values.before)] : []),
  ];
}

for (const rate of rates) {
  const at = (n) => figures[n]?.[`x${rate}`] ?? { loads: [], welcome: [] };
  const of = (n, read, list = 'loads') => median(at(n)[list].map(read));
  const appOnly = (n, value) => (n === 'blank' ? undefined : value);
  const loaded = names.map((n) => `${n} ${at(n).loads.length}`).join(', ');
  table(
    `Cold loads at CPU x${rate}: medians (loads that completed: ${loaded}). The blank app's "content" is its first screen's text.`,
    [
      row(
        'splash shown',
        (n) =>
          appOnly(
            n,
            of(n, (l) => l.splashMs),
          ),
        msText,
      ),
      row('Home (blank: content) shown', (n) => of(n, (l) => l.contentMs), msText),
      row(
        `beyond the ${SPLASH_MS} ms splash (blank: to content)`,
        (n) => of(n, (l) => (n === 'blank' ? l.contentMs : l.contentMs - SPLASH_MS)),
        msText,
      ),
      row(
        'Welcome shown, signed out',
        (n) =>
          appOnly(
            n,
            of(n, (l) => l.welcomeMs, 'welcome'),
          ),
        msText,
      ),
      row('longest task before Home', (n) => of(n, (l) => l.longestTaskMs), msText),
      row('JS chunks before Home', (n) => of(n, (l) => l.startJs.count), count),
      row('JS before Home, gzip', (n) => of(n, (l) => l.startJs.gzip), kb),
      row('JS before Home, raw', (n) => of(n, (l) => l.startJs.raw), kb),
      row(
        'JS before Welcome, gzip',
        (n) =>
          appOnly(
            n,
            of(n, (l) => l.startJs.gzip, 'welcome'),
          ),
        kb,
      ),
      row('font files before Home', (n) => of(n, (l) => l.fontsBefore.files), count),
      row('font requests before Home', (n) => of(n, (l) => l.fontsBefore.requests), count),
      row('font bytes before Home', (n) => of(n, (l) => l.fontsBefore.bytes), kb),
      row(
        'font files before Welcome',
        (n) =>
          appOnly(
            n,
            of(n, (l) => l.fontsBefore.files, 'welcome'),
          ),
        count,
      ),
      row(
        'font bytes before Welcome',
        (n) =>
          appOnly(
            n,
            of(n, (l) => l.fontsBefore.bytes, 'welcome'),
          ),
        kb,
      ),
      row('font requests repeated in a load', (n) => of(n, (l) => l.fontRepeats), count),
      row('detail page, first open', (n) => of(n, (l) => l.detailFirstMs), msText),
      row('detail page, second open', (n) => of(n, (l) => l.detailSecondMs), msText),
      row(
        'detail page, first / second open',
        (n) => of(n, (l) => (l.detailSecondMs ? l.detailFirstMs / l.detailSecondMs : undefined)),
        (v) => (v === undefined ? '–' : `${v.toFixed(2)}×`),
      ),
    ],
    columns,
  );
}

if (ready.length) {
  const size = (n) => ready.find((b) => b.name === n)?.sizes;
  table(
    'Every JS file of the build',
    [
      row('files', (n) => size(n)?.count, count),
      row('gzip', (n) => size(n)?.gzip, kb),
      row('raw', (n) => size(n)?.raw, kb),
    ],
    columns,
  );
}
if (!blankThere) console.log('\nno baseline');
fs.rmSync(work, { recursive: true, force: true });

// Measure-only run: writes .reassure/current.perf without comparing to a baseline.
await step('reassure', async () => {
  fs.rmSync('.reassure/text-renders.jsonl', { force: true });
  fs.rmSync('.reassure/component-renders.jsonl', { force: true });
  await run('npx', ['reassure', '--no-compare', '--silent'], {
    env: { TEST_RUNNER_ARGS: '--runInBand --config=jest.perf.config.js' },
  });
  const lines = fs.readFileSync('.reassure/current.perf', 'utf8').trim().split('\n').slice(1);
  if (lines.length === 0) throw new Error('no scenario measured');
  console.log('\nrender scenarios (Reassure):');
  for (const line of lines) {
    const r = JSON.parse(line);
    console.log(
      `  ${r.name}: ${r.meanCount} renders, ${r.meanDuration.toFixed(1)} ms mean (± ${r.stdevDuration.toFixed(1)}) over ${r.runs} runs`,
    );
  }
  // Components one change re-renders: the median run's total, the drink rows, basket lines and
  // count controls among them, and where the change came in (a component rendered while the one
  // above it was not).
  const components = '.reassure/component-renders.jsonl';
  if (fs.existsSync(components)) {
    console.log('components re-rendered per change:');
    const OF_NOTE = /^(BeverageRow|BasketLine$|BasketHeader$|SendBar$|CountControls$)/;
    for (const line of fs.readFileSync(components, 'utf8').trim().split('\n')) {
      const { name, runs } = JSON.parse(line);
      const total = median(runs.map((r) => r.total));
      const run = runs.find((r) => r.total === total) ?? runs[0];
      const list = (counts) =>
        Object.entries(counts)
          .map(([c, n]) => (n > 1 ? `${c} ×${n}` : c))
          .join(', ');
      const noted = Object.fromEntries(Object.entries(run.components).filter(([c]) => OF_NOTE.test(c)));
      console.log(
        `  ${name}: ${total} components (${list(noted) || 'no row or line'}); from ${list(run.roots)}`,
      );
    }
  }
  // Renders of the kit's text components inside a scenario (React's profiler counts commits only).
  const counts = '.reassure/text-renders.jsonl';
  if (fs.existsSync(counts)) {
    console.log('text component renders per scenario:');
    for (const line of fs.readFileSync(counts, 'utf8').trim().split('\n')) {
      const { name, counts: runs } = JSON.parse(line);
      console.log(`  ${name}: median ${median(runs)} over ${runs.length} runs`);
    }
  }
});

console.log(failed.length ? `\nbench: done, failed steps: ${failed.join(', ')}` : '\nbench: done');
process.exitCode = 0;
