/*
 * Checks that the modal shows its question, reports each button to the right callback, blocks only
 * Yes while loading and draws nothing when hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmModal } from '@/components';
import { pressBackdropAfterOpening } from '../../../../jest/backdrop';

const question = {
  title: 'Are you sure you want to delete this note?',
  description: 'This action cannot be undone.',
};

describe('ConfirmModal', () => {
  it('asks its question and reports Yes and Cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmModal isVisible onConfirm={onConfirm} onCancel={onCancel} {...question} />);
    expect(screen.getByText(question.title)).toBeOnTheScreen();
    expect(screen.getByText(question.description)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Yes does not close the modal, since visibility stays with the caller, so Cancel can be
    // pressed in the same render.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('while loading ignores Yes but still cancels', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <ConfirmModal isVisible loading onConfirm={onConfirm} onCancel={onCancel} {...question} />,
    );
    // The spinner replaces the visible text, but the button keeps 'Yes' as its accessible name, so
    // the next line can still find it by role.
    expect(screen.queryByText('Yes')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    pressBackdropAfterOpening();
    // One call comes from the Cancel button and one from the backdrop.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden', () => {
    render(
      <ConfirmModal isVisible={false} onConfirm={jest.fn()} onCancel={jest.fn()} {...question} />,
    );
    expect(screen.queryByText(question.title)).toBeNull();
  });
});
