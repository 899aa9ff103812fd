import { COLORS, TextSt } from '../../../ui';

/** A field's label: medium weight, 14, dark text. */
export function InputLabel({ label, marginBottom = 10 }: { label: string; marginBottom?: number }) {
  return (
    <TextSt fontSize={14} weight="500" color={COLORS.text} style={{ marginBottom }}>
      {label}
    </TextSt>
  );
}
