import React from 'react';
import { ImageBackground } from 'react-native';
import { signInStyles } from './signInStyles';

/** The picture behind the sign-in, registration and recovery screens, over the whole screen. */
export function LoginBackground({ children }: { children?: React.ReactNode }) {
  return (
    <ImageBackground source={require('../../../assets/imgs/login_bg.png')} style={signInStyles.background} resizeMode="cover">
      {children}
    </ImageBackground>
  );
}

export default LoginBackground;
