import { CONFIG } from '../../../core/config';
import type { DataFieldsOptions, OptionList } from '../../account/public';
import {
  type FormField,
  type FormSection,
  mapOptionsToFields,
  type PickerOption,
  type RelatedOptionTree,
} from '../../../ui';

// The profile form: eleven sections of thirteen fields, the second one either the city and
// district pickers or the single location picker, chosen once from the build configuration.

const CITY_AND_DISTRICT: FormField = {
  id: 'locations',
  type: 'relatedPickersGroup',
  primarySubId: 'city',
  secondarySubId: 'district',
  primaryPickerFieldLabelKey: 'account.addData.cityLabel',
  seondaryPickerFieldLabelKey: 'account.addData.neighbourhoodLabel',
};

const LOCATION: FormField = {
  id: 'location',
  type: 'picker',
  labelKey: 'account.addData.locationLabel',
};

/** The most characters the server keeps of a name or an e-mail address. */
export const TEXT_LIMIT = 80;

/** The profile form's sections, with the city and district pickers when `cityDistrict`. */
export function addDataFieldsSet(cityDistrict: boolean): FormSection[] {
  return [
    {
      titleKey: 'account.addData.fieldSet1Title',
      fields: [
        { id: 'firstName', labelKey: 'account.addData.firstNameLabel', maxLength: TEXT_LIMIT },
        { id: 'lastName', labelKey: 'account.addData.lastNameLabel', maxLength: TEXT_LIMIT },
        {
          id: 'email',
          type: 'email',
          labelKey: 'account.addData.emailLabel',
          maxLength: TEXT_LIMIT,
        },
      ],
    },
    {
      titleKey: 'account.addData.fieldSet2Title',
      fields: [cityDistrict ? CITY_AND_DISTRICT : LOCATION],
    },
    {
      titleKey: 'account.addData.fieldSet3Title',
      fields: [{ id: 'dob', type: 'date', labelKey: 'account.addData.dobLabel' }],
    },
    {
      titleKey: 'account.addData.fieldSet4Title',
      fields: [{ id: 'gender', type: 'radio', labelKey: 'account.addData.genderLabel' }],
    },
    {
      titleKey: 'account.addData.fieldSet5Title',
      fields: [
        {
          id: 'relationshipStatus',
          type: 'radio',
          labelKey: 'account.addData.relationshipStatusLabel',
        },
      ],
    },
    {
      titleKey: 'account.addData.fieldSet6Title',
      fields: [{ id: 'children', type: 'radio', labelKey: 'account.addData.childrenLabel' }],
    },
    {
      titleKey: 'account.addData.fieldSet11Title',
      fields: [
        {
          id: 'numberOfChildren',
          type: 'picker',
          labelKey: 'account.addData.childrenNumberLabel',
        },
      ],
    },
    {
      titleKey: 'account.addData.fieldSet7Title',
      fields: [{ id: 'occupation', type: 'picker', labelKey: 'account.addData.occupationLabel' }],
    },
    {
      titleKey: 'account.addData.fieldSet8Title',
      fields: [{ id: 'vehicle', type: 'picker', labelKey: 'account.addData.vehicleLabel' }],
    },
    {
      titleKey: 'account.addData.fieldSet9Title',
      fields: [{ id: 'gas_payment_card', type: 'radio' }],
    },
    {
      titleKey: 'account.addData.fieldSet10Title',
      fields: [
        { id: 'gas_payment_brand', type: 'picker', labelKey: 'account.addData.gasCardLabel' },
      ],
    },
  ];
}

export const ADD_DATA_FIELDS_SET: readonly FormSection[] = addDataFieldsSet(
  CONFIG.FLAG_CITY_DISTRICT_FIELDS,
);

/** The city and district tree of the answer: an object; anything else is no tree. */
export function optionTree(value: unknown): RelatedOptionTree | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as RelatedOptionTree)
    : null;
}

function choicesOf(list: unknown): PickerOption[] {
  const output: PickerOption[] = [];
  if (Array.isArray(list)) mapOptionsToFields(list as OptionList, output);
  return output;
}

/**
 * The sections with the server's choices attached: the city and district tree whole for the
 * related pickers, each other option list as picker options. A field the answer gives no list
 * for keeps none.
 */
export function sectionsWithOptions(
  set: readonly FormSection[],
  options: DataFieldsOptions,
): FormSection[] {
  return set.map((section) => ({
    ...section,
    fields: section.fields.map((field) => {
      if (!Object.hasOwn(options, field.id)) return field;
      const member = options[field.id as keyof DataFieldsOptions];
      if (field.id === 'locations') {
        const tree = optionTree(member);
        return { ...field, options: tree ? [tree] : [] };
      }
      return { ...field, options: choicesOf(member) };
    }),
  }));
}
