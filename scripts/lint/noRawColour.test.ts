/*
 * Runs the colour rule over short snippets: the valid ones must pass without a report, the invalid
 * ones must each be refused.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import { noRawColour } from './noRawColour.mjs';

/**
 * The TypeScript parser is needed for the type alias among the snippets, and the JSX option for
 * the tags.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * A single entry in the list means exactly one report, so a literal reported twice would fail too.
 */
const raw = (code: string) => ({ code, errors: [{ messageId: 'raw' }] });

// '#12' is too short for a hex colour, and '#fff' in the link follows a slash instead of a space,
// comma or bracket. 'Black' is caught because names are lowercased and trackColor ends in "color".
tester.run('no-raw-colour', noRawColour, {
  valid: [
    // Tokens, and names that are not colours where they stand.
    'const style = { color: COLORS.secondary, backgroundColor: SHADES.home.paleGrey };',
    "type Variant = 'white' | 'yellow' | 'blue';",
    "const tile = { variant: 'white', theme: 'red' };",
    "const look = variant === 'white' ? 1 : 2;",
    "const title = 'Order #12 is on its way';",
    "const id = 'HomeCard#1';",
    "const link = 'https://example.com/#fff-section';",
    '<Button theme="orange" testID="Pay" />;',
  ],
  invalid: [
    raw("const style = { color: '#597aff' };"),
    raw("const ACCENT = '#597AFF';"),
    raw("const veil = 'rgba(0, 0, 0, 0.5)';"),
    raw("const tint = 'hsl(220, 100%, 67%)';"),
    raw("const border = '1px solid #eee';"),
    raw('const border = `1px solid #eee`;'),
    raw("const wash = '#597AFF33';"),
    raw('<Svg fill="#FFC824" />;'),
    raw('<TextSt color={active ? COLORS.text : "#232650"} />;'),
    raw("const style = { backgroundColor: 'transparent' };"),
    raw('<BackButton backgroundColor="transparent" />;'),
    raw("function Close({ strokeColor = 'white' }) { return strokeColor; }"),
    raw("const track = { trackColor: 'Black' };"),
    raw("const dot = { fill: 'red' };"),
  ],
});
