// The project's own lint rules: file-name case, the layers the folders stand for, and colours
// only from the palette. `eslint.config.js` switches them on.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** The path of a linted file from the project's root, with forward slashes. */
function fromRoot(filename) {
  return path.relative(ROOT, filename).split(path.sep).join('/');
}

// ---- File names --------------------------------------------------------------------------
// PascalCase for components and screens, camelCase for everything else. Tests are named after
// what they test; `index` files take the name of their folder.

const COMPONENT_FOLDERS = new Set(['components', 'screen', 'navigation', 'root', 'notifications', 'platform']);
/** Named before the rule: the REST client, as everything refers to it. */
const NAMED_EXCEPTIONS = new Set(['api/ApiClient.ts', 'api/ApiClient.test.ts']);
const PASCAL = /^[A-Z][A-Za-z0-9]*$/;
const CAMEL = /^[a-z][A-Za-z0-9]*$/;

function fileNameProblem(relative) {
  const parts = relative.split('/');
  if (parts.length < 2 || NAMED_EXCEPTIONS.has(relative)) return null;
  const file = parts[parts.length - 1];
  const name = file.replace(/(\.(web|native|ios|android|test|e2e))*\.(tsx?|jsx?)$/, '');
  if (name === 'index') return null;
  const isTest = /\.(test|e2e)\./.test(file);
  if (isTest || (parts[0] === 'test' && file.endsWith('.tsx'))) {
    return PASCAL.test(name) || CAMEL.test(name) ? null : 'PascalCase or camelCase';
  }
  if (file.endsWith('.tsx') && COMPONENT_FOLDERS.has(parts[0])) {
    // A hook keeps its `use` name wherever it lives.
    return PASCAL.test(name) || (CAMEL.test(name) && name.startsWith('use')) ? null : 'PascalCase';
  }
  return CAMEL.test(name) ? null : 'camelCase';
}

const fileNameCase = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { wrongCase: 'File name "{{file}}" should be {{expected}}.' },
  },
  create(context) {
    return {
      Program(node) {
        const relative = fromRoot(context.filename);
        const expected = fileNameProblem(relative);
        if (expected) context.report({ node, messageId: 'wrongCase', data: { file: relative, expected } });
      },
    };
  },
};

// ---- Layers ------------------------------------------------------------------------------
// The house reads top-down: the root composes the screens, screens compose shared hooks and
// components, and everything stands on `lib/` (pure logic) and the service's record types.
// Each entry names the rooms a room may not import from. `types` rooms may still be imported
// for their types alone: the REST client's records are the vocabulary every layer speaks.

const LAYERS = {
  lib: {
    messageId: 'lib',
    rooms: ['api', 'platform', 'store', 'hooks', 'components', 'screen', 'navigation', 'root'],
    types: ['api'],
  },
  components: { messageId: 'components', rooms: ['api', 'screen', 'root'], types: ['api'] },
  hooks: { messageId: 'hooks', rooms: ['components', 'screen', 'root'], types: [] },
  navigation: { messageId: 'navigation', rooms: ['screen', 'root'], types: [] },
  service: { messageId: 'service', rooms: ['api'], types: [] },
};

/** Only the top of the house (the app's entry files) may import the root. */
const ROOT_ROOM = 'root';

/** Room (top folder) and, under `screen/`, the screen's own name: its file or its folder. */
function placeOf(relative) {
  const parts = relative.split('/');
  if (parts.length < 2) return { room: null, screen: null };
  const room = parts[0];
  const screen = room === 'screen' && parts[1] ? parts[1].replace(/\..*$/, '') : null;
  return { room, screen };
}

function isTypeOnly(node) {
  if (node.type === 'TSImportType') return true;
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type')
  );
}

function sourceOf(node) {
  if (node.type === 'TSImportType') {
    const argument = node.argument;
    return argument?.type === 'TSLiteralType' ? argument.literal.value : argument?.value;
  }
  if (node.type === 'CallExpression') return node.arguments[0]?.value;
  return node.source?.value;
}

