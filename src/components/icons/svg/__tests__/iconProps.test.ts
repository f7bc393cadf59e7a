import { canvasProps } from '../iconProps';

describe('canvasProps', () => {
  test('an unfilled canvas in the SVG namespace with the icon own size', () => {
    expect(canvasProps({}, { width: 42, height: 41 })).toEqual({
      xmlns: 'http://www.w3.org/2000/svg',
      fill: 'none',
      width: 42,
      height: 41,
    });
  });

  test('given inputs win over the icon own values', () => {
    expect(
      canvasProps(
        { width: 10, height: 12, viewBox: '1 1 5 5', color: '#fff', opacity: 0.3 },
        { width: 42, height: 41, viewBox: '0 0 48 48' },
      ),
    ).toMatchObject({ width: 10, height: 12, viewBox: '1 1 5 5', color: '#fff', opacity: 0.3 });
  });

  test('inputs left undefined keep the icon own values', () => {
    expect(canvasProps({ width: undefined, height: 7 }, { width: 42, height: 41 })).toMatchObject({
      width: 42,
      height: 7,
    });
  });

  test('an empty given view box keeps the icon own; none at all sets none', () => {
    expect(canvasProps({ viewBox: '' }, { viewBox: '0 0 48 48' })).toMatchObject({
      viewBox: '0 0 48 48',
    });
    expect(canvasProps({ viewBox: '' }, {})).not.toHaveProperty('viewBox');
    expect(canvasProps({}, { viewBox: '' })).not.toHaveProperty('viewBox');
  });
});
