// Deployment settings are QE_* variables inlined at build time, so a release bundle carries the
// values of the environment that built it; deployment-settings.json holds the defaults, which
// point at reserved .test hosts that only the stand-in answers. Jest keeps process.env live.
const deploymentSettings = require('./deployment-settings.json');

module.exports = api => {
  const isTest = api.env('test');
  if (!isTest) {
    for (const [name, value] of Object.entries(deploymentSettings)) {
      if (process.env[name] === undefined) process.env[name] = value;
    }
  }
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest
      ? []
      : [['transform-inline-environment-variables', { include: Object.keys(deploymentSettings) }]],
  };
};
