const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Texts stay in UTF-8 (the pages and scripts are served as UTF-8): an escaped Chinese character takes six bytes.
config.transformer.minifierConfig.output.ascii_only = false;
// The inspection map is a packaged page.
config.resolver.assetExts.push('html');
const tslibEs6 = path.join(__dirname, 'node_modules', 'tslib', 'tslib.es6.js');
const svgChartWeb = path.join(
  __dirname,
  'node_modules',
  '@wuba',
  'react-native-echarts',
  'lib',
  'module',
  'svg',
  'svgChart.web.js',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs6 };
  }
  if (platform === 'web' && moduleName === '@wuba/react-native-echarts/svgChart') {
    return { type: 'sourceFile', filePath: svgChartWeb };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
