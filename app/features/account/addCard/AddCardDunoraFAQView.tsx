/*
 * Explains in four numbered steps how a Dunora card is registered, and offers the way to its form
 * while the payment_tokenize_dunora_card flag is enabled. The steps come from a constant list,
 * drawn in its order. Pressing the button marks it busy and replaces this page with the form, so
 * going back from the form does not lead here again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useJsonFlags } from '../../../core/flags';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  FourCircleIcon,
  OneCircleIcon,
  ThreeCircleIcon,
  TwoCircleIcon,
} from '../../../icons/account';
import { ArrowRightIcon } from '../../../icons/catalogue';
import { useTranslation } from '../../../i18n';
import { BUTTON_SIZES, Button, COLORS, H3St, P1St } from '../../../ui';
import { DunoraCirclePicture } from './pictures';

/**
 * The translation key also serves as the React key of its row, so no two steps may share one.
 */
const STEPS = [
  { Icon: OneCircleIcon, key: 'addCard.dunora.faq.first' },
  { Icon: TwoCircleIcon, key: 'addCard.dunora.faq.second' },
  { Icon: ThreeCircleIcon, key: 'addCard.dunora.faq.third' },
  { Icon: FourCircleIcon, key: 'addCard.dunora.faq.fourth' },
] as const;

/**
 * Kept outside the component so that the hook gets the same array on every render; "as const"
 * keeps the flag's literal name in the type.
 */
const FLAGS = ['payment_tokenize_dunora_card'] as const;

/** How a Dunora card gets registered; "Next" leads to its form when such cards can be added. */
export function AddCardDunoraFAQView({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const flags = useJsonFlags(FLAGS);
  const [busy, setBusy] = useState(false);
  return (
    <ScrollView testID="AddCardDunoraFAQView" contentContainerStyle={styles.AddCardMainViewSt}>
      <DunoraCirclePicture />
      <H3St align="center" margins={[16, 0, 16, 0]} role="heading">
        {t('addCard.dunora.faq.title')}
      </H3St>
      {STEPS.map(({ Icon, key }) => (
        <View key={key} style={styles.step}>
          <View style={styles.number}>
            <Icon size={18} />
          </View>
          <P1St color={COLORS.dark[500]} align="left" style={styles.paragraph}>
            {t(key)}
          </P1St>
        </View>
      ))}
      {flags.payment_tokenize_dunora_card.enabled ? (
        <View style={styles.CardOptionsViewSt}>
          <Button
            testID="AddCardDunoraFAQNextBtn"
            title={t('generic.next')}
            size={BUTTON_SIZES.large}
            color={COLORS.secondary}
            fullWidth
            isLoading={busy}
            iconRight={<ArrowRightIcon size={20} color={COLORS.light[100]} />}
            onPress={() => {
              if (busy) return;
              // Nothing sets this back to false: the replace below takes the screen off the stack,
              // so the button has no later use.
              setBusy(true);
              navigation.replace('AddCardDunoraForm');
            }}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  AddCardMainViewSt: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingTop: 24,
    paddingBottom: 24,
    backgroundColor: COLORS.light[100],
  },
  step: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 12 },
  number: { width: '6%', paddingTop: 2 },
  paragraph: { width: '94%', paddingStart: 8 },
  CardOptionsViewSt: { alignSelf: 'stretch', marginTop: 24 },
});
