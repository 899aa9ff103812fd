/** A flag as the flag service sends it. */
export interface RawFlag {
  enabled: boolean;
  value: string | number | boolean | null;
}

/** Every known flag by name; one object per distinct content, replaced only when it changes. */
export type FlagSnapshot = Readonly<Record<string, RawFlag>>;

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A flag as the app reads it: off when missing or disabled; value parsed from JSON when it parses. */
export interface JsonFlag {
  enabled: boolean;
  value: JsonValue;
}

function isRawValue(value: unknown): value is RawFlag['value'] {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/** The flags of an answer (a list of {feature: {name}, enabled, feature_state_value}); bad items are skipped. */
export function parseFlagList(items: unknown): FlagSnapshot | null {
  if (!Array.isArray(items)) return null;
  const flags: Record<string, RawFlag> = {};
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    const { feature, enabled, feature_state_value: value } = item as Record<string, unknown>;
    const name = (feature as { name?: unknown } | null)?.name;
    if (typeof name !== 'string' || name === '') continue;
    flags[name] = { enabled: enabled === true, value: isRawValue(value) ? value : null };
  }
  return flags;
}

export function sameFlags(a: FlagSnapshot, b: FlagSnapshot): boolean {
  const names = Object.keys(a);
  return (
    names.length === Object.keys(b).length &&
    names.every(
      (name) => b[name]?.enabled === a[name]?.enabled && b[name]?.value === a[name]?.value,
    )
  );
}

const OFF: JsonFlag = Object.freeze({ enabled: false, value: null });

/** A non-empty text is replaced by its JSON-parsed form, or kept as it is when it does not parse. */
export function toJsonFlag(flag: RawFlag | undefined): JsonFlag {
  if (!flag) return OFF;
  const { enabled, value } = flag;
  if (typeof value !== 'string' || value.trim() === '') return { enabled, value };
  try {
    return { enabled, value: JSON.parse(value) as JsonValue };
  } catch {
    return { enabled, value };
  }
}
