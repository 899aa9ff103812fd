// Lint rule `qarvel/no-raw-colour`: colours come from the design tokens (app/tokens), never from
// a literal. Refuses a hex colour ('#597aff', also inside a longer text such as '1px solid #eee'),
// a colour function ('rgba(0, 0, 0, 0.5)', 'hsl(...)'), and a colour's name ('white',
// 'transparent') given to a colour: a property, attribute or parameter named like one.

const HEX = /(^|[\s,(])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![0-9a-z])/i;
const COLOUR_FUNCTION = /\b(rgba?|hsla?|hwb)\(/i;

/** A slot that takes a colour: color, backgroundColor, strokeColor, fill, stroke, tint... */
const COLOUR_SLOT = /(colou?r|^fill|^stroke|^tint)$/i;

const NAMED_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen transparent currentcolor'
  ).split(' '),
);

const nameOf = (node) => {
  if (!node) return null;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return null;
};

/** The name of the slot a literal fills: a property, a JSX attribute or a defaulted parameter. */
function slotName(node) {
  let at = node;
  let parent = node.parent;
  if (parent?.type === 'JSXExpressionContainer') {
    at = parent;
    parent = parent.parent;
  }
  if (parent?.type === 'ConditionalExpression' || parent?.type === 'LogicalExpression') {
    return slotName(parent);
  }
  if (parent?.type === 'Property' && parent.value === at) return nameOf(parent.key);
  if (parent?.type === 'JSXAttribute') return nameOf(parent.name);
  if (parent?.type === 'AssignmentPattern' && parent.right === at) return nameOf(parent.left);
  return null;
}

function rawColour(text) {
  return HEX.test(text) || COLOUR_FUNCTION.test(text);
}

/** @type {import('eslint').Rule.RuleModule} */
export const noRawColour = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the design tokens (app/tokens), never a literal.' },
    schema: [],
    messages: {
      raw: 'Raw colour {{text}}: take it from the tokens (app/tokens), adding a named token of its value if none has it.',
    },
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'raw', data: { text: JSON.stringify(text) } });
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        if (rawColour(node.value)) return report(node, node.value);
        const slot = slotName(node);
        if (slot && COLOUR_SLOT.test(slot) && NAMED_COLOURS.has(node.value.trim().toLowerCase())) {
          report(node, node.value);
        }
      },
      TemplateElement(node) {
        const text = node.value.cooked ?? node.value.raw;
        if (rawColour(text)) report(node, text);
      },
    };
  },
};
