/** @jest-environment node */
import { startLocalServices, type LocalServices } from '../src/server';
import { http } from './support';

let services: LocalServices;

beforeAll(async () => {
  services = await startLocalServices({ port: 0, distDir: null });
});

afterAll(() => services.close());

/** The values a chat page says it was given, by the ids the browser tests read. */
async function received(path: string) {
  const page = (await http(`${services.pagesUrl}${path}`)).text();
  const value = (id: string) => new RegExp(`<dd id="${id}">([^<]*)</dd>`).exec(page)?.[1];
  return {
    channel: value('channel'),
    language: value('language'),
    postalCode: value('postal-code'),
  };
}

test.each([
  [
    '/chat-ostral/widget/?Channel_Id=350&langKey=fr&customParams=%7B%22Code%20Postal%22:%2275011%22%7D',
    { channel: '350', language: 'fr', postalCode: '75011' },
  ],
  [
    '/chat-ostral/widget/?Channel_Id=356&langKey=en&scope=&customParams=%7B%7D',
    { channel: '356', language: 'en', postalCode: '(aucun)' },
  ],
  [
    '/chat-halvane/widget/?Channel_Id=355&langKey=fr',
    { channel: '355', language: 'fr', postalCode: '(aucun)' },
  ],
  [
    '/chat-halvane/widget/?Channel_Id=142&customParams=%7B%22Code%20Postal%22:%22a%26%3Cb%3E%22%7D',
    { channel: '142', language: '(aucun)', postalCode: 'a&amp;&lt;b&gt;' },
  ],
  [
    '/crm/ChatVSS/apex/Chat_VSS?codePostal=77000',
    { channel: 'Chat_VSS', language: '(aucun)', postalCode: '77000' },
  ],
  [
    '/crm/ChatAppliORVANEL/apex/Chat_Appli_ORVANEL',
    { channel: 'Chat_Appli_ORVANEL', language: '(aucun)', postalCode: '(aucun)' },
  ],
])('%s shows the channel, language and postal code it was given', async (path, expected) => {
  expect(await received(path)).toEqual(expected);
});
