import { Platform, ToastAndroid } from 'react-native';
import { AppToast } from '../../ui/platform/Toast';

/** The players' error notice: Android's long system toast near the bottom; the app's toast on the web; none on iOS. */
export const SystemToast = {
  showPlaybackError(text: string): void {
    if (Platform.OS === 'android') {
      ToastAndroid.showWithGravityAndOffset(text, ToastAndroid.LONG, ToastAndroid.BOTTOM, 25, 50);
    } else if (Platform.OS === 'web') {
      AppToast.show(text);
    }
  },
};
