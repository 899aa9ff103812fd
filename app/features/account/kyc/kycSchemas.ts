import * as v from 'valibot';

import { answerRecord, type AnswerSchema, filledText } from '../../../core/request';
import type { KycLevel, KycLevelDocument, KycLevelsAnswer, KycVerifiedLevelsAnswer } from './types';

// The identity service's answers as far as the screens read them. A missing text is empty, a
// missing switch false, a missing optional word absent, and a list it did not send is empty.

const emptyWhenMissing = v.pipe(
  v.nullish(v.string(), ''),
  v.transform((value) => value ?? ''),
);

const absentWhenMissing = v.pipe(
  v.nullish(v.string()),
  v.transform((value) => value ?? undefined),
);

const falseWhenMissing = v.pipe(
  v.nullish(v.boolean(), false),
  v.transform((value) => value ?? false),
);

function listOrEmpty<T>(item: AnswerSchema<T>) {
  return v.pipe(
    v.nullish(v.array(item), []),
    v.transform((value) => value ?? []),
  );
}

export const KycLevelSchema: AnswerSchema<KycLevel> = answerRecord({
  uuid: filledText,
  name: emptyWhenMissing,
  label: emptyWhenMissing,
  description: emptyWhenMissing,
  incentive: absentWhenMissing,
  bonus: absentWhenMissing,
  status: absentWhenMissing,
});

export const KycLevelsSchema: AnswerSchema<KycLevelsAnswer> = answerRecord({
  items: listOrEmpty(KycLevelSchema),
});

export const KycVerifiedLevelsSchema: AnswerSchema<KycVerifiedLevelsAnswer> = answerRecord({
  items: v.pipe(
    v.nullish(v.array(answerRecord({ name: v.string() }))),
    v.transform((value) => value ?? undefined),
  ),
});

export const KycLevelDocumentSchema: AnswerSchema<KycLevelDocument> = answerRecord({
  document_type_uuid: filledText,
  document_type_name: filledText,
  document_type_label: emptyWhenMissing,
  status: absentWhenMissing,
  rejection_reason_label: absentWhenMissing,
  is_gps_required: falseWhenMissing,
});

/** The documents of a level come as a bare list. */
export const KycLevelDocumentsSchema: AnswerSchema<KycLevelDocument[]> =
  v.array(KycLevelDocumentSchema);
