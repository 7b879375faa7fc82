/*
 * Drives the form kit through a small sign-in form and then checks its error line, input and
 * checkbox on their own. In the form, typing and blurring go through the form bag to the
 * form-state library, the zod schema judges the values, and the resulting messages come back
 * through the bag to be drawn. The tests wrap form events in an async act because validation
 * finishes in a later promise step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { z } from 'zod';

import { Color } from '#/design/Color';

import { castFormHandler } from './castFormHandler';
import { Checkbox } from './Checkbox';
import { EmailInput } from './EmailInput';
import { makeNewPasswordProps } from './makeNewPasswordProps';
import { StyledInput } from './StyledInput';
import { useFormBag } from './useFormBag';
import { ValidationError } from './ValidationError';
import { zodFormResolver } from './zodFormResolver';

const schema = z.object({
  email: z.string().email('Please enter a valid email address'),
  password: z.string().min(6, 'Password must be at least 6 characters'),
});
type SignIn = z.infer<typeof schema>;

/**
 * A stand-alone form wired as a screen would wire it: field messages are drawn only for touched
 * fields, while the form-wide message is drawn as soon as there is one.
 */
function SignInForm({
  onSubmit,
  buildSchema,
}: {
  onSubmit: (values: SignIn) => Promise<void>;
  /**
   * When given, it replaces the ready schema, so a test can see when the resolver calls it.
   */
  buildSchema?: () => typeof schema;
}) {
  const form = useForm<SignIn>({
    resolver: zodFormResolver(buildSchema ?? schema),
    defaultValues: { email: '', password: '' },
  });
  // The bag arrives as the second argument because the submit callback is written before the bag
  // it needs has been returned.
  const bag = useFormBag(form, async (values, formBag) => {
    try {
      await onSubmit(values);
    } catch (error) {
      // Catching here turns a rejected submit into a message under "root"; without it the
      // rejection would pass on through handleSubmit.
      formBag.setFieldError('root', error instanceof Error ? error.message : 'Failed');
    }
  });
  return (
    <>
      {bag.touched.email && <ValidationError message={bag.errors.email} />}
      <EmailInput form={bag} testID="email" placeholder="Your email" />
      {bag.touched.password && <ValidationError message={bag.errors.password} />}
      <StyledInput testID="password" {...makeNewPasswordProps(bag)} />
      <ValidationError message={bag.errors.root} />
      <Pressable accessibilityRole="button" onPress={castFormHandler(bag.handleSubmit)}>
        <Text>{bag.isSubmitting ? 'Signing in' : 'Sign in'}</Text>
      </Pressable>
    </>
  );
}

describe('form kit with the form-state library', () => {
  it('shows a field error only once the field has been left', async () => {
    render(<SignInForm onSubmit={jest.fn()} />);
    // The change already validates the field, so the error exists now; it stays hidden because the
    // field is not yet touched.
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'not-an-email'));
    expect(screen.getByTestId('email')).toHaveProp('value', 'not-an-email');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('email'), 'blur'));
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    // The password is neither left nor submitted, so its message must not be drawn although an
    // empty password fails the schema.
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();

    // Each change validates again, so the message goes without another blur or submit.
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'a@example.com'));
    await waitFor(() => expect(screen.queryByText('Please enter a valid email address')).toBeNull());
  });

  it('marks every field touched on submit and does not submit invalid values', async () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    // Nothing has been typed or left: both messages appear only because a submit count above 0
    // marks the fields touched.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Password must be at least 6 characters')).toHaveStyle({
      color: Color.state.error,
      fontSize: 13.3,
    });
    // The library calls the submit callback only after validation passes, and two empty strings
    // fail it.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('reads a schema given as a function when the form first validates, not when it is drawn', async () => {
    const buildSchema = jest.fn(() => schema);
    render(<SignInForm onSubmit={jest.fn()} buildSchema={buildSchema} />);
    expect(screen.getByTestId('email')).toBeTruthy();
    // Drawing the form must not build the schema; the change below is what first makes the
    // resolver call the function.
    expect(buildSchema).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'not-an-email'));
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(buildSchema).toHaveBeenCalled();
  });

  it('submits valid values and shows a failure of the submit as the form-wide message', async () => {
    // The rejection is caught in the form's submit callback, which hands its text to
    // setFieldError.
    const onSubmit = jest.fn().mockRejectedValue(new Error('Wrong password'));
    render(<SignInForm onSubmit={onSubmit} />);
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'a@example.com'));
    // Seven characters, one above the minimum of 6, so validation lets the submit through.
    await act(async () => fireEvent.changeText(screen.getByTestId('password'), 'secret1'));
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(onSubmit).toHaveBeenCalledWith({ email: 'a@example.com', password: 'secret1' });
    expect(await screen.findByText('Wrong password')).toBeTruthy();
  });

  it('gives the presets of e-mail and new-password entry, the caller’s placeholder winning', () => {
    render(<SignInForm onSubmit={jest.fn()} />);
    // EmailInput spreads the caller's properties after the presets, so "Your email" replaces
    // "Email" while the keyboard and capitalisation presets remain.
    expect(screen.getByTestId('email')).toHaveProp('placeholder', 'Your email');
    expect(screen.getByTestId('email')).toHaveProp('keyboardType', 'email-address');
    expect(screen.getByTestId('email')).toHaveProp('autoCapitalize', 'none');
    // This field gets its placeholder from the new-password preset, which itself replaces the
    // plain "Password".
    expect(screen.getByTestId('password')).toHaveProp('placeholder', 'Password (min 6 characters)');
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
  });
});

