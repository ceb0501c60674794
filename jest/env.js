// The deployment defaults, as a build without overrides would inline them.
const defaults = require('../deployment-settings.json');

for (const [name, value] of Object.entries(defaults)) {
  if (process.env[name] === undefined) process.env[name] = value;
}
