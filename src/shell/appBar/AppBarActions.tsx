import { OverflowMenuButton } from './OverflowMenuButton';
import type { AppBarAction } from './AppBarAction';
import { splitAppBarActions } from './overflowRule';

/** The action area of an app bar: up to three buttons, or two and a menu of the rest. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const { buttons, overflow } = splitAppBarActions(actions);
  return (
    <>
      {buttons.map(({ id, Button }) => (
        <Button key={id} />
      ))}
      {overflow.length > 0 && <OverflowMenuButton actions={overflow} />}
    </>
  );
}
