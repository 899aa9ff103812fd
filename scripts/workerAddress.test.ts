/*
 * Runs short snippets through Babel with the worker plugin alone and compares the printed code,
 * character by character, with what is expected.
 */
import { transformSync } from '@babel/core';

import workerAddress from './workerAddress.cjs';

/**
 * Both config lookups are off, so the project's own Babel presets cannot change the output.
 */
function transform(code: string): string {
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [workerAddress],
  });
  return result?.code ?? '';
}

describe('the worker address plugin', () => {
  it('names a worker entry the way the bundler keeps through shaking, behind its wrapper', () => {
    expect(
      transform(`w = new Worker(new URL('./worker', window.location.href), { type: 'module' });`),
    ).toBe(
      `w = new (require("expo/internal/async-require-module").unstable_createWorker)(` +
        `new URL(require.unstable_resolveWorker("./worker"), window.location.href), {\n  type: 'module'\n});`,
    );
    // A shared worker keeps its constructor: only the address is rewritten, with no wrapper around
    // it.
    expect(transform(`w = new SharedWorker(new URL('./shared', import.meta.url));`)).toBe(
      `w = new SharedWorker(new URL(require.unstable_resolveWorker("./shared"), import.meta.url));`,
    );
  });

  // Each snippet is written just as Babel prints it, since even a change of layout would fail the
  // comparison.
  it.each([
    ['an address that is not a literal', `w = new Worker(new URL(name, base));`],
    ['an address given as a string', `w = new Worker('/worker.js');`],
    ['a Worker of the module', `class Worker {}\nw = new Worker(new URL('./worker', base));`],
  ])('leaves %s alone', (_, code) => {
    expect(transform(code)).toBe(code);
  });
});
