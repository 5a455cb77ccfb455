/** A progress ring's stroke in screen pixels: its view-box stroke scaled to the drawn size. */
export function drawnStrokeWidth(indicator: HTMLElement): number {
  const svg = indicator.querySelector('svg')!;
  const viewBoxWidth = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
  const strokeWidth = Number(svg.querySelector('circle')!.getAttribute('stroke-width'));
  return (strokeWidth * parseFloat(indicator.style.width)) / viewBoxWidth;
}
