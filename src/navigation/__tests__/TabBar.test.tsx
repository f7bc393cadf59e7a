import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { TabBar } from '../TabBar';
import { focusBarWidth, tabIcon, tabLabel } from '../tabBarCell';

function tabProps(prevent = false) {
  const routes = [
    { key: 'home', name: 'Home' },
    { key: 'news', name: 'News' },
  ];
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const tab = {
    state: { index: 0, routes },
    descriptors: {
      home: { options: { tabBarLabel: 'Accueil' } },
      news: { options: { title: 'Actualités' } },
    },
    navigation,
  } as unknown as BottomTabBarProps;
  return { tab, navigation };
}

function draw(prevent = false) {
  const { tab, navigation } = tabProps(prevent);
  renderWithProviders(
    <TabBar tab={tab} navigationFlag={false} open={jest.fn()} close={jest.fn()} />,
  );
  return navigation;
}

describe('tab bar', () => {
  it('shows another tab with empty parameters when pressed', () => {
    const navigation = draw();
    fireEvent.press(screen.getByLabelText('Actualités'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'news',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('News', {});
  });

  it('changes nothing when the focused tab is pressed again', () => {
    const navigation = draw();
    fireEvent.press(screen.getByLabelText('Accueil'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does not change tabs when a listener prevents the press', () => {
    const navigation = draw(true);
    fireEvent.press(screen.getByLabelText('Actualités'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('only announces a long press', () => {
    const navigation = draw();
    fireEvent(screen.getByLabelText('Actualités'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'news' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('tab cells', () => {
  it.each([
    [{ tabBarLabel: 'Label', title: 'Title' }, 'Label'],
    [{ title: 'Title' }, 'Title'],
    [{}, 'Route'],
  ])('labels %p as %p', (options, label) => {
    expect(tabLabel(options, 'Route')).toBe(label);
  });

  it.each([
    ['Home', 'home'],
    ['News', 'news'],
    ['Advices', 'advices'],
    ['UsefullNumber', 'dialpad'],
    ['Elsewhere', 'home'],
  ])('draws %s with the icon %s', (route, icon) => {
    expect(tabIcon(route)).toBe(icon);
  });

  it('makes the focus bar a fifth of the window wide', () => {
    expect(focusBarWidth(400)).toBe(80);
  });
});
