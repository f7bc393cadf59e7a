import { startUnlessFramed } from './src/app/frameGuard';

// The app's modules restore the stored settings as they load: none of them loads inside a frame.
// eslint-disable-next-line @typescript-eslint/no-require-imports
startUnlessFramed(() => require('./src/app/main'));
