// The page's picture of the first screen is drawn once and then replaced, and nothing can point
// at it or use the keyboard on it meanwhile. So it needs none of what the rendered markup carries
// for later: the style rules of hover, focus and disabled states, the styles of elements it does
// not draw, the class names no rule selects, the test ids. Its style rules are its own (the app
// inserts its own when it renders), so its class names can be short.

const STYLE_ELEMENT = /<style data-emotion="[^"]*"[^>]*>([\s\S]*?)<\/style>/g;
const EMOTION_CLASS = /\bcss-[a-z0-9]+\b/g;
/** Selectors of states an inert picture never shows. */
const STATE =
  /:(?:hover|focus|focus-visible|focus-within|active)\b|\.Mui-(?:disabled|focusVisible)\b|\(hover:\s*none\)/;

/** The top-level rules of `css`: each a selector or at-rule with its balanced block. */
export function topLevelRules(css: string): string[] {
  const rules: string[] = [];
  let depth = 0;
  let start = 0;
  for (let index = 0; index < css.length; index += 1) {
    if (css[index] === '{') depth += 1;
    else if (css[index] === '}') {
      depth -= 1;
      if (depth === 0) {
        rules.push(css.slice(start, index + 1).trim());
        start = index + 1;
      }
    }
  }
  return rules;
}

/**
 * `rule` without what the picture cannot show: undefined when it is a state's or selects an
 * Emotion class the markup does not use. An at-rule keeps the rules inside it that stay.
 */
export function ruleForPicture(rule: string, used: ReadonlySet<string>): string | undefined {
  const open = rule.indexOf('{');
  const prelude = rule.slice(0, open);
  if (prelude.startsWith('@media') || prelude.startsWith('@supports')) {
    if (STATE.test(prelude)) return undefined;
    const inner = topLevelRules(rule.slice(open + 1, -1))
      .map((each) => ruleForPicture(each, used))
      .filter((each) => each !== undefined);
    return inner.length > 0 ? `${prelude}{${inner.join('')}}` : undefined;
  }
  if (prelude.startsWith('@')) return rule;
  if (STATE.test(prelude)) return undefined;
  const classes = prelude.match(EMOTION_CLASS) ?? [];
  return classes.every((name) => used.has(name)) ? rule : undefined;
}

/**
 * `markup` (elements with Emotion's style elements beside them) as the page's picture: one style
 * element first with the rules the picture shows, short class names, and no class or attribute
 * that only a script or a test would read.
 */
export function pictureMarkup(markup: string): string {
  const css = [...markup.matchAll(STYLE_ELEMENT)].map((match) => match[1]).join('');
  const elements = markup.replace(STYLE_ELEMENT, '').replace(/ data-testid="[^"]*"/g, '');
  const used = new Set(elements.match(EMOTION_CLASS));
  const rules = topLevelRules(css)
    .map((rule) => ruleForPicture(rule, used))
    .filter((rule) => rule !== undefined)
    .join('');
  const styled = [...new Set(rules.match(EMOTION_CLASS))];
  const selected = new Set([...(rules.match(/\bMui[\w-]+/g) ?? []), ...styled]);
  const short = new Map(styled.map((name, index) => [name, `c${index.toString(36)}`]));
  const rename = (text: string) => text.replace(EMOTION_CLASS, (name) => short.get(name) ?? name);
  const withClasses = elements.replace(/ class="([^"]*)"/g, (_attribute, names: string) => {
    const kept = names.split(' ').filter((name) => selected.has(name));
    return kept.length > 0 ? ` class="${rename(kept.join(' '))}"` : '';
  });
  return `<style>${rename(rules)}</style>${withClasses}`;
}
