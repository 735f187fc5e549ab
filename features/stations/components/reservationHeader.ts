import type { TextStyle, ViewStyle } from 'react-native';

const BLUE = '#3d8ef0';
const WHITE = '#ffffff';

/** The blue header with the white centred title of the reservation screens; spread into a frame. */
export const blueHeader = {
  backgroundColoName: { backgroundColor: BLUE, alignItems: 'center' } as ViewStyle,
  titleStyle: { color: WHITE, fontSize: 16, textAlign: 'center' } as TextStyle,
  leftTitleStlye: { marginLeft: 5, fontSize: 14, color: WHITE } as TextStyle,
  leftIconCorlor: WHITE,
};
