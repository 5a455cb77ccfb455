/** The spinner shown over the frame while a pull to refresh runs. */
export function createRefreshIndicator(doc: Document): HTMLElement {
  const indicator = doc.createElement('div');
  indicator.setAttribute('role', 'progressbar');
  indicator.setAttribute('aria-label', 'Refreshing');
  // The left offset takes half the 32px width off the middle, which centres the spinner. Without
  // `pointerEvents: 'none'` it would catch touches meant for the frame beneath it.
  Object.assign(indicator.style, {
    position: 'absolute',
    top: '12px',
    left: 'calc(50% - 16px)',
    width: '32px',
    height: '32px',
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: '4px solid rgba(0, 0, 0, 0.15)',
    borderTopColor: 'rgba(0, 0, 0, 0.6)',
    background: 'white',
    pointerEvents: 'none',
  });
  // Stays hidden until a pull starts a refresh; `endRefreshing` hides it again.
  indicator.hidden = true;
  // The optional call lets a DOM without the Web Animations API show the ring standing still
  // instead of throwing.
  indicator.animate?.([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
    duration: 800,
    iterations: Infinity,
  });
  return indicator;
}
