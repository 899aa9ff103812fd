// Build values for Jest: the sandbox profile, as the test build of the app uses it.
const { sandboxProfile, toExpoEnv } = require('../scripts/profile.cjs');

Object.assign(process.env, toExpoEnv(sandboxProfile(8181)), {
  EXPO_PUBLIC_IS_TESTING: 'true',
});
