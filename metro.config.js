// Modules are evaluated where first used rather than all at start, so the web page's first
// screen does not wait for code only later screens run (phones get the same order of work).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web's text fonts ship as WOFF2 (src/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
