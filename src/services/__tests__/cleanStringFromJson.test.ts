import { cleanStringFromJson } from '../cleanStringFromJson';

describe('cleanStringFromJson', () => {
  test.each([
    [
      'every accent entity',
      'caf&eacute; p&egrave;re f&ecirc;te &agrave; &acirc;me o&ugrave; gar&ccedil;on h&ocirc;tel 3&deg;',
      'café père fête à âme où garçon hôtel 3°',
    ],
    ['every occurrence', '&eacute;t&eacute;', 'été'],
    ['a no-break space entity is removed, not made a blank', 'deux&nbsp;mots', 'deuxmots'],
    ['a line feed is removed', 'deux\nmots', 'deuxmots'],
    ['a carriage return stays', 'deux\r\nmots', 'deux\rmots'],
    ['upper-case entities stay', '&Eacute;cole &EACUTE;', '&Eacute;cole &EACUTE;'],
    ['other entities stay', 'A &amp; B &#233; &lt;', 'A &amp; B &#233; &lt;'],
    ['an entity split by a line feed stays an entity', '&eac\nute;', '&eacute;'],
    ['an entity split by a no-break space stays an entity', '&e&nbsp;grave;', '&egrave;'],
    ['the empty text', '', ''],
  ])('%s', (_, text, expected) => {
    expect(cleanStringFromJson(text)).toBe(expected);
  });
});
