import { SkipButton } from './SkipButton';

/** Skip to the previous stream; disabled on the queue's first one. */
export function SkipPreviousButton({ size = 26 }: { size?: number }) {
  return <SkipButton direction="previous" size={size} />;
}
