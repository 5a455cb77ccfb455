import { describe, expect, it } from 'vitest';
import { pictureMarkup, ruleForPicture, topLevelRules } from './pictureMarkup';

const used = new Set(['css-a', 'css-b']);

describe("the page's picture of the first screen", () => {
  it('splits style text into its top-level rules', () => {
    expect(topLevelRules('.a{x:1}@media (min-width:1px){.a{x:2}.b{x:3}}body{y:0}')).toEqual([
      '.a{x:1}',
      '@media (min-width:1px){.a{x:2}.b{x:3}}',
      'body{y:0}',
    ]);
  });

  it.each([
    ['a rule of a drawn element', '.css-a{color:red}', '.css-a{color:red}'],
    ['a global rule', 'html,body{margin:0}', 'html,body{margin:0}'],
    ['a rule of an element not drawn', '.css-z{color:red}', undefined],
    ['a descendant rule of one not drawn', '.css-a .css-z{color:red}', undefined],
    ['a hover rule', '.css-a:hover{color:red}', undefined],
    ['a focus rule', '.css-a.Mui-focusVisible{outline:0}', undefined],
    ['a disabled rule', '.css-a.Mui-disabled{opacity:.5}', undefined],
    ['a touch-screen hover rule', '@media (hover:none){.css-a:hover{color:red}}', undefined],
    [
      'a media rule, keeping what stays inside',
      '@media (min-width:600px){.css-a{x:1}.css-a:hover{x:2}.css-z{x:3}}',
      '@media (min-width:600px){.css-a{x:1}}',
    ],
    ['an empty media rule', '@media (min-width:600px){.css-z{x:1}}', undefined],
    ['keyframes', '@keyframes spin{0%{a:0}100%{a:1}}', '@keyframes spin{0%{a:0}100%{a:1}}'],
  ])('%s', (_case, rule, expected) => {
    expect(ruleForPicture(rule, used)).toBe(expected);
  });

  it('puts the styles first, names classes short and consistently, and keeps only classes a rule selects', () => {
    const markup =
      '<style data-emotion="css a">.css-a{x:1}.css-a .MuiIcon-root{y:2}</style>' +
      '<div class="MuiBox-root css-a" data-testid="box">' +
      '<style data-emotion="css b">.css-b:hover{x:3}</style>' +
      '<i class="MuiIcon-root css-b"></i><span class="css-0">t</span></div>';

    expect(pictureMarkup(markup)).toBe(
      '<style>.c0{x:1}.c0 .MuiIcon-root{y:2}</style>' +
        '<div class="c0"><i class="MuiIcon-root"></i><span>t</span></div>',
    );
  });
});
