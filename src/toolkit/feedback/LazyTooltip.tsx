import { cloneElement, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

type TooltipComponent = ComponentType<{ title: ReactNode; children: ReactElement }>;

let loadedTooltip: TooltipComponent | undefined;
let loading: Promise<TooltipComponent> | undefined;

function loadTooltip(): Promise<TooltipComponent> {
  loading ??= import('@mui/material/Tooltip').then((module) => {
    loadedTooltip = module.default as TooltipComponent;
    return loadedTooltip;
  });
  return loading;
}

interface TriggerProps {
  'aria-label'?: string;
  onPointerEnter?: (event: never) => void;
  onPointerLeave?: (event: never) => void;
  onFocus?: (event: never) => void;
  onBlur?: (event: never) => void;
}

export interface LazyTooltipProps {
  /** The tooltip's text; until the tooltip is loaded it is the control's accessible name. */
  readonly title: string;
  readonly children: ReactElement<TriggerProps>;
}

/**
 * A tooltip whose code loads when a pointer or the focus first comes to its control, so pages
 * that nobody hovers don't pay for it on their first load. The tooltip takes over once the
 * pointer or focus has left again, never under a press, so no tap is lost to the swap.
 */
export function LazyTooltip({ title, children }: LazyTooltipProps) {
  const [Tooltip, setTooltip] = useState(() => loadedTooltip);
  if (Tooltip) return <Tooltip title={title}>{children}</Tooltip>;

  const chain =
    (name: keyof Omit<TriggerProps, 'aria-label'>, action: () => void) => (event: never) => {
      action();
      children.props[name]?.(event);
    };
  const start = () => void loadTooltip().catch(() => undefined);
  const takeOver = () => {
    if (loadedTooltip) setTooltip(() => loadedTooltip);
  };
  return cloneElement(children, {
    'aria-label': title,
    onPointerEnter: chain('onPointerEnter', start),
    onFocus: chain('onFocus', start),
    onPointerLeave: chain('onPointerLeave', takeOver),
    onBlur: chain('onBlur', takeOver),
  });
}
