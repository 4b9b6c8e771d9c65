// The native projects read this when they are added (see README); the web build ignores it.
const config = {
  appId: 'tw.quillmere.app',
  appName: 'Quillmere',
  webDir: 'dist',
  plugins: {
    // Native HTTP for every request on a device: no CORS, the platform's own stack.
    CapacitorHttp: { enabled: true },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
