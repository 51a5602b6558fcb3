// The app's Metro settings, with this folder as the project and the repository's packages in view.
const { appMetroConfig, repositoryRoot } = require('../../scripts/metro_app_config.js');

module.exports = { ...appMetroConfig(__dirname), watchFolders: [repositoryRoot] };
