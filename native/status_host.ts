/**
 * The one host that the phones let the app reach in plain HTTP: the server-status service's,
 * which answers on port 80 only. These rewrite it in the Android network security configuration
 * and in the iOS App Transport Security exception; everything else in the files stays as it is.
 */
export const ANDROID_NETWORK_SECURITY = 'android/app/src/main/res/xml/network_security_config.xml';
export const IOS_INFO_PLIST = 'ios/App/App/Info.plist';

const ANDROID_CLEARTEXT_DOMAIN =
  /(<domain-config cleartextTrafficPermitted="true">\s*<domain includeSubdomains="false">)[^<]*(<\/domain>)/;
const IOS_EXCEPTION_DOMAIN = /(<key>NSExceptionDomains<\/key>\s*<dict>\s*<key>)[^<]*(<\/key>)/;

/** A host name as the two files may hold it: letters, digits, dots and hyphens. */
const HOST_NAME = /^[a-z0-9]([a-z0-9.-]*[a-z0-9])?$/;

function withHost(text: string, spot: RegExp, host: string, file: string): string {
  if (!HOST_NAME.test(host)) throw new Error(`"${host}" is no host name to let through in ${file}`);
  if (!spot.test(text)) throw new Error(`${file} has no place for the status host any more`);
  return text.replace(spot, `$1${host}$2`);
}

export function withAndroidStatusHost(xml: string, host: string): string {
  return withHost(xml, ANDROID_CLEARTEXT_DOMAIN, host, ANDROID_NETWORK_SECURITY);
}

export function withIosStatusHost(plist: string, host: string): string {
  return withHost(plist, IOS_EXCEPTION_DOMAIN, host, IOS_INFO_PLIST);
}
