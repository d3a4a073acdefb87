// The layout check hands functions to the page as their source text, where
// Babel's helpers do not exist: this file is compiled by esbuild, as tsx
// compiles it for the browser tests, which keeps modern syntax as written.
const { transformSync } = require('esbuild');

module.exports = {
  process(source, path) {
    const { code } = transformSync(source, {
      loader: 'ts',
      format: 'cjs',
      target: 'node20',
      sourcefile: path,
    });
    return { code };
  },
};
