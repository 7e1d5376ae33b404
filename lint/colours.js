// Features take their colours from the theme's roles; a literal colour in one fails lint. Values a user
// types (a colour field's "#rrggbb") are data: they are checked by regular expressions, which no
// selector here matches.
const colourMessage =
  "Take the colour from the theme (theme.colors, theme.ds, theme.shadow); add a role to the theme's tokens for a new one.";
const colourValue = '/#[0-9a-f]{3,8}\\b|rgba?\\(|hsla?\\(/i';
// A lone word, other than a keyword, where a colour goes is a named colour.
const namedColour = '/^(?!(?:transparent|currentcolor|inherit|initial|unset|revert|none|auto)$)[a-z]+$/i';
const colourProperty = '/^(?:color|background|backgroundColor|borderColor|outlineColor|fill|stroke)$/';
const colourAttribute = '/^(?:color|fill|stroke|stopColor|floodColor|lightingColor)$/';
/** The rule entry of no-restricted-syntax for the features' files. */
export const noColourLiterals = [
  'error',
  { selector: `Literal[value=${colourValue}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${colourValue}]`, message: colourMessage },
  {
    selector: `Property[key.name=${colourProperty}] > Literal[value=${namedColour}]`,
    message: colourMessage,
  },
  {
    selector: `JSXAttribute[name.name=${colourAttribute}] > Literal[value=${namedColour}]`,
    message: colourMessage,
  },
];
