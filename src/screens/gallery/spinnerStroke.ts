/**
 * The thickness that gives a progress circle of `size` px a stroke `stroke` px wide (the circle
 * is drawn in a 44-unit box).
 */
export function spinnerThickness(stroke: number, size = 40): number {
  return (stroke * 44) / size;
}
