// A stand-in for react-native-popup-menu under jest: the real one needs measured layouts
// before it shows anything. Options show while the menu is opened; a selected option closes
// it unless its handler answers false, as the library does.
import { createContext, useContext, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

interface MenuState {
  opened: boolean;
  close: () => void;
}

const MenuContext = createContext<MenuState>({ opened: false, close: () => undefined });

export function MenuProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function Menu({
  opened = false,
  onClose,
  children,
}: {
  opened?: boolean;
  onClose?: () => void;
  children: ReactNode;
}) {
  return (
    <MenuContext.Provider value={{ opened, close: () => onClose?.() }}>
      <View>{children}</View>
    </MenuContext.Provider>
  );
}

export function MenuTrigger({
  onPress,
  testID,
  children,
}: {
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

export function MenuOptions({ children }: { children: ReactNode }) {
  const { opened } = useContext(MenuContext);
  return opened ? <View testID="menu.options">{children}</View> : null;
}

export function MenuOption({
  onSelect,
  testID,
  children,
}: {
  onSelect?: () => unknown;
  testID?: string;
  children: ReactNode;
}) {
  const { close } = useContext(MenuContext);
  return (
    <TouchableOpacity
      testID={testID}
      onPress={() => {
        if (onSelect?.() !== false) close();
      }}
    >
      {children}
    </TouchableOpacity>
  );
}
