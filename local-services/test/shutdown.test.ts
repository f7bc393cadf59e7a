/** @jest-environment node */
import { startLocalServices } from '../src/server';
import { adminLog, http, postJson } from './support';

test('close() ends requests held by a hang fault', async () => {
  const services = await startLocalServices({ port: 0, distDir: null });
  await postJson(`${services.url}/__admin/fault`, {
    service: 'content',
    mode: 'hang',
    path: '/api/app/v1/numbers',
  });
  const held = http(`${services.pagesUrl}/content/api/app/v1/numbers`).then(
    () => 'answered',
    () => 'cut',
  );
  while ((await adminLog(services.url)).length === 0)
    await new Promise((resolve) => setTimeout(resolve, 20));

  await services.close();

  await expect(held).resolves.toBe('cut');
});
