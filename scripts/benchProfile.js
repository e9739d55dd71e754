// The benchmark's `--profile`: where the script time of a live run goes, by the functions and files
// of the source, not of the minified bundle. The bench's build carries source maps for this; the
// page never loads them, so what is measured is the build as it ships.
const fs = require('node:fs');
const path = require('node:path');

const { SourceMapConsumer } = require('source-map-js');

/** The package a source path belongs to ("react-dom", "@firebase/firestore"), or "app" for ours. */
function packageOf(source) {
  const parts = source.split('node_modules/');
  if (parts.length < 2) return 'app';
  const [first, second] = parts[parts.length - 1].split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** A source path as printed: from the package on for a dependency, from the root for ours. */
function shortSource(source) {
  const parts = source.split('node_modules/');
  return parts.length < 2 ? source.replace(/^\/+/, '') : parts[parts.length - 1];
}

/** Source maps of the build's scripts, read once each; `null` for a script without one. */
function mapReader(buildDir) {
  const maps = new Map();
  return (url) => {
    let pathname;
    try {
      pathname = new URL(url).pathname;
    } catch {
      return null;
    }
    if (!pathname.endsWith('.js')) return null;
    if (!maps.has(pathname)) {
      const file = path.join(buildDir, ...pathname.split('/').filter(Boolean)) + '.map';
      maps.set(pathname, fs.existsSync(file) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(file, 'utf8'))) : null);
    }
    return maps.get(pathname);
  };
}

/**
 * Own time per function and per source file of a CPU profile, in ms. A frame of the bundle is
 * named by where its position lies in the source (the name the map gives, else the bundle's);
 * frames of the browser itself ("(garbage collector)", "(program)") keep their own names.
 */
function attribute(profile, buildDir) {
  const readMap = mapReader(buildDir);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const names = new Map();
  const where = (frame) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
    if (names.has(key)) return names.get(key);
    let found = { name: frame.functionName || '(anonymous)', file: frame.url ? frame.url.split('/').pop() : '(browser)' };
    const map = frame.url ? readMap(frame.url) : null;
    if (map && frame.lineNumber >= 0) {
      const original = map.originalPositionFor({ line: frame.lineNumber + 1, column: Math.max(0, frame.columnNumber) });
      if (original.source) {
        found = {
          name: original.name || frame.functionName || '(anonymous)',
          file: `${shortSource(original.source)}:${original.line}`,
          source: original.source,
        };
      }
    }
    names.set(key, found);
    return found;
  };
  const interval = (profile.endTime - profile.startTime) / Math.max(1, profile.samples.length) / 1000;
  const functions = new Map();
  const files = new Map();
  const packages = new Map();
  const add = (table, key, ms) => table.set(key, (table.get(key) ?? 0) + ms);
  for (const id of profile.samples) {
    const frame = byId.get(id)?.callFrame;
    if (!frame) continue;
    const found = where(frame);
    add(functions, `${found.name}  ${found.file}`, interval);
    if (found.source) {
      add(files, shortSource(found.source), interval);
      add(packages, packageOf(found.source), interval);
    } else {
      add(packages, found.name, interval);
    }
  }
  return { functions, files, packages };
}

const top = (table, count) => [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);

/** The lines `--profile` prints for a run: the top functions, files and packages by own time. */
function profileLines(profile, buildDir, { seconds, count = 25 }) {
  const { functions, files, packages } = attribute(profile, buildDir);
  const perSecond = (ms) => (ms / seconds).toFixed(1).padStart(8);
  const lines = ['own script time, ms per second of the run'];
  for (const [title, table, size] of [
    ['by function', functions, count],
    ['by file', files, 15],
    ['by package ("app" is ours)', packages, 12],
  ]) {
    lines.push('', title);
    for (const [name, ms] of top(table, size)) lines.push(`${perSecond(ms)}  ${name}`);
  }
  return lines;
}

async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
}

/** Stops the profile `startProfile` began and prints where the run's own script time went. */
async function printProfile(cdp, buildDir, { title, seconds }) {
  const { profile } = await cdp.send('Profiler.stop');
  console.log(`\n${title}: ${profileLines(profile, buildDir, { seconds }).join('\n')}`);
}

module.exports = { packageOf, shortSource, profileLines, startProfile, printProfile };
