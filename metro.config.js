/**
 * Builds Metro's configuration through a shared helper, for this folder.
 */
const { appMetroConfig } = require('./scripts/metro_app_config.js');

module.exports = appMetroConfig(__dirname);
