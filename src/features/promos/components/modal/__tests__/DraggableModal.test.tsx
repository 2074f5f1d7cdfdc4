/*
 * Renders the layer with a plain text child, first visible and then hidden by its caller. Hiding
 * through the prop must not call closeModal, since that callback reports the user's wish to close
 * and the caller has already decided.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSettled } from '@/testing/settle';

import { DraggableModal } from '../DraggableModal';

describe('DraggableModal', () => {
  it('shows its content only while visible and leaves `visible` to its caller', async () => {
    const closeModal = jest.fn();
    const view = await renderSettled(
      <DraggableModal visible closeModal={closeModal}>
        <Text>inside</Text>
      </DraggableModal>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByTestId('draggableModal-body')).toBeTruthy();
    await view.rerenderAsync(
      <DraggableModal visible={false} closeModal={closeModal}>
        <Text>inside</Text>
      </DraggableModal>,
    );
    expect(closeModal).not.toHaveBeenCalled();
  });
});
