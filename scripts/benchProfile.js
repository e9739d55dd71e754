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
    let found = {
      name: frame.functionName || '(anonymous)',
      file: frame.url ? frame.url.split('/').pop() : '(browser)',
    };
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
  const ours = new Map();
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const add = (table, key, ms) => table.set(key, (table.get(key) ?? 0) + ms);
  for (const id of profile.samples) {
    const frame = byId.get(id)?.callFrame;
    if (!frame) continue;
    // Our functions on the sample's stack, each once however deep it recurses.
    const onStack = new Set();
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const above = where(byId.get(at).callFrame);
      if (above.source && packageOf(above.source) === 'app') onStack.add(`${above.name}  ${above.file}`);
    }
    for (const key of onStack) add(ours, key, interval);
    const found = where(frame);
    add(functions, `${found.name}  ${found.file}`, interval);
    if (found.source) {
      add(files, shortSource(found.source), interval);
      add(packages, packageOf(found.source), interval);
    } else {
      add(packages, found.name, interval);
    }
  }
  return { functions, files, packages, ours };
}

/**
 * The lines `--profile` prints for a pair of runs: own time by function, file and package, and the
 * time of our functions with what they call, in ms per second of each run, the largest growth
 * from the quiet run to the live one first.
 */
function profileLines(quiet, live, buildDir, { seconds, labels = ['quiet', 'live'] }) {
  const before = attribute(quiet, buildDir);
  const after = attribute(live, buildDir);
  const perSecond = (ms) => ((ms ?? 0) / seconds).toFixed(1).padStart(8);
  const lines = [`script time by the source, ms per second of each run: ${labels[0]}, ${labels[1]}`];
  for (const [title, table, size] of [
    ['own time by function', 'functions', 25],
    ['own time by file', 'files', 15],
    ['own time by package ("app" is ours)', 'packages', 12],
    ['our functions, with what they call', 'ours', 20],
  ]) {
    lines.push('', title);
    const grown = (key) => (after[table].get(key) ?? 0) - (before[table].get(key) ?? 0);
    const keys = [...new Set([...before[table].keys(), ...after[table].keys()])].sort((a, b) => grown(b) - grown(a));
    for (const key of keys.slice(0, size)) {
      lines.push(`${perSecond(before[table].get(key))}${perSecond(after[table].get(key))}  ${key}`);
    }
  }
  return lines;
}

async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
}

async function stopProfile(cdp) {
  const { profile } = await cdp.send('Profiler.stop');
  return profile;
}

module.exports = { packageOf, shortSource, profileLines, startProfile, stopProfile };
