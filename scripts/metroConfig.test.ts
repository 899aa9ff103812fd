/*
 * Asks the real Metro configuration for its transform options under five platform and mode pairs.
 * Inline requires must come on for the browser production build alone, while import support must
 * hold for each pair.
 */
import { createRequire } from 'node:module';

interface TransformOptions {
  transform: { experimentalImportSupport?: boolean; inlineRequires?: boolean };
}
interface MetroConfig {
  transformer: {
    getTransformOptions(
      entryPoints: readonly string[],
      options: { dev: boolean; hot: boolean; platform: string | null },
      getDependencies: () => Promise<string[]>,
    ): Promise<TransformOptions>;
  };
}

/**
 * The cast is unchecked: the interfaces above describe just the part read here, so a change of
 * shape in the config shows up at run time.
 */
const config = createRequire(__filename)('../metro.config.js') as MetroConfig;

describe('the bundler configuration', () => {
  it.each([
    ['the browser production build', 'web', false, true],
    ['the browser development server', 'web', true, false],
    ['an Android bundle', 'android', false, false],
    ['an iOS bundle', 'ios', false, false],
    ['an iOS development bundle', 'ios', true, false],
  ])(
    'whether %s requires modules where they are first used (%s, dev %s): %s',
    async (_name, platform, dev, inline) => {
      const { transform } = await config.transformer.getTransformOptions(
        ['index.ts'],
        { dev, hot: dev, platform },
        () => Promise.resolve([]),
      );
      // Of the five rows, only web with dev off expects true.
      expect(transform.inlineRequires).toBe(inline);
      // The import support the graph optimisation and tree shaking rely on stays on.
      expect(transform.experimentalImportSupport).toBe(true);
    },
  );
});
