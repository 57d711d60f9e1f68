/**
 * The three values platformName narrows React Native's systems to.
 */
export type PlatformName = 'android' | 'ios' | 'web';
