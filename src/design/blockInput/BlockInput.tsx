/*
 * Draws a labelled text field for an input content block and binds it to the surrounding form. The
 * outer component fetches the form from context and hands it to the inner one, which turns it into
 * a form bag and derives the text field's properties from bag and block. A currency sign may stand
 * before the field, and the message of the block's rule goes below it. Field and message read the
 * same value from the bag.
 */
import { type FieldValues, type UseFormReturn, useFormContext } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';

import { Color } from '#/design/Color';
import { fieldFocusOutline } from '#/design/form/fieldFocusOutline';
import { useFormBag } from '#/design/form/useFormBag';
import { Spacing } from '#/design/spacing/Spacing';
import { BodyText } from '#/design/text/BodyText';
import { Font } from '#/design/text/Font';
import { Typography } from '#/design/Typography';
import { device } from '#/platform/device';
import { getCurrencySymbol } from '#/symptoms/getCurrencySymbol';

import { translateBlock } from '#/design/blocks/translateBlock';
import { FieldValidationMessage } from './FieldValidationMessage';
import type { InputBlock } from './InputBlock';
import { makeInputProps } from './makeBlockInputProps';

export type BlockInputProps = Omit<InputBlock, 'type'>;

const submitNothing = () => undefined;

/** The labelled text field of an "input" content block; it must stand inside a form. */
export function BlockInput(block: BlockInputProps) {
  // The library's type leaves out null, which the hook returns outside a provider; the cast makes
  // the check below possible.
  const form = useFormContext<FieldValues>() as UseFormReturn<FieldValues> | null;
  if (form === null) throw new Error('BlockInput must be used within a form context (FormProvider).');
  // The bound part is a component of its own so that its hooks run only with a form at hand.
  return <BoundBlockInput form={form} block={block} />;
}

function BoundBlockInput({ form, block }: { form: UseFormReturn<FieldValues>; block: BlockInputProps }) {
  const bag = useFormBag(form, submitNothing);
  const tablet = device().isTablet();
  const values = bag.values as Record<string, string>;
  // These properties are spread over the fixed ones in the text field, and what stands after the
  // spread wins: placeholder, autoComplete and returnKeyType.
  const inputProps = makeInputProps(block.fieldName, { ...bag, values }, block);
  return (
    <View style={tablet ? styles.centred : styles.stretched}>
      <BodyText center={tablet} style={styles.label}>
        {translateBlock(block)}
      </BodyText>
      <Spacing size={3} />
      <View style={styles.field}>
        {block.inputType === 'currencyString' && (
          <Typography color={Color.content.muted} style={styles.currency}>
            {getCurrencySymbol()}
          </Typography>
        )}
        <TextInput
          testID={`block-input-${block.fieldName}`}
          accessibilityLabel={translateBlock(block)}
          style={[styles.input, fieldFocusOutline]}
          placeholderTextColor={Color.input.placeholder}
          {...inputProps}
          placeholder={block.textInputProps?.placeholder}
          autoComplete={block.textInputProps?.autoComplete}
          returnKeyType="done"
        />
      </View>
      <FieldValidationMessage
        fieldName={block.fieldName}
        inputType={block.inputType}
        value={values[block.fieldName]}
        validation={block.validation}
      />
    </View>
  );
}

/**
 * The border belongs to the row, not to the input, so a currency sign and the text share one
 * frame.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  stretched: { alignItems: 'stretch', width: '100%' },
  label: { fontSize: 18, lineHeight: 22 },
  field: {
    flexDirection: 'row',
    flexGrow: 1,
    borderWidth: 2,
    borderColor: Color.decorative.default,
    borderRadius: 8,
  },
  currency: { fontSize: 16, paddingLeft: 16, paddingTop: 16, paddingBottom: 16 },
  input: { flexGrow: 1, fontFamily: Font.Medium, fontSize: 16, fontWeight: 'normal', padding: 16 },
});
