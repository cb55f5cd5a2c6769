// The browser's start script compiled whole, off the page's main thread.
//
// A browser compiles a script's functions when each is first called, on the main thread; only the
// script's top level is compiled as the script streams in, on a thread of its own. Almost every
// function of the web start script (the look and the libraries it draws with) runs before the
// look is drawn, so on a first visit (nothing in the code cache) the main thread spent most of
// the look's first render compiling them one by one. A first line `//# allFunctionsCalledOnLoad`
// asks the engine to compile every function of the script as it streams in. Only the scripts
// index.html names get it: the chunks loaded on demand hold much that their start never calls.
// The script's source map moves one line down with it, and it is named by its new content.
const crypto = require('node:crypto');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad';

/** A start script that holds modules (not the runtime, nor a one-line script of names). */
function isModuleScript(artifact) {
  return (
    artifact.type === 'js' &&
    !artifact.metadata?.isAsync &&
    typeof artifact.source === 'string' &&
    artifact.source.startsWith('__d(')
  );
}

function contentName(filename, source) {
  const hash = crypto.createHash('md5').update(source).digest('hex');
  return /-[0-9a-f]+\.js$/.test(filename)
    ? filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`)
    : filename;
}

/** The export's artifacts with the hint on the start's module scripts (web only). */
function hintStartScripts(artifacts) {
  const renames = new Map();
  for (const script of artifacts.filter(isModuleScript)) {
    const source = `${HINT}\n${script.source}`;
    const name = contentName(script.filename, source);
    const map = artifacts.find((a) => a.type === 'map' && a.filename === `${script.filename}.map`);
    if (map) {
      const parsed = JSON.parse(map.source);
      // One generated line more at the top, mapped to nothing.
      map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
      map.filename = `${name}.map`;
    }
    // The comments at the end name the source map by the script's name.
    const lines = source.split('\n');
    let footer = lines.length;
    while (footer > 0 && (lines[footer - 1].startsWith('//') || lines[footer - 1] === '')) {
      footer -= 1;
    }
    const renamed = lines
      .slice(footer)
      .map((line) => line.split(path.basename(script.filename)).join(path.basename(name)));
    script.source = [...lines.slice(0, footer), ...renamed].join('\n');
    if (name !== script.filename) renames.set(script.filename, name);
    script.filename = name;
  }
  if (renames.size) {
    for (const artifact of artifacts) {
      const requires = artifact.metadata?.requires;
      if (Array.isArray(requires)) {
        artifact.metadata.requires = requires.map((r) => renames.get(r) ?? r);
      }
    }
  }
  return artifacts;
}

module.exports = { hintStartScripts, COMPILE_HINT: HINT };
