/**
 * Builds this folder's Metro configuration by passing its path to the shared factory.
 */
const { createMetroConfig } = require('../../scripts/lib/metroConfig');

module.exports = createMetroConfig(__dirname);
