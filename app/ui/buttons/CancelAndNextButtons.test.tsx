/*
 * Renders the button pair in French with props for the container and both buttons, then checks
 * titles, margins and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../i18n';
import { CancelAndNextButtons } from './CancelAndNextButtons';

test('caller props win over the defaults of each button', async () => {
  // Set before the render: the caller gives the cancel button no title, so "Annuler" has to come
  // from the translations.
  await i18n.changeLanguage('fr');
  const onCancel = jest.fn();
  const onNext = jest.fn();
  render(
    <CancelAndNextButtons
      containerProps={{ margins: [24, 0, 8, 0], testID: 'buttons' }}
      cancelButtonProps={{ onPress: onCancel, testID: 'cancel' }}
      nextButtonProps={{ onPress: onNext, testID: 'next', title: 'Confirmer', isDisabled: true }}
    />,
  );
  expect(screen.getByTestId('cancel')).toHaveTextContent('Annuler');
  expect(screen.getByTestId('next')).toHaveTextContent('Confirmer');
  expect(StyleSheet.flatten(screen.getByTestId('buttons').props.style)).toMatchObject({
    marginTop: 24,
    marginBottom: 8,
  });
  fireEvent.press(screen.getByTestId('cancel'));
  // The next button got isDisabled, so this press must stop before its handler.
  fireEvent.press(screen.getByTestId('next'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onNext).not.toHaveBeenCalled();
});
