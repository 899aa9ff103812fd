/*
 * Shows the saved cards as a side-scrolling list under a header, or an invitation to add one. The
 * payment methods come from the account store, and shownCards removes the wallets before anything
 * is drawn. Both ways of adding a card go through addCard, which records the tap and then opens
 * the same screen. A tap on a card leads to the account screen, not to a page for that card.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import type { AppNavigation } from '../../../../core/navigation/types';
import { account } from '../../../../core/stores';
import type { PaymentMethodRecord } from '../../../../core/stores/types';
import { useTranslation } from '../../../../i18n';
import { HomeListHeader, UnavailableCard } from '../../../../ui';
import { CardListItem } from './CardListItem';
import { shownCards } from './myCards';

/**
 * Keys are positions, so after a removal the cards behind it take over the keys before them; keep
 * row state out of the cards.
 */
const keyOf = (_card: PaymentMethodRecord, index: number) => String(index);

/** The customer's saved payment cards, from the account data; an invitation when there is none. */
export function MyCards() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  const paymentMethods = account.use.paymentMethods() as PaymentMethodRecord[] | undefined;
  // Counts every payment method, wallets included, while cards leaves them out. A customer with
  // one wallet and no card has a count of 1 and zero cards, so the header button and the
  // invitation both show.
  const methodCount = paymentMethods?.length ?? 0;
  const cards = shownCards(paymentMethods);

  // The cta text tells the two entry points apart in analytics: the header sends one value, the
  // invitation another.
  const addCard = (cta: string) => {
    track('HomeTockenCardsAdd', { Cta: cta });
    navigation.navigate('AddCardMain');
  };

  const renderCard = ({ item }: { item: PaymentMethodRecord }) => (
    <Pressable
      accessibilityRole="button"
      testID={`MyCardsCard_${item.uuid}`}
      onPress={() => {
        // The event carries the card's type alone, not its digits or its holder.
        track('HomeTockenCardsCard', { cardType: item.type });
        // AccountMain is nested inside Home, so it is reached through the screen parameter.
        navigation.navigate('Home', { screen: 'AccountMain' });
      }}
    >
      <CardListItem
        lastFourDigit={item.cc_last_four_digits}
        cardType={item.type}
        cardHolder={item.cc_cardholder_name}
      />
    </Pressable>
  );

  return (
    <View style={styles.section} testID="MyCards">
      <HomeListHeader
        title={t('home.mycards.Title')}
        subtitle={t('home.mycards.description')}
        buttonTitle={t('home.mycards.addCard')}
        iconName="Plus"
        hasButton={methodCount > 0}
        onClick={() => addCard('AddCard+')}
      />
      {cards.length === 0 ? (
        <UnavailableCard
          icon="Card"
          description={t('home.mycards.addNewCardDiscreption')}
          buttonTitle={t('home.mycards.addNewCardButton')}
          onClick={() => addCard('AdNewCard')}
        />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEnabled={methodCount > 1}
          data={cards}
          keyExtractor={keyOf}
          renderItem={renderCard}
          contentContainerStyle={styles.list}
          testID="MyCardsList"
        />
      )}
    </View>
  );
}

/**
 * The side padding belongs to the list's content, so cards scroll right up to the screen's edge.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  list: { paddingHorizontal: 15, gap: 12, justifyContent: 'flex-start' },
});
