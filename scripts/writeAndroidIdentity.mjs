// Run by `npm run android:sync` before the Capacitor CLI: writes the Android package's application
// id, version name and version code for Gradle, from the settings the web build reads. Vite loads
// the TypeScript module, as it loads its own configuration, on any Node.js the project runs on.
import { runnerImport } from 'vite';

const { module } = await runnerImport('./tools/androidIdentity.ts', {
  configFile: false,
  logLevel: 'warn',
});
try {
  const { applicationId, versionName, versionCode } = module.writeAndroidIdentity();
  console.log(
    `${module.identityFile}: ${applicationId} ${versionName}, version code ${versionCode}`,
  );
} catch (error) {
  // A setting the store would refuse: the message says which and what to set.
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
