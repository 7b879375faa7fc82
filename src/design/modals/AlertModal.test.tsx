/*
 * Renders the dialog and presses, types and reads it as a user would, to check what opens and
 * closes it and which callbacks run in what order. The dialog starts hidden and opens through its
 * ref, so a helper mounts it and calls `show` for tests that begin with an open dialog. Tests of
 * the hidden state, or with a callback that needs the ref, mount it by hand. A closed dialog is
 * recognised by its heading being gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Color } from '#/design/Color';
import { loadFonts } from '#/design/fonts/loadFonts';

import { AlertModal, type AlertModalHandle, type AlertModalProps } from './AlertModal';

beforeAll(() => loadFonts());

function renderShown(props: AlertModalProps) {
  const ref = createRef<AlertModalHandle>();
  const utils = render(<AlertModal ref={ref} {...props} />);
  // `show` sets state from outside React's own events, so it needs `act` for the dialog to be on
  // screen when the helper returns.
  act(() => ref.current!.show());
  return { ...utils, ref };
}

const BASE: AlertModalProps = {
  headerText: 'Sign out?',
  bodyText: 'You can sign in again at any time.',
  actionText: 'Sign out',
};

describe('AlertModal', () => {
  it('is hidden until shown, then shows the heading, message, button and close cross', () => {
    const ref = createRef<AlertModalHandle>();
    render(<AlertModal ref={ref} {...BASE} />);
    expect(screen.queryByText('Sign out?')).toBeNull();
    act(() => ref.current!.show());
    expect(screen.getByRole('header', { name: 'Sign out?' })).toBeTruthy();
    expect(screen.getByText('You can sign in again at any time.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
    // `getByRole` throws on two matches, so this also fails if the title row draws a second cross.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('the main button calls back with "" and leaves the dialog open unless the callback hides it', () => {
    const actionCallback = jest.fn();
    renderShown({ ...BASE, actionCallback });
    // A string has to match a whole text, so this finds the button and not the heading "Sign
    // out?".
    fireEvent.press(screen.getByText('Sign out'));
    expect(actionCallback).toHaveBeenCalledWith('');
    expect(screen.getByText('Sign out?')).toBeTruthy();
  });

  it('a callback that hides closes it and runs closeCallback', () => {
    const closeCallback = jest.fn();
    const ref = createRef<AlertModalHandle>();
    render(<AlertModal ref={ref} {...BASE} closeCallback={closeCallback} actionCallback={() => ref.current!.hide()} />);
    act(() => ref.current!.show());
    fireEvent.press(screen.getByText('Sign out'));
    expect(screen.queryByText('Sign out?')).toBeNull();
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });

  it('the close cross hides and runs closeCallback', () => {
    const closeCallback = jest.fn();
    renderShown({ ...BASE, closeCallback });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Sign out?')).toBeNull();
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });

  it('a tap beside the card does nothing unless canTapOutsideToClose', () => {
    const closeCallback = jest.fn();
    const { rerender, ref } = renderShown({ ...BASE, closeCallback });
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    expect(screen.getByText('Sign out?')).toBeTruthy();
    expect(closeCallback).not.toHaveBeenCalled();

    // Rerendering the same element keeps its state, so the dialog is still open with the new prop.
    rerender(<AlertModal ref={ref} {...BASE} closeCallback={closeCallback} canTapOutsideToClose />);
    // The press climbs from the text to the nearest handler. The card has one that does nothing;
    // without it the backdrop's would run and close the dialog.
    fireEvent.press(screen.getByText('You can sign in again at any time.'));
    expect(screen.getByText('Sign out?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    expect(screen.queryByText('Sign out?')).toBeNull();
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });

  it('hands the typed text to the callback and keeps it across hide and show', () => {
    const actionCallback = jest.fn();
    const { ref } = renderShown({ ...BASE, hasInput: true, actionCallback });
    fireEvent.changeText(screen.getByTestId('alert-modal-input'), 'The audio stopped');
    fireEvent.press(screen.getByText('Sign out'));
    expect(actionCallback).toHaveBeenCalledWith('The audio stopped');
    act(() => ref.current!.hide());
    act(() => ref.current!.show());
    // The typed text is state of `AlertModal` itself, which stays mounted while hidden, so the
    // field gets it back.
    expect(screen.getByTestId('alert-modal-input').props.value).toBe('The audio stopped');
  });

  it('shows no field without hasInput', () => {
    renderShown(BASE);
    expect(screen.queryByTestId('alert-modal-input')).toBeNull();
  });

  it.each<[string, Partial<AlertModalProps>]>([
    ['an empty link text', { secondaryActionText: '', secondaryActionCallback: jest.fn() }],
    ['no link callback', { secondaryActionText: 'Not now' }],
  ])('shows no link with %s', (_name, props) => {
    renderShown({ ...BASE, ...props });
    expect(screen.queryByText('Not now')).toBeNull();
    // The first case has no "Not now" to find, so the role is what proves the link absent there.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('the link calls its callback, then hides the dialog', () => {
    const calls: string[] = [];
    renderShown({
      ...BASE,
      secondaryActionText: 'Not now',
      secondaryActionCallback: () => calls.push('secondary'),
      closeCallback: () => calls.push('close'),
    });
    fireEvent.press(screen.getByText('Not now'));
    // `hide` runs `closeCallback`, so its entry marks the moment of closing; the link's own
    // callback has to come first.
    expect(calls).toEqual(['secondary', 'close']);
    expect(screen.queryByText('Sign out?')).toBeNull();
  });

  it('a warning draws the main button red', () => {
    renderShown({ ...BASE, actionType: 'warning' });
    // The style may be nested arrays; flattening gives the colour that wins.
    const pill = StyleSheet.flatten(screen.getByRole('button', { name: 'Sign out' }).props.style) as ViewStyle;
    expect(pill.backgroundColor).toBe(Color.state.error);
  });

  it('the status row replaces the close cross and the title', () => {
    renderShown({ ...BASE, showStatusHeader: true, statusLabel: "Today's check-in" });
    expect(screen.getByText("Today's check-in")).toBeTruthy();
    expect(screen.getByText('Incomplete')).toBeTruthy();
    // `BASE` still passes a heading, so its absence comes from the status row taking its place.
    expect(screen.queryByText('Sign out?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
