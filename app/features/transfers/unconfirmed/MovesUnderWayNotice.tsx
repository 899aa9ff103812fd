/*
 * Lists the money moves that still have no known outcome and offers the history screen. The list
 * comes from useMovesUnderWay, which reads the kept moves on the first render and, on each focus,
 * asks the server about them one after another before reading them again. A settled move therefore
 * leaves the notice after that second reading, with no action here.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../../core/navigation/types';
import { isolatedParty, movedAmountText } from '../../../core/screens/unconfirmedMove';
import { useTranslation } from '../../../i18n';
import { Button, BUTTON_THEMES, COLORS, P2St, S1St } from '../../../ui';
import { useMovesUnderWay } from './useMovesUnderWay';

/**
 * The money moves sent from this device whose end is not known yet, each with what was sent to
 * whom, and the history one tap away; nothing when there are none.
 */
export function MovesUnderWayNotice() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const moves = useMovesUnderWay();
  // This return has to stay below the three hooks: React needs the same hooks in the same order on
  // each render, and the list can become empty between two renders.
  if (moves.length === 0) return null;
  return (
    <View style={styles.notice} testID="MovesUnderWayNotice" accessibilityRole="alert">
      <S1St weight="700">{t('generic.unconfirmedMove.noticeTitle')}</S1St>
      {moves.map((move) => (
        <P2St key={move.reference} testID={`MoveUnderWay_${move.kind}`}>
          {t('generic.unconfirmedMove.noticeLine', {
            amount: movedAmountText(move.kind, move.amount),
            party: isolatedParty(move.party),
          })}
        </P2St>
      ))}
      <Button
        theme={BUTTON_THEMES.outline}
        color={COLORS.text}
        fullWidth
        title={t('generic.unconfirmedMove.historyButton')}
        testID="MovesUnderWayHistoryButton"
        onPress={() => navigation.navigate('TransactionHistoryMain')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    gap: 8,
    padding: 16,
    marginTop: 24,
    borderRadius: 12,
    backgroundColor: COLORS.yellow[100],
  },
});
