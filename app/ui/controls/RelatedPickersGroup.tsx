import { useMemo } from 'react';
import { View } from 'react-native';

import { mapOptionsToFields, type PickerOption } from '../form/fields';
import { CustomerPicker } from './CustomerPicker';

/** A server option list: objects each mapping one or more values to their display texts. */
export type ServerOptionList = readonly Readonly<Record<string, string>>[];

/**
 * Choices of two chained pickers, read by position: the first member holds the first picker's
 * list, the second maps each first value to the second picker's list (as "districts" does).
 */
export type RelatedOptionTree = Readonly<
  Record<string, ServerOptionList | Readonly<Record<string, ServerOptionList>>>
>;

export interface RelatedPickersGroupProps {
  /** A list holding one option tree; with several the last one counts. */
  options?: readonly RelatedOptionTree[] | null;
  /** Value keys of the two pickers, also their test ids. */
  primaryPicker: string;
  secondaryPicker: string;
  primaryPickerFieldLabelKey: string;
  secondaryPickerFieldLabelKey: string;
  selectedPrimaryValue?: string | null;
  selectedSecondaryValue?: string | null;
  onValueChange: (valueKey: string, value: string | null) => void;
  /** Both pickers are disabled while loading. */
  isLoading?: boolean;
}

function isOptionList(value: unknown): value is ServerOptionList {
  return Array.isArray(value);
}

function toPickerOptions(list: unknown): PickerOption[] {
  const output: PickerOption[] = [];
  if (isOptionList(list)) mapOptionsToFields(list, output);
  return output;
}

/** The choices of both pickers: the second ones are those listed under the first value. */
export function relatedChoices(
  options: readonly RelatedOptionTree[] | null | undefined,
  primaryValue: string | null | undefined,
): { primary: PickerOption[]; secondary: PickerOption[] } {
  const tree = options?.at(-1);
  const [first, second] = tree ? Object.values(tree) : [];
  const byPrimary =
    second && !isOptionList(second) && primaryValue != null && Object.hasOwn(second, primaryValue)
      ? second[primaryValue]
      : undefined;
  return { primary: toPickerOptions(first), secondary: toPickerOptions(byPrimary) };
}

/** Two chained drop-downs, such as city and district; the second shows only with choices. */
export function RelatedPickersGroup({
  options,
  primaryPicker,
  secondaryPicker,
  primaryPickerFieldLabelKey,
  secondaryPickerFieldLabelKey,
  selectedPrimaryValue,
  selectedSecondaryValue,
  onValueChange,
  isLoading,
}: RelatedPickersGroupProps) {
  const { primary, secondary } = useMemo(
    () => relatedChoices(options, selectedPrimaryValue),
    [options, selectedPrimaryValue],
  );

  const onPickerChanged = (value: string | null) => {
    onValueChange(secondaryPicker, null);
    onValueChange(primaryPicker, value);
  };

  return (
    <View>
      <CustomerPicker
        options={primary}
        selectedValue={selectedPrimaryValue}
        onValueChange={onPickerChanged}
        labelKey={primaryPickerFieldLabelKey}
        isLoading={isLoading}
        testID={primaryPicker}
      />
      {secondary.length > 0 ? (
        <CustomerPicker
          options={secondary}
          selectedValue={selectedSecondaryValue}
          onValueChange={(value) => onValueChange(secondaryPicker, value)}
          labelKey={secondaryPickerFieldLabelKey}
          isLoading={isLoading}
          margin={20}
          testID={secondaryPicker}
        />
      ) : null}
    </View>
  );
}
