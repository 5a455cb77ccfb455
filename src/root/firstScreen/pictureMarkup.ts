// The page's picture of the first screen is drawn once and then replaced, and nothing reads it
// meanwhile: it is inert, so out of reach of a tap, the keyboard and screen readers alike. So it
// needs only what is drawn: not the elements that draw nothing and take no room, nor the style
// elements of no element it has, the class names no rule selects, or the attributes for scripts,
// tests and screen readers. Its style elements stay as Emotion wrote them, whole: the app's
// Emotion takes them over, by the names they list, instead of building those rules again.

const STYLE_ELEMENT = /<style data-emotion="css ([^"]*)"[^>]*>([\s\S]*?)<\/style>/g;
const EMOTION_CLASS = /\bcss-[\w-]+/g;
/** Attributes no style rule of the picture selects (it has no attribute selectors). */
const UNDRAWN_ATTRIBUTE =
  / (?:data-(?!emotion)[\w-]+|aria-[\w-]+|role|tabindex|focusable|type)="[^"]*"/g;

/** `css` without its at-rule blocks: the rules that hold whatever the screen. */
function unconditionalRules(css: string): string {
  let kept = '';
  let depth = 0;
  let inAtRule = false;
  let start = 0;
  for (let index = 0; index < css.length; index += 1) {
    if (depth === 0 && css[index] === '@') {
      kept += css.slice(start, index);
      inAtRule = true;
    } else if (css[index] === '{') depth += 1;
    else if (css[index] === '}') {
      depth -= 1;
      if (depth === 0 && inAtRule) {
        inAtRule = false;
        start = index + 1;
      }
    }
  }
  return inAtRule ? kept : kept + css.slice(start);
}

/**
 * The classes whose rule hides their element and takes it out of the flow, or gives it no
 * width: such an element draws nothing and moves nothing.
 */
export function classesDrawingNothing(css: string): string[] {
  return [...unconditionalRules(css).matchAll(/\.(css-[\w-]+)\{([^}]*)\}/g)]
    .filter(
      ([, , body]) =>
        /(?:^|;)visibility:\s*hidden/.test(body) &&
        /(?:^|;)(?:position:\s*(?:absolute|fixed)|width:\s*0(?:px)?\s*(?:;|$))/.test(body),
    )
    .map(([, name]) => name);
}

const VOID_ELEMENT = /^(?:area|base|br|col|embed|hr|img|input|link|meta|source|track|wbr)$/i;

/** `markup` without every element that has the class `name`, and what it holds. */
export function withoutElementsOfClass(markup: string, name: string): string {
  let result = markup;
  for (;;) {
    const at = new RegExp(`<(\\w+)[^>]* class="(?:[^"]* )?${name}(?: [^"]*)?"[^>]*>`).exec(result);
    if (!at) return result;
    let end = at.index + at[0].length;
    if (!VOID_ELEMENT.test(at[1])) {
      const tag = new RegExp(`<(/?)${at[1]}\\b[^>]*>`, 'g');
      tag.lastIndex = at.index;
      let depth = 0;
      do {
        const match = tag.exec(result);
        if (!match) throw new Error(`The markup does not close its <${at[1]}> of class ${name}`);
        depth += match[1] ? -1 : 1;
        end = tag.lastIndex;
      } while (depth > 0);
    }
    result = result.slice(0, at.index) + result.slice(end);
  }
}

/** The style text of `markup`'s Emotion style elements. */
const stylesOf = (markup: string) =>
  [...markup.matchAll(STYLE_ELEMENT)].map((match) => match[2]).join('');

/**
 * `markup` (elements with Emotion's style elements beside them) as the page's picture: without
 * elements that draw nothing, style elements none of whose classes an element has, classes no
 * kept rule selects, and attributes only scripts, tests and screen readers read.
 */
export function pictureMarkup(markup: string): string {
  const drawn = classesDrawingNothing(stylesOf(markup)).reduce(withoutElementsOfClass, markup);
  const used = new Set(drawn.replace(STYLE_ELEMENT, '').match(EMOTION_CLASS));
  const kept = drawn.replace(STYLE_ELEMENT, (element, names: string) =>
    names.split(' ').some((name) => used.has(`css-${name}`)) ? element : '',
  );
  const selected = new Set(stylesOf(kept).match(/\b(?:Mui|css-)[\w-]+/g));
  return kept
    .replace(UNDRAWN_ATTRIBUTE, '')
    .replace(/ class="([^"]*)"/g, (_attribute, names: string) => {
      const classes = names.split(' ').filter((name) => selected.has(name));
      return classes.length > 0 ? ` class="${classes.join(' ')}"` : '';
    });
}
