/*
 * Checks which tags and texts survive parsing, and how badly nested markup is closed. Each test
 * parses a string, folds the tree into plain arrays and objects with a recursive helper, and
 * compares that with a literal.
 */
import { type HtmlNode, parseSafeHtml } from './safeHtml';

/** The tree written short: tags with their children, text as strings, "<br>" for a break. */
function shape(nodes: HtmlNode[]): unknown[] {
  return nodes.map((node) => {
    if (node.kind === 'text') return node.text;
    if (node.kind === 'break') return '<br>';
    return { [node.tag]: shape(node.children) };
  });
}

describe('parseSafeHtml', () => {
  test('keeps the notice tags and their text', () => {
    expect(
      shape(parseSafeHtml('<p>Intro <b>bold</b></p><ul><li>one</li><li>two<br/>lines</li></ul>')),
    ).toEqual([
      { p: ['Intro ', { b: ['bold'] }] },
      { ul: [{ li: ['one'] }, { li: ['two', '<br>', 'lines'] }] },
    ]);
  });

  test.each([
    ['a script with its code', '<p>a<script>alert(1)</script>b</p>', [{ p: ['a', 'b'] }]],
    [
      'event attributes and links, keeping their text',
      '<p onclick="steal()">x<a href="javascript:alert(1)">link</a></p>',
      [{ p: ['x', 'link'] }],
    ],
    ['an image with a handler', '<p><img src=x onerror="alert(1)">y</p>', [{ p: ['y'] }]],
    ['a style sheet and a frame', '<style>p{}</style><iframe src="//x"></iframe>z', ['z']],
    ['nested dropped elements', '<svg><svg><script>1</script></svg>q</svg>w', ['w']],
    ['a comment', 'a<!-- <script>1</script> -->b', ['a', 'b']],
    ['a tag left open at the end', 'text<script', ['text']],
    ['an attribute hiding a ">"', '<p title="a>b">c</p>', [{ p: ['c'] }]],
  ])('drops %s', (_name, html, expected) => {
    expect(shape(parseSafeHtml(html))).toEqual(expected);
  });

  test('decodes entities into text that is never read as markup again', () => {
    // Entities are decoded after the tags have been split off, so the decoded "<script>" stays
    // inside one text node.
    expect(shape(parseSafeHtml('<p>&lt;script&gt; &amp; &#39;&#x41;&nbsp;</p>'))).toEqual([
      { p: ["<script> & 'A\u00a0"] },
    ]);
  });

  test('closes what was left open and ignores a stray closing tag', () => {
    // The leading closing tag matches nothing open. The list closes the paragraph, the second item
    // closes the first, and the closing list tag also closes item b, which leaves "c" at the root.
    expect(shape(parseSafeHtml('</li><p>x<ul><li>a<li>b</ul>c'))).toEqual([
      { p: ['x'] },
      { ul: [{ li: ['a'] }, { li: ['b'] }] },
      'c',
    ]);
  });
});
