import { applyPhoneRule, callPhoneNumber, sendSms } from '../phone';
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

describe('applyPhoneRule', () => {
  test.each([
    ['"114" by text message', '114', 'sms:114'],
    ['a number that only begins with 114, called', '1141', 'tel:1141'],
    ['114 among blanks, called', ' 114', 'tel:114'],
    ['any other number, called without blanks', '01 99 00 13 33', 'tel:0199001333'],
    ['"xx" in lower case is no department mark', '01 99 00 12 xx', 'tel:01990012xx'],
  ])('%s', (_, number, address) => {
    const askDepartement = jest.fn();
    applyPhoneRule(number, askDepartement);
    expect(openUrlMock.mock.calls.map(([, url]) => url)).toEqual([address]);
    expect(askDepartement).not.toHaveBeenCalled();
  });

  test.each(['01 99 00 12 XX', '01 XX 99 00 12', 'XX'])(
    '%s waits for a department and hands nothing off',
    (number) => {
      const askDepartement = jest.fn();
      applyPhoneRule(number, askDepartement);
      expect(askDepartement).toHaveBeenCalledWith(number);
      expect(openUrlMock).not.toHaveBeenCalled();
    },
  );
});
