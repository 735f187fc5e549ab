import { Alert } from 'react-native';
import type { AppAlertApi } from './Alert.types';
import { closeAlertById, dismissAlertById, openAlert, pressAlertButtonAt } from './alertStore';

export type { AlertHandle, AppAlertButton, AppAlertOptions, AppAlertApi } from './Alert.types';

/** The system alert; the record is kept until a button or a dismissal closes it. */
export const AppAlert: AppAlertApi = {
  alert(title, message, buttons, options) {
    const record = openAlert(title, message, buttons, options);
    try {
      Alert.alert(
        record.title,
        record.message,
        record.buttons.map((button, index) => ({
          text: button.text,
          style: button.style,
          onPress: () => {
            pressAlertButtonAt(record.id, index);
          },
        })),
        { cancelable: record.cancelable, onDismiss: () => dismissAlertById(record.id) },
      );
    } catch (error) {
      console.warn('alert not shown', error);
    }
    return record.id;
  },
  close(handle) {
    // the system offers no way to take its dialog down: its buttons now do nothing
    closeAlertById(handle);
  },
};

/** The system draws the alerts itself: nothing to mount. */
export function AlertHost(): null {
  return null;
}

export default AppAlert;
