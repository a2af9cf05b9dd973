/*
 * Checks that the dialog's two buttons reach separate handlers and that visibility is left to the
 * host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogModal } from './DialogModal';

describe('DialogModal', () => {
  it('calls cancel from the close button and confirm from the bottom button, and never hides itself', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(<DialogModal visible cancel={cancel} confirm={confirm} />);
    // The line break is part of the label, so the match has to include it.
    expect(screen.getByText('每月可省\n1000+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogModal.card.close'));
    fireEvent.press(screen.getByTestId('dialogModal.card.confirm'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
    // The dialog is still drawn after both presses because `visible` never changed.
    expect(screen.getByText('敬请期待')).toBeTruthy();
  });

  it('draws nothing when not visible', () => {
    render(<DialogModal visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});
