import { SkipButton } from './SkipButton';

/** Skip to the next stream; disabled on the queue's last one. */
export function SkipNextButton({ size = 26 }: { size?: number }) {
  return <SkipButton direction="next" size={size} />;
}
