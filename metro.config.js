const { appMetroConfig } = require('./scripts/metro_app_config.cjs');

module.exports = appMetroConfig(__dirname);
