import { fireEvent, screen } from '@testing-library/react-native';

import { BACKDROP_GRACE_MS } from '../src/components/MainModal/MainModal';

/**
 * Presses a sheet's backdrop as a person does once it has opened: a press in its
 * first moments belongs to the press that opened it and is ignored.
 */
export const pressBackdropAfterOpening = () => {
  const later = Date.now() + BACKDROP_GRACE_MS;
  const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
  try {
    fireEvent.press(screen.getByTestId('modal-backdrop'));
  } finally {
    clock.mockRestore();
  }
};
