import { useNavigation } from '@react-navigation/native';

import { t, useTranslation } from '../../i18n';
import { Button } from '../../ui/controls/Button';
import type { AppNavigation, RouteTarget } from '../navigation/types';
import { platform } from '../platform';
import { readKeptMoves } from '../moves/keptMoves';
import { type MoveCandidate, type MoveKind, repeatedMove } from '../moves/outcomeRules';

import { BackToHomeButton } from './buttons';

/** The error page's key of a move whose end the server could not tell: its title and subtitle. */
export const UNCONFIRMED_MOVE_KEY = 'generic.unconfirmedMove.page';

/** Opens the history tab, where the move shows once the server has it. */
export function SeeHistoryButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Button
      title={t('generic.unconfirmedMove.historyButton')}
      theme="filled"
      size="large"
      fullWidth
      testID="UnconfirmedMoveHistoryButton"
      onPress={() =>
        navigation.navigate('Home', { screen: 'TransactionHistoryMain' }, { pop: true })
      }
    />
  );
}

function BackHomeButton() {
  const navigation = useNavigation<AppNavigation>();
  return <BackToHomeButton onPress={() => navigation.navigate('Home', undefined, { pop: true })} />;
}

/**
 * The page after a money move whose answer was lost and whose outcome the server could not give:
 * not confirmed yet, the history one tap away, and no button that would send the move again.
 */
export function unconfirmedMoveTarget(): RouteTarget {
  return [
    'GenericError',
    {
      errorKey: UNCONFIRMED_MOVE_KEY,
      image: 'pendingMove',
      actions: [<SeeHistoryButton key="history" />, <BackHomeButton key="home" />],
    },
  ];
}

const UNIT_KEYS: Readonly<Record<MoveKind, string>> = {
  points: 'generic.displayPts',
  dunora_credits: 'generic.displayCdt',
  tivro: 'generic.displayCash',
  cashout: 'generic.displayCash',
  tivro_cashout: 'generic.displayCash',
  payment: 'generic.displayCash',
};

/** A number or a shop name kept whole, left to right, inside a sentence of either direction. */
export function isolatedParty(party: string): string {
  return `\u2066${party}\u2069`;
}

/** A move's amount in its unit, as the texts of unconfirmed moves show it. */
export function movedAmountText(kind: MoveKind, amount: number): string {
  return t(UNIT_KEYS[kind], { count: amount });
}

/**
 * Goes on with a new money move, asking first when one like it (same kind, amount and party) was
 * sent less than a minute ago and its answer was lost: the customer may already have done it.
 */
export function goOnUnlessRepeated(
  candidate: MoveCandidate,
  goOn: () => void,
  now: number = Date.now(),
): void {
  const repeated = repeatedMove(readKeptMoves(), candidate, now);
  if (repeated === undefined) {
    goOn();
    return;
  }
  const values = {
    amount: movedAmountText(repeated.kind, repeated.amount),
    party: isolatedParty(repeated.party),
  };
  platform().alert.alert(
    t('generic.unconfirmedMove.repeatTitle'),
    t(
      repeated.state === 'done'
        ? 'generic.unconfirmedMove.repeatDone'
        : 'generic.unconfirmedMove.repeatUnconfirmed',
      values,
    ),
    [
      { text: t('generic.unconfirmedMove.repeatCancel'), style: 'cancel' },
      { text: t('generic.unconfirmedMove.repeatConfirm'), onPress: goOn },
    ],
  );
}
