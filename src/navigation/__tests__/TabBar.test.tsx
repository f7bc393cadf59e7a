import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import i18n from '../../i18n';
import { renderWithProviders, type ProviderOptions } from '../../testing/renderWithProviders';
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

function draw(prevent = false, { navigationFlag = false, insets }: DrawOptions = {}) {
  const { tab, navigation } = tabProps(prevent);
  renderWithProviders(
    <TabBar tab={tab} navigationFlag={navigationFlag} open={jest.fn()} close={jest.fn()} />,
    { insets },
  );
  return navigation;
}

interface DrawOptions {
  navigationFlag?: boolean;
  insets?: ProviderOptions['insets'];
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

/** The style of the nearest view around `element` that is placed on its own (the button's host). */
function placedStyle(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  while (node !== null && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
    node = node.parent;
  }
  if (node === null) throw new Error('not placed');
  return StyleSheet.flatten(node.props.style);
}

// An Android navigation bar of three buttons, an iPhone's home indicator.
describe.each([
  ['android', 48],
  ['ios', 34],
] as const)('on %s, drawn edge to edge', (platform, bottom) => {
  const os = Platform.OS;
  const insets = { top: 0, bottom, left: 0, right: 0 };
  beforeEach(() => {
    Platform.OS = platform;
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('keeps its row 88 high above the bottom bars, the contact button as high over it', () => {
    draw(false, { insets });
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props.style),
    ).toMatchObject({
      minHeight: 88 + bottom,
      paddingBottom: bottom,
    });
    const button = screen.getByRole('button', { name: i18n.t('menuContact') });
    expect(placedStyle(button).bottom).toBe(88 + bottom + 71);
  });

  it("puts the open menu's close button where the floating button was", async () => {
    draw(false, { navigationFlag: true, insets });
    await act(async () => {});
    const close = screen.getByRole('button', { name: i18n.t('closeBtn') });
    expect(StyleSheet.flatten(close.props.style).bottom).toBe(88 + bottom + 71);
  });
});
