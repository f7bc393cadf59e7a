import { callPhoneNumber, sendSms } from '../phone';
import { openUrl } from '../systemHandoff';

jest.mock('../systemHandoff', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const openUrlMock = jest.mocked(openUrl);

beforeEach(() => openUrlMock.mockClear());

describe.each([
  ['callPhoneNumber', callPhoneNumber, 'phone', 'tel:'],
  ['sendSms', sendSms, 'sms', 'sms:'],
] as const)('%s', (_, handOff, kind, scheme) => {
  test.each([
    ['pairs separated by blanks', '01 23 45 67 89', '0123456789'],
    ['tabs, line breaks and no-break spaces', '01\t23\n45\u00a067\r\n89', '0123456789'],
    ['dots, dashes and a leading plus', '+33 1.23-45', '+331.23-45'],
    ['a short number', '17', '17'],
  ])('%s', (__, number, expected) => {
    expect(handOff(number)).toBeUndefined();
    expect(openUrlMock).toHaveBeenCalledWith(kind, `${scheme}${expected}`);
  });

  test('a refused hand-off is logged, not thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    openUrlMock.mockRejectedValueOnce(new Error('no handler'));
    handOff('112');
    await new Promise(process.nextTick);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