describe('ValidationError', () => {
  it('draws nothing without a message', () => {
    render(<ValidationError />);
    // A null tree shows that the component leaves no empty text element that could take up room.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('StyledInput', () => {
  it('draws a non-editable text in the inactive colour', () => {
    // Only an explicit false counts as non-editable; leaving the property out keeps the muted
    // colour.
    render(<StyledInput testID="fixed" editable={false} value="a@example.com" />);
    expect(screen.getByTestId('fixed')).toHaveStyle({ color: Color.content.inactive });
  });
});

describe('Checkbox', () => {
  const box = () => screen.getByRole('checkbox');
  // Looks the box up again on each call, so the answer reflects the latest draw.
  const isChecked = () => box().props.accessibilityState.checked as boolean;

  it('works on its own: presses toggle it and report each new state', () => {
    const onValueChange = jest.fn();
    render(<Checkbox onValueChange={onValueChange}>I agree</Checkbox>);
    expect(isChecked()).toBe(false);
    // The first press lands on the label and the second on the box, so either one must toggle it.
    fireEvent.press(screen.getByText('I agree'));
    expect(isChecked()).toBe(true);
    expect(screen.getByText('I agree')).toHaveStyle({ color: Color.content.default });
    fireEvent.press(box());
    expect(isChecked()).toBe(false);
    expect(screen.getByText('I agree')).toHaveStyle({ color: Color.content.muted });
    // Comparing the whole call list also proves that each press reports once, with the new state
    // and not the old one.
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  it('flips on a press though its owner ignores the change, and follows the owner when the owner’s value changes', () => {
    // Passes a value but no change handler, so its own state stays false while the box is pressed.
    function Owner() {
      const [value, setValue] = useState(false);
      return (
        <>
          <Checkbox value={value}>Consent</Checkbox>
          <Pressable onPress={() => setValue(true)}>
            <Text>Owner checks</Text>
          </Pressable>
        </>
      );
    }
    render(<Owner />);
    fireEvent.press(box());
    expect(isChecked()).toBe(true);
    // Brings the box back to unchecked, so the final checked state can come only from the owner's
    // value going from false to true.
    fireEvent.press(box());
    expect(isChecked()).toBe(false);
    fireEvent.press(screen.getByText('Owner checks'));
    expect(isChecked()).toBe(true);
  });

  it('ignores presses while disabled', () => {
    const onValueChange = jest.fn();
    render(<Checkbox value disabled onValueChange={onValueChange} />);
    fireEvent.press(box());
    expect(isChecked()).toBe(true);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('draws the box alone without a label', () => {
    render(<Checkbox />);
    // The pattern matches any text of at least one character, so an empty result means no text is
    // drawn at all.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
