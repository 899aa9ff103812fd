/*
 * Holds the drawn question in state together with its list, so that re-rendering does not draw
 * again.
 */
import { useState } from 'react';

import { CONFIG } from '../../../core/config';
import type { SecurityQuestionOption } from '../../../core/session';
import { type DrawnQuestion, drawQuestion } from './pinRules';

/** A question drawn again each time a new list arrives. */
export function useDrawnQuestion(questions: SecurityQuestionOption[] | undefined): DrawnQuestion {
  const [drawn, setDrawn] = useState(() => ({
    questions,
    choice: drawQuestion(questions, CONFIG.FIXED_SECURITY_ANSWER),
  }));
  // Lists are compared by identity. Returning next.choice keeps the old question out of this
  // render pass.
  if (drawn.questions !== questions) {
    const next = { questions, choice: drawQuestion(questions, CONFIG.FIXED_SECURITY_ANSWER) };
    setDrawn(next);
    return next.choice;
  }
  return drawn.choice;
}
