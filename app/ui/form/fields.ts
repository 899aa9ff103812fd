/** One choice of a picker. */
export interface PickerOption {
  id: string;
  value: string;
  label: string;
}

/** Each number followed by "px", joined by spaces; "0" without a list. */
export function valuesFromArray(numbers?: readonly number[] | null): string {
  if (!numbers || numbers.length === 0) return '0';
  return numbers.map((n) => `${n}px`).join(' ');
}

/**
 * Appends to output one option per member of each object of the server's list, in order: the
 * member's name is the id and the value, its text the label. A missing list adds nothing.
 */
export function mapOptionsToFields(
  serverList: readonly Readonly<Record<string, string>>[] | null | undefined,
  output: PickerOption[],
): void {
  serverList?.forEach((entry) => {
    Object.entries(entry).forEach(([name, label]) => {
      output.push({ id: name, value: name, label });
    });
  });
}

/** The text with its first character upper-cased. */
export function toTitleCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The translation key naming a payment card by its type. */
export function getGenericCardType(type: string | null | undefined): string {
  return type === 'dunora_card'
    ? 'generic.paymentMethods.dunoraCard'
    : 'generic.paymentMethods.bankCard';
}

const BACKEND_FIELD_NAMES: Readonly<Record<string, string>> = {
  firstName: 'first_name',
  lastName: 'last_name',
  dob: 'date_of_birth',
  district: 'address_district',
  phoneNumber: 'mobile_number',
  relationshipStatus: 'relationship_status',
  numberOfChildren: 'number_of_children',
};

/** The form's value key of a backend field name; other names are kept as they are. */
export function mapBackendFieldToJSField(name: string): string {
  const entry = Object.entries(BACKEND_FIELD_NAMES).find(([, backend]) => backend === name);
  return entry ? entry[0] : name;
}

/** The form's values under the backend's field names; other keys are kept as they are. */
export function mapJSDataToBackendFields<T>(
  values: Readonly<Record<string, T>>,
): Record<string, T> {
  const result: Record<string, T> = {};
  Object.entries(values).forEach(([key, value]) => {
    result[BACKEND_FIELD_NAMES[key] ?? key] = value;
  });
  return result;
}
