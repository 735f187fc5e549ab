// For tests of screens with a DropdownSelect (import only from tests).
import { Modal } from 'react-native';
import { screen, waitFor, within } from '@testing-library/react-native';

/**
 * Waits until the list of the drop-down inside the element with this test id
 * has faded out and closed, as it does after a choice.
 */
export async function dropdownClosed(testID: string): Promise<void> {
  const list = within(screen.getByTestId(testID)).UNSAFE_getByType(Modal);
  await waitFor(() => expect(list.props.visible).toBe(false));
}
