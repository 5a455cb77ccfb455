import type { Rect } from '../../toolkit/navigation/route';

const radius = 2;
const arc = (x: number, y: number) => `A ${radius} ${radius} 0 0 1 ${x} ${y}`;

/**
 * The popup's outline over an area of `width` × `height`: a body from 32 to `width` - 32 and
 * from 8 below the button to min(`height`, 320), joined to a tab that surrounds the button with
 * a margin of 8. Corners have a radius of 2; the body's upper right one only when the tab ends
 * left of it. An SVG path, clockwise.
 */
export function selectorBubblePath(width: number, height: number, button: Rect): string {
  const bodyLeft = 32;
  const bodyRight = width - 32;
  const bodyTop = button.top + button.height + 8;
  const bodyBottom = Math.min(height, 320);
  const tabLeft = button.left - 8;
  const tabRight = button.left + button.width + 8;
  const tabTop = button.top - 8;
  const r = radius;
  const upperRight =
    tabRight < bodyRight
      ? [`L ${bodyRight - r} ${bodyTop}`, arc(bodyRight, bodyTop + r)]
      : [`L ${bodyRight} ${bodyTop}`];
  return [
    `M ${bodyLeft} ${bodyTop + r}`,
    arc(bodyLeft + r, bodyTop),
    `L ${tabLeft} ${bodyTop}`,
    `L ${tabLeft} ${tabTop + r}`,
    arc(tabLeft + r, tabTop),
    `L ${tabRight - r} ${tabTop}`,
    arc(tabRight, tabTop + r),
    `L ${tabRight} ${bodyTop}`,
    ...upperRight,
    `L ${bodyRight} ${bodyBottom - r}`,
    arc(bodyRight - r, bodyBottom),
    `L ${bodyLeft + r} ${bodyBottom}`,
    arc(bodyLeft, bodyBottom - r),
    'Z',
  ].join(' ');
}
