/** The greeting on top of both registration steps. */
export const WELCOME_TITLE = 'به زلوان اصناف خوش آمدید';
