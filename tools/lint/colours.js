// Every colour of the app comes from the colour table (Colors in src/utils/colors.ts), so a colour is
// named once and changed in one place. This rule refuses a colour written anywhere else: a hex or
// rgb()/hsl() text (alone, or inside a CSS declaration), and a CSS colour name given where a colour
// goes. The text components take a colour by its name in the table ("white", "gray"): that is a
// name, not a literal.

const HEX = '#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})';
const WHOLE_HEX = new RegExp(`^\\s*${HEX}\\s*$`, 'i');
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\(/i;
/** A hex colour inside a CSS declaration of a colour-bearing property ("outline: 2px solid #000"). */
const CSS_DECLARATION = new RegExp(
  `[a-z-]*(?:color|background|border|outline|shadow|fill|stroke)[a-z-]*\\s*:[^;{}]*?[\\s:(,]${HEX}(?![\\w-])`,
  'i',
);

/** CSS's named colours (transparent and currentColor name no colour of their own). */
const CSS_NAMES = new Set(
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown
  burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan
  darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid
  darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet
  deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro
  ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki
  lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow
  lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray
  lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine
  mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen
  mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace
  olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred
  papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue
  saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey
  snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow
  yellowgreen`.split(/\s+/),
);

/** Property, attribute and parameter names that take a colour: color, backgroundColor, fill, colours ... */
const COLOUR_SLOT = /(?:^colou?rs?$|Colou?rs?$|^(?:fill|stroke|background)$)/;
/** A default value of a parameter such as `statusBarColor = ...`; a bare `color` is a text colour's name. */
const COLOUR_PARAMETER = /(?:Colou?rs?$|^(?:fill|stroke)$)/;
/** Components whose `color` is a name of the colour table. */
const NAMED_COLOUR_COMPONENTS = new Set(['AppText', 'AnimatedAppText']);

const keyName = (key) =>
  key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : null;

const elementName = (name) =>
  name.type === 'JSXIdentifier' ? name.name : name.type === 'JSXMemberExpression' ? name.property.name : null;

/** Whether a CSS name at `node` stands where a colour goes (through ?:, ||, `as` and arrays). */
function inColourSlot(node) {
  let child = node;
  let parent = node.parent;
  while (
    parent &&
    (parent.type === 'ConditionalExpression' ||
      parent.type === 'LogicalExpression' ||
      parent.type === 'TSAsExpression' ||
      parent.type === 'ArrayExpression' ||
      parent.type === 'JSXExpressionContainer')
  ) {
    if (parent.type === 'ConditionalExpression' && parent.test === child) return false;
    child = parent;
    parent = parent.parent;
  }
  if (!parent) return false;
  if (parent.type === 'Property' && parent.value === child && !parent.computed) {
    const name = keyName(parent.key);
    return parent.parent.type === 'ObjectExpression' && name !== null && COLOUR_SLOT.test(name);
  }
  if (parent.type === 'AssignmentPattern' && parent.right === child && parent.left.type === 'Identifier') {
    return COLOUR_PARAMETER.test(parent.left.name);
  }
  if (parent.type === 'JSXAttribute' && parent.name.type === 'JSXIdentifier') {
    const name = parent.name.name;
    if (!COLOUR_SLOT.test(name)) return false;
    return !(name === 'color' && NAMED_COLOUR_COMPONENTS.has(elementName(parent.parent.name)));
  }
  return false;
}

const MESSAGE = 'Take this colour from Colors (src/utils/colors.ts): use its entry or add a named one there.';

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the colour table only.' },
    schema: [],
    messages: { literal: MESSAGE },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'literal' });
    const check = (node, text) => {
      if (WHOLE_HEX.test(text) || COLOUR_FUNCTION.test(text) || CSS_DECLARATION.test(text)) report(node);
    };
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        const parent = node.parent;
        if (parent.type === 'ImportDeclaration' || parent.type === 'ExportNamedDeclaration') return;
        if (parent.type === 'Property' && parent.key === node && !parent.computed) return;
        check(node, node.value);
        if (CSS_NAMES.has(node.value.toLowerCase()) && inColourSlot(node)) report(node);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};

const plugin = { rules: { 'no-literal': rule } };

/** The flat-config block: production code under src/, all but the colour table itself. */
const colourChecks = {
  files: ['src/**'],
  ignores: ['src/utils/colors.ts', '**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', 'src/testing/**'],
  plugins: { colours: plugin },
  rules: { 'colours/no-literal': 'error' },
};

module.exports = { colourChecks, plugin };
