'use strict';
// Build settings for scripts: the current environment first, then .env, then .env.example.
const fs = require('fs');
const path = require('path');
const { BUILD_SETTING_NAMES } = require('../app.config.js');

function readEnvFile(file) {
  if (!fs.existsSync(file)) return {};
  const out = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

function buildSettings(overrides = {}) {
  const root = path.join(__dirname, '..');
  const fromFiles = { ...readEnvFile(path.join(root, '.env.example')), ...readEnvFile(path.join(root, '.env')) };
  const out = {};
  for (const name of BUILD_SETTING_NAMES) {
    out[name] = overrides[name] ?? process.env[name] ?? fromFiles[name] ?? '';
  }
  return out;
}

/** Settings for a build that talks to the contract server at `base`. */
function contractSettings(base) {
  return {
    APP_KIND: 'PRODUCT_LOCAL',
    APP_HTTP_URI: `${base}/appapi`,
    APP_HTTP_H5: `${base}/appweb`,
    APP_HTTP_RESOURCE: `${base}/resource`,
    APP_PUBLIC_SITE: `${base}/site`,
    APP_IP_LOOKUP_URL: `${base}/iplookup`,
    APP_MAP_HOST: base,
    APP_CITY_CHECK_LIST_URL: `${base}/site/companyInfo/cityCheckList.html`,
    APP_DISTRICT_RECORDS_URL: `${base}/appweb/doublerandomfk/YXbJ1uVaXeTGVOt0U0yg43Gg0ADaLXWnnxdY43lzs5fEzfsEi80FxBBWySmnT2cYzquHVPxxWRyNABLXqkMT3XFQH5TZC/qingling/index.html`,
    // a documentation address: the tests refuse video by overriding the lookup's answer with it
    APP_VIDEO_REFUSED_IPS: '203.0.113.7',
  };
}

/**
 * Settings for a build that names its servers on the page's own origin
 * ("/appapi" and so on): whichever web server serves it forwards those paths
 * (the browser tests' servers each to their own contract server).
 */
function originSettings() {
  return { ...contractSettings(''), APP_MAP_HOST: '/' };
}

const quietEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

module.exports = { buildSettings, contractSettings, originSettings, quietEnv, readEnvFile };
