import type { TextStyle } from 'react-native';
import { themedHeader } from '../../../ui/theme';

/** The life-channel screens' orange header: the title white, 14 points and centred. */
export const lifeHeader = {
  ...themedHeader,
  titleStyle: { color: '#ffffff', fontSize: 14, textAlign: 'center' } as TextStyle,
};
