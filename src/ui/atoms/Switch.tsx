import { Platform, Switch as NativeSwitch, type SwitchProps } from 'react-native';

const androidScale = { transform: [{ scale: 1.3 }] };
const iosScale = { transform: [{ scale: 1 }] };

// Its own module, out of the kit's barrel: the platform switch is not for the first screen.
/** The platform switch; Android's is small beside the other controls, so it is drawn larger. */
export function Switch(props: SwitchProps) {
  return <NativeSwitch style={Platform.OS === 'android' ? androidScale : iosScale} {...props} />;
}
