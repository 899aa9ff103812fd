import * as v from 'valibot';

import { answerRecord, figure } from '../../../../core/request';

// The campaigns answer as far as the section reads it. Texts the server leaves out are empty; a
// missing weight stays missing (the pick then falls back to the first campaign).

const optionalText = v.nullish(v.string());

const CampaignButtonSchema = answerRecord({
  title: v.pipe(
    v.nullish(v.string(), ''),
    v.transform((value) => value ?? ''),
  ),
  style: optionalText,
  target: optionalText,
  url: optionalText,
  post_url: optionalText,
  is_click_tracking: v.nullish(v.boolean()),
});

export const CampaignSchema = answerRecord({
  name: v.string(),
  title: optionalText,
  image_url: v.string(),
  text: v.pipe(
    v.nullish(v.string(), ''),
    v.transform((value) => value ?? ''),
  ),
  weight: v.nullish(figure),
  buttons: v.pipe(
    v.nullish(v.array(CampaignButtonSchema), () => []),
    v.transform((list) => list ?? []),
  ),
});

export const CampaignsAnswerSchema = v.array(CampaignSchema);

export type Campaign = v.InferOutput<typeof CampaignSchema>;
export type CampaignButton = Campaign['buttons'][number];
