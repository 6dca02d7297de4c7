/**
 * What the native container tells about itself. Its bridge defines the `Capacitor` global before
 * the client starts; reading that global keeps the plugin runtime out of a browser's first download.
 */
interface NativeBridge {
  isNativePlatform?(): boolean;
  isPluginAvailable?(name: string): boolean;
  convertFileSrc?(path: string): string;
}

function bridge(): NativeBridge | undefined {
  return (globalThis as { Capacitor?: NativeBridge }).Capacitor;
}

export function isNativePlatform(): boolean {
  return !!bridge()?.isNativePlatform?.();
}

export function isPluginAvailable(name: string): boolean {
  return isNativePlatform() && !!bridge()?.isPluginAvailable?.(name);
}

/** The web view's address for a local file path (unchanged outside the container). */
export function convertFileSrc(path: string): string {
  return bridge()?.convertFileSrc?.(path) ?? path;
}
