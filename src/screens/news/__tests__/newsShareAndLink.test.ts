import { isWebLink } from '../newsLink';
import { messageWithAddress, newsSharePayload, webShareData } from '../newsShare';

const INTRO = "Actualité partagée depuis l'application Orvanel:";

describe('newsSharePayload', () => {
  test.each([
    ['with an address', 'https://example.org/a', 'https://example.org/a'],
    ['without one', undefined, ''],
    ['with none at all', null, ''],
  ])('%s', (_, url, expectedUrl) => {
    expect(newsSharePayload('Titre', '  Texte tel quel \n', url)).toEqual({
      title: 'Titre',
      message: `${INTRO}\n\nTitre\n\n  Texte tel quel \n`,
      subject: '',
      url: expectedUrl,
    });
  });
});

describe('the browser forms', () => {
  const withAddress = newsSharePayload('T', 'x', 'https://example.org/a');
  const without = newsSharePayload('T', 'x');

  test('the share sheet gets no address when the post has none', () => {
    expect(webShareData(withAddress)).toEqual({
      title: 'T',
      text: withAddress.message,
      url: 'https://example.org/a',
    });
    expect(webShareData(without)).toEqual({ title: 'T', text: without.message });
  });

  test('the clipboard gets the message, then the address after a blank line', () => {
    expect(messageWithAddress(withAddress)).toBe(`${withAddress.message}\n\nhttps://example.org/a`);
    expect(messageWithAddress(without)).toBe(without.message);
  });
});

describe('isWebLink', () => {
  test.each([
    ['https://example.org/page', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['javascript:alert(1)', false],
    ['tel:17', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['orvanel://app/news', false],
    ['www.example.org', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });
});
