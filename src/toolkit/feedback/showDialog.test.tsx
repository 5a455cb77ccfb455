/*
 * Opens dialogs, popups and menus on a real navigator and view, and checks the promise each one
 * returns. Every test pushes an overlay over a home page, closes it by a button, a choice, back or
 * the barrier, and awaits the answer. The last group follows where keyboard focus goes while an
 * overlay opens and closes.
 */
import { act, waitFor, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../navigation/Navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import type { PageBuilder } from '../navigation/route';
import { showDialog, showModalPopup } from './showDialog';
import { showPopupMenu } from './showPopupMenu';
import { useSnackBar } from './useSnackBar';

/**
 * Calls the hook from inside a dialog, which works only if the overlay is drawn below a snack bar
 * host.
 */
function SnackButton() {
  const { showSnackBar } = useSnackBar();
  return <button onClick={() => void showSnackBar({ message: 'from the dialog' })}>snack</button>;
}

/**
 * Gives each test its own navigator with `/home` as the single route, so an overlay is the second
 * entry on the stack.
 */
function setUp() {
  const navigator = new Navigator(new Map<string, PageBuilder>([['/home', () => <p>home</p>]]));
  void navigator.push('/home');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const anchor = { left: 300, top: 10, width: 48, height: 48 };

describe('showDialog', () => {
  it('answers the result the dialog closes with', async () => {
    const navigator = setUp();
    let result: Promise<string | undefined> | undefined;
    // The block body returns nothing, so `act` doesn't wait for the dialog's promise, which
    // settles only when the dialog closes.
    act(() => {
      result = showDialog<string>(navigator, (close) => (
        <button onClick={() => close('ok')}>Ok</button>
      ));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await expect(result).resolves.toBe('ok');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('answers undefined when closed by back', async () => {
    const navigator = setUp();
    let result: Promise<unknown> | undefined;
    act(() => void (result = showModalPopup(navigator, () => <p>picker</p>)));
    // Going back passes no result, so the promise resolves with `undefined` rather than staying
    // pending.
    await act(() => navigator.maybePop());
    await expect(result).resolves.toBeUndefined();
  });

  it('shows snack bars on the page below', () => {
    const navigator = setUp();
    act(() => void showDialog(navigator, () => <SnackButton />));
    fireEvent.click(screen.getByRole('button', { name: 'snack' }));
    expect(screen.getByText('from the dialog')).toBeInTheDocument();
  });
});

describe('showPopupMenu', () => {
  it('answers the chosen value and skips disabled entries', async () => {
    const navigator = setUp();
    let chosen: Promise<string | undefined> | undefined;
    act(() => {
      chosen = showPopupMenu(navigator, { anchor, offset: { dx: 0, dy: 50 } }, [
        { value: 'search', child: 'Search' },
        { value: 'off', child: 'Off', enabled: false },
        { value: 'about', child: 'About' },
      ]);
    });
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(screen.getByRole('menuitem', { name: 'Off' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    await expect(chosen).resolves.toBe('about');
    // Only the home route is left, so choosing an entry also closed the menu.
    expect(navigator.stack).toHaveLength(1);
  });

  it('answers undefined when dismissed', async () => {
    const navigator = setUp();
    let chosen: Promise<string | undefined> | undefined;
    act(() => void (chosen = showPopupMenu(navigator, { anchor }, [{ value: 'a', child: 'A' }])));
    // The barrier is the area around the menu; the async `act` lets the updates that follow the
    // tap finish before the check.
    await act(async () => fireEvent.click(screen.getByTestId('route-barrier')));
    await expect(chosen).resolves.toBeUndefined();
  });
});

describe('overlay focus', () => {
  it('moves focus into a dialog once it is drawn, and back where it was after', async () => {
    const navigator = setUp();
    // Stands outside the rendered tree, so the focus to be restored belongs to an element React
    // doesn't manage.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    act(() => void showDialog(navigator, () => <p>text</p>));
    // Focus has not moved yet when `act` returns; it follows a little later, which is why the next
    // check has to wait.
    expect(opener).toHaveFocus();
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveFocus());
    await act(() => navigator.maybePop());
    expect(opener).toHaveFocus();
    // Appended by hand to the body, so it has to be removed by hand or it would remain for the
    // next test.
    opener.remove();
  });

  it("leaves focus on a menu's first entry", () => {
    const navigator = setUp();
    act(() => void showPopupMenu(navigator, { anchor }, [{ value: 'a', child: 'A' }]));
    // Checked without waiting: the list focuses its first entry as it mounts, and the overlay must
    // not pull focus to itself as it does for a dialog.
    expect(screen.getByRole('menuitem', { name: 'A' })).toHaveFocus();
  });
});