const layers = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      lib: 'lib/ holds pure logic: it imports nothing from {{room}}/ (pass what it needs in as an argument).',
      components:
        'components/ are shared visual pieces: they import nothing from {{room}}/ (their screen hands them what they draw).',
      hooks: 'hooks/ import nothing from {{room}}/: a hook hands its screen data and callbacks, not pieces to draw.',
      navigation: 'navigation/ holds the route types and the chrome: it imports nothing from {{room}}/.',
      service: 'The stand-in service keeps its own copy of the contract: it imports nothing from {{room}}/.',
      otherScreen:
        'A screen imports no other screen\'s files ("{{target}}"): move what two screens share to components/, hooks/ or lib/.',
      root: "Only the app's entry imports root/: the root composes every screen and sits above them all.",
    },
  },
  create(context) {
    const from = placeOf(fromRoot(context.filename));
    if (!from.room) return {};
    const layer = LAYERS[from.room];

    function check(node) {
      const source = sourceOf(node);
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = fromRoot(path.resolve(path.dirname(context.filename), source));
      if (target.startsWith('..')) return;
      const to = placeOf(target);
      if (!to.room || to.room === from.room) {
        if (from.screen && to.screen && from.screen !== to.screen) {
          context.report({ node, messageId: 'otherScreen', data: { target } });
        }
        return;
      }
      if (to.room === ROOT_ROOM) {
        context.report({ node, messageId: 'root' });
        return;
      }
      if (!layer || !layer.rooms.includes(to.room)) return;
      if (layer.types.includes(to.room) && isTypeOnly(node)) return;
      context.report({ node, messageId: layer.messageId, data: { room: to.room } });
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      TSImportType: check,
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node);
      },
    };
  },
};

// ---- Colours -----------------------------------------------------------------------------
// Every colour comes from `lib/palette.ts`. A hex or rgb()/hsl() value is a colour wherever it
// stands; a colour name only where a colour is expected (a style or prop named for one), as the
// same words are ordinary text elsewhere. "transparent", "none" and "currentColor" name no
// colour of the palette: they stay as they are.

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(?:rgba?|hsla?|hwb)\(/i;
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred ' +
    'darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink ' +
    'deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold ' +
    'goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush ' +
    'lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey ' +
    'lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime ' +
    'limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin ' +
    'navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise ' +
    'palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow ' +
    'springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);
/** Style keys and props that take a colour: `color`, `backgroundColor`, `colors`, `fill`, `stroke`… */
const COLOR_KEY = /(?:colou?rs?|fill|stroke)$/i;
/** Expressions a literal can stand in while still being the value of its key. */
const PASS_THROUGH = new Set([
  'ConditionalExpression',
  'LogicalExpression',
  'ArrayExpression',
  'TSAsExpression',
  'TSSatisfiesExpression',
  'JSXExpressionContainer',
]);

function keyName(node) {
  if (node.type === 'Property') {
    if (node.key.type === 'Identifier') return node.key.name;
    if (node.key.type === 'Literal') return String(node.key.value);
    return null;
  }
  if (node.type === 'JSXAttribute') return node.name.type === 'JSXIdentifier' ? node.name.name : null;
  return null;
}

/** The name of the style key or prop whose value the literal is, if any. */
function colorSlot(node) {
  let child = node;
  let parent = node.parent;
  while (parent && PASS_THROUGH.has(parent.type)) {
    // The test of a condition is not its value.
    if (parent.type === 'ConditionalExpression' && parent.test === child) return null;
    child = parent;
    parent = parent.parent;
  }
  if (!parent || (parent.type === 'Property' && parent.value !== child)) return null;
  return keyName(parent);
}

const noColorLiterals = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { literal: 'Colour value "{{value}}": take it from lib/palette.ts (add it there with what it means).' },
  },
  create(context) {
    function check(node, value) {
      const trimmed = value.trim();
      const isColor =
        HEX.test(trimmed) ||
        FUNCTIONAL.test(trimmed) ||
        (NAMED.has(trimmed.toLowerCase()) && COLOR_KEY.test(colorSlot(node) ?? ''));
      if (isColor) context.report({ node, messageId: 'literal', data: { value: trimmed } });
    }
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(node, node.quasis[0]?.value.cooked ?? '');
      },
    };
  },
};

/** Weights that leave the face as it is drawn. */
const PLAIN_WEIGHTS = new Set(['400', 'normal']);

/**
 * Text is drawn in the app's faces, and each face carries its weight: a style that asks for a
 * weight gets the platform's sans thickened (or a face thickened once more) instead of the bold
 * face the design names.
 */
const faceWeight = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { weight: 'Name the face of this weight (typeFace.bold, typeFace.black…) instead of a fontWeight.' },
  },
  create(context) {
    return {
      Property(node) {
        if (keyName(node) !== 'fontWeight') return;
        const value = node.value;
        if (value.type === 'Literal' && PLAIN_WEIGHTS.has(String(value.value))) return;
        context.report({ node, messageId: 'weight' });
      },
    };
  },
};

module.exports = {
  plugin: {
    rules: {
      'file-name-case': fileNameCase,
      layers,
      'no-color-literals': noColorLiterals,
      'face-weight': faceWeight,
    },
  },
};
