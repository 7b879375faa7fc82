/*
 * Wraps the caller's text fields in a react-hook-form provider and gives them a shared submit
 * button. The rules become one zod object that checks the values, and the fields reach the form
 * through the provider's context. Submitted values go to the caller only after the whole object
 * passes.
 */
import { type ReactNode, useState } from 'react';
import { type FieldValues, FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { z } from 'zod';

import { Environment } from '#/core/Environment';
import { generateInitialValues } from '#/design/blockInput/generateInitialValues';
import { zodFormResolver } from '#/design/form/zodFormResolver';
import { LayoutContainer } from '#/design/layout/LayoutContainer';

export interface TextInputFormLayoutProps {
  /**
   * The keys are the field names, shared by the schema and the initial values.
   */
  validations: Readonly<Record<string, z.ZodType<string>>>;
  initialValues?: Readonly<Record<string, string>>;
  primaryButtonText?: string;
  submitForm: (values: Record<string, string>) => void;
  children?: ReactNode;
}

const CONTINUE = 'Continue';
const ANDROID_KEYBOARD_OFFSET = 20;

/** A small form of text fields with one submit button; fields are checked when left, all of them on submit. */
export function TextInputFormLayout({
  validations,
  initialValues,
  primaryButtonText = CONTINUE,
  submitForm,
  children,
}: TextInputFormLayoutProps) {
  // Built once: a later change of the rules is not picked up.
  const [schema] = useState(() => z.object(validations));
  const form = useForm<FieldValues>({
    resolver: zodFormResolver(schema as z.ZodType<FieldValues, FieldValues>),
    defaultValues: generateInitialValues(validations, initialValues),
    mode: 'onBlur',
  });
  const { isDirty, errors } = form.formState;
  // The button needs a change from the initial values and no known error. A form opened with valid
  // values therefore starts disabled, and typing the old text back disables it again.
  const disabled = !isDirty || Object.keys(errors).length > 0;
  // With taps set to "handled", a press on the button works at once while the keyboard is open,
  // instead of only closing it.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Environment.IOS ? 'padding' : 'height'}
      keyboardVerticalOffset={Environment.IOS ? 0 : ANDROID_KEYBOARD_OFFSET}
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <FormProvider {...form}>
          <LayoutContainer
            primaryButtonTitle={primaryButtonText}
            primaryButtonDisabled={disabled}
            onPressPrimaryButton={() =>
              void form.handleSubmit((values) => submitForm(values as Record<string, string>))()
            }
          >
            {children}
          </LayoutContainer>
        </FormProvider>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer content can still scroll.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
