// The app's Metro settings for a project folder: the app's own (the repository) or a bench's app beside it.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repositoryRoot = path.dirname(require.resolve('../package.json'));
const tslibEs6 = path.join(repositoryRoot, 'node_modules', 'tslib', 'tslib.es6.js');
const svgChartWeb = path.join(
  repositoryRoot,
  'node_modules',
  '@wuba',
  'react-native-echarts',
  'lib',
  'module',
  'svg',
  'svgChart.web.js',
);

function appMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  // Texts stay in UTF-8 (the pages and scripts are served as UTF-8): an escaped Chinese character takes six bytes.
  config.transformer.minifierConfig.output.ascii_only = false;
  // The inspection map is a packaged page.
  config.resolver.assetExts.push('html');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'tslib') {
      return { type: 'sourceFile', filePath: tslibEs6 };
    }
    if (platform === 'web' && moduleName === '@wuba/react-native-echarts/svgChart') {
      return { type: 'sourceFile', filePath: svgChartWeb };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { appMetroConfig, repositoryRoot };
