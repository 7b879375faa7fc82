/*
 * Collects the practitioner's details and checks them against one schema before handing them to
 * onSubmit. Typed fields, the profession dropdown and the clinic row all write to the same form,
 * so a submit sees them together. The clinic takes a longer path: the row calls the parent to open
 * the lookup, and the choice comes back as a prop that an effect copies into the form.
 */
import { useEffect, type ReactNode } from 'react';
import { useForm, type Path, type PathValue } from 'react-hook-form';
import { View, type TextInputProps } from 'react-native';
import { z } from 'zod';

import { Button } from '#/design/buttons/Button';
import { ActionContainer } from '#/design/containers/ActionContainer';
import { castFormHandler } from '#/design/form/castFormHandler';
import type { FormBag } from '#/design/form/FormBag';
import { StyledInput } from '#/design/form/StyledInput';
import { useFormBag } from '#/design/form/useFormBag';
import { ValidationError } from '#/design/form/ValidationError';
import { zodFormResolver } from '#/design/form/zodFormResolver';
import { ChildSpacing } from '#/design/spacing/ChildSpacing';
import { Spacing } from '#/design/spacing/Spacing';
import { device } from '#/platform/device';
import type { ClinicSelection } from '#/practitioner/ClinicSelection';
import { ListRow } from '#/practitioner/screens/ListRow';

import { EMAIL_SCHEMA, newPassword, requiredText } from './authSchemas';
import { Dropdown } from './Dropdown';
import { HCP_PROFESSION_ITEMS } from './hcpProfessionItems';

// A clinic from the place search may come without an address.
const CLINIC = z.object({ name: z.string(), address: z.string().optional(), isManual: z.boolean() });

/**
 * The clinic is optional in type so the form can start without one, and the refinement still
 * rejects a missing one. The matching rule passes an empty confirmation, which then gets only its
 * "required" message: with password "abc", a confirmation of "" gives "Confirm password is
 * required" and "abd" gives "Passwords must match". The path puts that mismatch on the
 * confirmation box and not on the form as a whole.
 */
export const HCP_REGISTER_SCHEMA = EMAIL_SCHEMA.extend({
  firstName: requiredText('First name is required'),
  lastName: requiredText('Last name is required'),
  profession: requiredText('Profession is required'),
  password: newPassword(),
  confirmPassword: requiredText('Confirm password is required'),
  clinic: CLINIC.optional().refine((clinic) => clinic !== undefined, 'Clinic is required'),
}).refine((values) => values.confirmPassword === '' || values.confirmPassword === values.password, {
  message: 'Passwords must match',
  path: ['confirmPassword'],
  // Checked with the other rules, so a mismatch shows while other fields still fail.
  when: () => true,
});

/**
 * Because of the optional clinic, this type still allows undefined there even after a passed
 * check, so users of the values have to narrow it.
 */
export type HcpRegisterValues = z.infer<typeof HCP_REGISTER_SCHEMA>;
export type HcpRegisterFormBag = FormBag<HcpRegisterValues>;

export interface HcpRegisterFormProps {
  /**
   * Only the starting value: react-hook-form keeps the defaults from the first render, and the box
   * stays editable, so the submitted address may differ.
   */
  email: string;
  onSubmit: (values: HcpRegisterValues, form: HcpRegisterFormBag) => Promise<void> | void;
  onNavigateToClinicLookup: () => void;
  clinicFromNavigation?: ClinicSelection;
  children?: ReactNode;
}

/**
 * The fields drawn by the shared input helper; profession and clinic have controls of their own.
 */
type TextField = 'firstName' | 'lastName' | 'email' | 'password' | 'confirmPassword';

/** The practitioner's details; fields are checked when left and on "Continue", not on every keystroke. */
export function HcpRegisterForm({
  email,
  onSubmit,
  onNavigateToClinicLookup,
  clinicFromNavigation,
  children,
}: HcpRegisterFormProps) {
  const form = useForm<HcpRegisterValues>({
    resolver: zodFormResolver(HCP_REGISTER_SCHEMA),
    defaultValues: {
      email,
      firstName: '',
      lastName: '',
      profession: '',
      password: '',
      confirmPassword: '',
      clinic: undefined,
    },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  const bag = useFormBag(form, onSubmit);
  // Chosen values are set without a check: an error line stays until a field is left or "Continue" is pressed.
  const setUnchecked = <Field extends Path<HcpRegisterValues>>(
    field: Field,
    value: PathValue<HcpRegisterValues, Field>,
  ) => form.setValue(field, value, { shouldDirty: true });

  // Runs on first show and whenever a different clinic object arrives. It touches the clinic field
  // alone, so names and passwords typed before the lookup stay as they were.
  useEffect(() => {
    // An undefined prop is skipped, so a render without a choice never clears a clinic already in
    // the form.
    if (clinicFromNavigation) form.setValue('clinic', clinicFromNavigation, { shouldDirty: true });
  }, [clinicFromNavigation, form]);

  // Holds a message back until its field has been touched, so a box the user hasn't reached yet
  // shows no complaint.
  const error = (field: Path<HcpRegisterValues>) => (bag.touched[field] ? bag.errors[field] : undefined);
  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the box and drop the focus at each keystroke.
  // The props are spread last, so a caller can override the defaults above them.
  const input = (field: TextField, props: TextInputProps) => (
    <>
      <ValidationError message={error(field)} />
      <StyledInput
        value={bag.values[field]}
        onChangeText={(text) => setUnchecked(field, text)}
        onBlur={() => bag.handleBlur(field)}
        testID={`hcp-${field}-input`}
        {...props}
      />
    </>
  );
  // Undefined until one is chosen. The row then shows its name, with a mark for one entered by
  // hand: "Northside" becomes "Northside (manual)".
  const clinic = bag.values.clinic;

  return (
    <>
      <ChildSpacing size={2}>
        {input('firstName', { placeholder: 'First name', autoComplete: 'given-name', autoFocus: true })}
        {input('lastName', { placeholder: 'Last name', autoComplete: 'family-name' })}
        <View style={{ zIndex: 10 }}>
          <ValidationError message={error('profession')} />
          <Dropdown
            testID="hcp-profession-dropdown"
            items={HCP_PROFESSION_ITEMS}
            value={bag.values.profession}
            onSelect={(value) => setUnchecked('profession', value)}
            placeholder="Select profession"
          />
        </View>
        {input('email', {
          placeholder: 'Email',
          autoComplete: 'email',
          textContentType: 'emailAddress',
          autoCapitalize: 'none',
          keyboardType: 'default',
        })}
        {input('password', { placeholder: 'Password', secureTextEntry: true, autoComplete: 'new-password' })}
        {input('confirmPassword', {
          placeholder: 'Confirm password',
          secureTextEntry: true,
          autoComplete: 'new-password',
        })}
        <>
          <ValidationError message={error('clinic')} />
          <ListRow testID="hcp-clinic-row" onPress={onNavigateToClinicLookup}>
            {clinic ? `${clinic.name}${clinic.isManual ? ' (manual)' : ''}` : 'Select or enter clinic'}
          </ListRow>
        </>
      </ChildSpacing>
      {children}
      <Spacing size={device().isTablet() ? 4 : 8} />
      <ActionContainer>
        <Button variant="primary" onPress={castFormHandler(bag.handleSubmit)}>
          Continue
        </Button>
      </ActionContainer>
    </>
  );
}
