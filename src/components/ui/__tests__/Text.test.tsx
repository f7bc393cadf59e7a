import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { TEXT_MAX_FONT_SCALE } from '../../../app/textDefaults';
import { Text } from '../Text';

function drawnStyle(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe('Text', () => {
  test.each([
    ['h1', 25],
    ['h2', 23],
    ['h3', 21],
    ['h4', 19],
    ['h5', 17],
    ['h6', 15],
    ['button', 12],
    ['datetime', 12],
    ['body', 14],
    ['H1', 14],
    ['toString', 14],
    [undefined, 14],
  ])('variant %p is drawn at size %p in the regular brand face', (variant, size) => {
    render(<Text variant={variant}>label</Text>);
    expect(drawnStyle('label')).toMatchObject({ fontSize: size, fontFamily: 'Seravine-Regular' });
  });

  test('the default colour is #2b2b2b', () => {
    render(<Text>label</Text>);
    expect(drawnStyle('label').color).toBe('#2b2b2b');
  });

  test('the datetime colour beats the colour input, and a colour in style beats both', () => {
    render(
      <>
        <Text variant="datetime" color="#ff0000">
          variant
        </Text>
        <Text variant="datetime" color="#ff0000" style={{ color: '#00ff00' }}>
          styled
        </Text>
      </>,
    );
    expect(drawnStyle('variant').color).toBe('#4b4b4b');
    expect(drawnStyle('styled').color).toBe('#00ff00');
  });

  test('a style overrides the size and face that the variant sets', () => {
    render(
      <Text variant="h1" style={{ fontSize: 20, fontFamily: 'Seravine-Bold' }}>
        label
      </Text>,
    );
    expect(drawnStyle('label')).toMatchObject({ fontSize: 20, fontFamily: 'Seravine-Bold' });
  });

  test('the button variant shows capitals through a transform, leaving the content as given', () => {
    render(<Text variant="button">Envoyer</Text>);
    expect(drawnStyle('Envoyer').textTransform).toBe('uppercase');
  });

  test('a line limit cuts at the end with an ellipsis; without one nothing is cut', () => {
    render(
      <>
        <Text numberOfLines={2}>cut</Text>
        <Text>whole</Text>
      </>,
    );
    expect(screen.getByText('cut').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('whole').props.numberOfLines).toBeUndefined();
  });

  test('text grows with the system text size up to 1.4 times, and shrinks only when asked', () => {
    render(
      <>
        <Text>plain</Text>
        <Text adjustsFontSizeToFit>fit</Text>
      </>,
    );
    expect(TEXT_MAX_FONT_SCALE).toBe(1.4);
    expect(screen.getByText('plain').props).toMatchObject({
      maxFontSizeMultiplier: 1.4,
      adjustsFontSizeToFit: false,
      selectable: false,
    });
    expect(screen.getByText('fit').props.adjustsFontSizeToFit).toBe(true);
  });
});

describe('text defaults', () => {
  test('platform text elements made through createElement get the font-scale limit', () => {
    render(createElement(PlatformText, null, 'library text'));
    expect(screen.getByText('library text').props.maxFontSizeMultiplier).toBe(1.4);
  });

  test('a limit given by the caller still wins', () => {
    render(createElement(PlatformText, { maxFontSizeMultiplier: 2 }, 'own limit'));
    expect(screen.getByText('own limit').props.maxFontSizeMultiplier).toBe(2);
  });
});
