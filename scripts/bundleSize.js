// What the web build's scripts are made of: bytes per package, from each script's source map.
//
//   node scripts/bundleSize.js [build directory, dist-bench by default] [--top=N] [--files=package]
//
// The build needs its source maps (`npm run bench` exports them; so does
// `npx expo export --platform web --source-maps`). Each module of a script stands on a line of its
// own (and the lines after it up to the next), credited to the source most of its mapped code
// comes from; a module the map says nothing
// of (a JSON file such as an icon font's glyph list) goes to the package of the module that
// requires it. The script the page loads first is the start; the others load when asked for.
const fs = require('node:fs');
const path = require('node:path');

const { SourceMapConsumer } = require('source-map-js');

const { packageOf, shortSource } = require('./benchProfile');

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
/** The end of a module as the bundler writes it: `},<id>,[<ids it requires>]);` */
const MODULE_END = /\},(\d+),\[([\d,]*)\][^\]]*\);?\s*$/;

/** The scripts of a build: the one index.html loads first, then the others. */
function buildScripts(buildDir) {
  const folder = path.join(buildDir, SCRIPTS);
  const page = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const entries = new Set([...page.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]));
  return fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, path: path.join(folder, file), start: entries.has(file) }))
    .sort((a, b) => Number(b.start) - Number(a.start) || a.file.localeCompare(b.file));
}

/** Bytes per source file of one script, by its map. */
function sourcesOf(scriptPath) {
  const code = fs.readFileSync(scriptPath);
  const mapPath = `${scriptPath}.map`;
  if (!fs.existsSync(mapPath)) throw new Error(`${path.basename(scriptPath)} has no source map beside it`);
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapPath, 'utf8')));
  const lineStarts = [0];
  for (let at = 0; at < code.length; at += 1) if (code[at] === 10) lineStarts.push(at + 1);
  // Mapped positions per line and source.
  const counts = new Map();
  map.eachMapping((mapping) => {
    if (!mapping.source) return;
    const line = counts.get(mapping.generatedLine) ?? new Map();
    line.set(mapping.source, (line.get(mapping.source) ?? 0) + 1);
    counts.set(mapping.generatedLine, line);
  });
  // A module begins on a line of its own with `__d(`; the lines up to the next one are its own.
  const modules = [];
  lineStarts.forEach((start, index) => {
    const end = index + 1 < lineStarts.length ? lineStarts[index + 1] : code.length;
    const begins = code.subarray(start, start + 4).toString('utf8') === '__d(';
    if (begins || modules.length === 0) modules.push({ bytes: 0, sources: new Map(), last: '' });
    const module = modules[modules.length - 1];
    module.bytes += end - start;
    module.last = code.subarray(Math.max(start, end - 200), end).toString('utf8');
    for (const [source, count] of counts.get(index + 1) ?? []) {
      module.sources.set(source, (module.sources.get(source) ?? 0) + count);
    }
  });
  const lines = modules.map((module) => {
    const found = MODULE_END.exec(module.last);
    const source = module.sources.size ? [...module.sources.entries()].sort((a, b) => b[1] - a[1])[0][0] : null;
    return {
      bytes: module.bytes,
      source,
      id: found ? Number(found[1]) : null,
      requires: found && found[2] ? found[2].split(',').map(Number) : [],
    };
  });
  // A module without a map belongs to the first mapped module that requires it.
  const requiredBy = new Map();
  for (const line of lines) {
    if (!line.source) continue;
    for (const id of line.requires) if (!requiredBy.has(id)) requiredBy.set(id, line.source);
  }
  const bytes = new Map();
  for (const line of lines) {
    const source = line.source ?? (line.id !== null ? requiredBy.get(line.id) : undefined) ?? '(the bundler)';
    bytes.set(source, (bytes.get(source) ?? 0) + line.bytes);
  }
  return { size: code.length, bytes };
}

function options(argv) {
  const value = (name) => argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  const top = Number(value('top') ?? 25);
  if (!Number.isInteger(top) || top <= 0) throw new Error('--top needs a whole number above 0');
  return { buildDir: argv.find((arg) => !arg.startsWith('--')) ?? 'dist-bench', top, files: value('files') };
}

/** The make-up of a build's scripts: per script its size, then its largest packages. */
function bundleLines(buildDir, { top = 25, files } = {}) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(0).padStart(7)} KB`;
  const lines = [];
  for (const script of buildScripts(buildDir)) {
    const { size, bytes } = sourcesOf(script.path);
    const packages = new Map();
    for (const [source, count] of bytes) {
      const name = source.startsWith('/') || source.includes('node_modules/') ? packageOf(source) : source;
      packages.set(name, (packages.get(name) ?? 0) + count);
    }
    lines.push('', `${kb(size)}  ${script.file} (${script.start ? 'loaded at the start' : 'loaded when asked for'})`);
    for (const [name, count] of [...packages.entries()].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      lines.push(`${kb(count)}    ${name}`);
    }
    if (files) {
      const own = [...bytes.entries()].filter(([source]) => packageOf(source) === files);
      lines.push('', `  the files of ${files}:`);
      for (const [source, count] of own.sort((a, b) => b[1] - a[1]).slice(0, top)) {
        lines.push(`${kb(count)}    ${shortSource(source)}`);
      }
    }
  }
  return lines;
}

module.exports = { bundleLines, buildScripts };

if (require.main === module) {
  try {
    const { buildDir, top, files } = options(process.argv.slice(2));
    console.log(bundleLines(buildDir, { top, files }).join('\n'));
  } catch (error) {
    console.error(`bundleSize: ${error.message}`);
    process.exit(1);
  }
}
