/*
 * Mounts the bar in a real bottom tab navigator, so that a press travels the whole way: the bar
 * emits `tabPress`, the screen's listener may prevent it, and the navigator's state decides which
 * screen is drawn. The tests then read the result from the screens, the icons' texts and the tab
 * indexes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator();
const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;

/**
 * `hidden` gives the tabs a `display: 'none'` bar style; `keepFirst` makes the second tab's
 * listener prevent its press.
 */
function mount({ hidden = false, keepFirst = false } = {}) {
  render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarButtonTestID: `tab.${route.name}`,
          tabBarAccessibilityLabel: `${route.name} tab`,
          tabBarStyle: hidden ? { display: 'none' } : undefined,
          // Writes the focus as text, so that a tab's content tells whether it is the one shown.
          tabBarIcon: ({ focused }) => <Text>{focused ? 'on' : 'off'}</Text>,
        })}
      >
        <Tab.Screen name="First" component={First} />
        <Tab.Screen
          name="Second"
          component={Second}
          listeners={{ tabPress: (event) => (keepFirst ? event.preventDefault() : undefined) }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

describe('the tab bar', () => {
  it('moves to a tab at its press, names each tab and marks the one shown', () => {
    mount();
    const second = screen.getByTestId('tab.Second');
    // The label may reach the rendered element under either prop name, so both are accepted.
    expect(second.props.accessibilityLabel ?? second.props['aria-label']).toBe('Second tab');
    // The label and the icon's text are read as one string, label first: "First" and "on".
    expect(screen.getByTestId('tab.First')).toHaveTextContent('Firston');
    fireEvent.press(second);
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(screen.getByTestId('tab.Second')).toHaveTextContent('Secondon');
    expect(screen.getByTestId('tab.First')).toHaveTextContent('Firstoff');
  });

  it('stays when a listener keeps the press, and hides as its style asks', () => {
    mount({ keepFirst: true });
    // The prevented event makes the bar skip its dispatch, so the first screen stays.
    fireEvent.press(screen.getByTestId('tab.Second'));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('second screen')).toBeNull();
    screen.unmount();

    mount({ hidden: true });
    // An element that is not displayed can be left out of queries, so hidden ones are asked for.
    expect(screen.getByTestId('tabs.bar', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
  });

  // The tab pattern: the bar is one stop, Space and Enter choose, the arrows move the focus.
  it('takes the keyboard as a tab list does', () => {
    mount();
    // Returns the event's `preventDefault` mock: it is called only when the bar took the key.
    const key = (id: string, name: string) => {
      const preventDefault = jest.fn();
      fireEvent(screen.getByTestId(id), 'keyDown', { key: name, preventDefault });
      return preventDefault;
    };
    expect(screen.getByTestId('tab.First').props.tabIndex).toBe(0);
    expect(screen.getByTestId('tab.Second').props.tabIndex).toBe(-1);
    expect(key('tab.Second', ' ')).toHaveBeenCalled();
    expect(screen.getByText('second screen')).toBeTruthy();
    // The tab stop follows the selected tab, not the first one.
    expect(screen.getByTestId('tab.Second').props.tabIndex).toBe(0);
    key('tab.First', 'Enter');
    expect(screen.getByText('first screen')).toBeTruthy();
    // The step is (0 + 1) % 2 = 1, the second tab's button; an arrow moves the focus without
    // choosing the tab.
    expect(key('tab.First', 'ArrowRight')).toHaveBeenCalled();
    // A key the bar has no step for keeps its default action.
    expect(key('tab.First', 'a')).not.toHaveBeenCalled();
  });
});
