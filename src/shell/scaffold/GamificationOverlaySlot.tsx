/**
 * Where the gamification banner or icon will be laid over the page of `route`. Empty until the
 * gamification overlay exists; pages already place it on top of their content.
 */
export function GamificationOverlaySlot(_props: { route: string }) {
  return null;
}
