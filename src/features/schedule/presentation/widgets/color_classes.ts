// A session's colour as a class, one rule per colour made on first use: the planning draws hundreds of chips
// and cards in a few colours, and an inline style on each is a style the browser works out element by element.
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

function colorSheet(): CSSStyleSheet {
  const el = document.createElement('style');
  el.setAttribute('data-session-colors', '');
  document.head.appendChild(el);
  return el.sheet!;
}

/** The class that sets `--c` to `color`. */
export function colorClass(color: string): string {
  let name = classes.get(color);
  if (name === undefined) {
    name = `tq-c${classes.size}`;
    sheet ??= colorSheet();
    const rule = sheet.cssRules[sheet.insertRule(`.${name} {}`, sheet.cssRules.length)] as CSSStyleRule;
    // Set through the rule's style, never written into the rule's text: a colour cannot reach past its value.
    rule.style.setProperty('--c', color);
    classes.set(color, name);
  }
  return name;
}
