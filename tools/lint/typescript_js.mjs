// typescript-eslint needs TypeScript's JavaScript API, which TypeScript 7 (a native compiler) no longer ships:
// for the lint, 'typescript' means the JavaScript TypeScript installed as typescript-js.
import Module, { register } from 'node:module';

const rename = (s) => (s === 'typescript' || s.startsWith('typescript/') ? 'typescript-js' + s.slice('typescript'.length) : s);
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolve.call(this, rename(request), ...rest);
};
register(`data:text/javascript,${encodeURIComponent(`
const rename = ${rename.toString()};
export async function resolve(s, c, next) { return next(rename(s), c); }`)}`);
