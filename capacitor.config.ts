// The native projects read this on `npm run cap -- sync` (see README); the web build ignores it.
// The production package; the staging flavour and build configurations append ".staging".
const config = {
  appId: 'com.tallowick.quillmere',
  appName: 'Quillmere',
  webDir: 'dist',
  plugins: {
    // Native HTTP for every request on a device: no CORS, the platform's own stack.
    CapacitorHttp: { enabled: true },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
    // The checkout page scrolls its remark box above the keyboard, so the web view itself must
    // shrink when the keyboard opens.
    Keyboard: { resize: 'native' },
  },
  experimental: {
    // The messaging plugin's Swift package shares its identity with the Firebase SDK's own.
    ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } },
  },
};

export default config;
