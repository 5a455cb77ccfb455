/**
 * The MUI `thickness` that gives a progress circle of `size` px a stroke `stroke` px wide (MUI
 * draws the circle in a 44-unit box and scales it to the size).
 */
export function progressThickness(stroke: number, size = 40): number {
  return (stroke * 44) / size;
}
